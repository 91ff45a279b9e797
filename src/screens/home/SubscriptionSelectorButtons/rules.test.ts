/*
 * Checks the selector's order and look on plain data, with nothing rendered. The first test runs
 * selectorEntries over a server-like list; the table then feeds hand-built entries to buttonStyle,
 * which looks at the selection and recovery before the status.
 */
import { buttonStyle, selectorEntries } from './rules';

const sub = (id: number, status: string, ...names: string[]) => ({
  id,
  status,
  childrens: names.map((name) => ({ name })),
});

describe('subscription selector', () => {
  it('puts the selected entry first, then the others by status, ties in server order', () => {
    const list = [
      sub(1, 'Cancelada', 'Ana'),
      sub(2, 'Ativa', 'Caio', 'Bia'),
      sub(3, 'Ativa', 'Nina'),
      sub(4, 'Em Aberto', 'Rui'),
    ];
    // By status text 'Ativa' < 'Cancelada' < 'Em Aberto', so id 4 would come last; being selected
    // puts it first. Ids 2 and 3 tie and keep their list order.
    expect(selectorEntries(list, 4).map((e) => [e.id, e.names.join(' e '), e.selected])).toEqual([
      [4, 'Rui', true],
      [2, 'Caio e Bia', false],
      [3, 'Nina', false],
      [1, 'Ana', false],
    ]);
  });

  // 'Suspensa' has no style of its own and gets the grey fallback.
  it.each([
    ['Ativa', false, false, 'check-circle', '#004C2B', '#D1F1E3'],
    ['Cancelada', true, false, 'times-circle', '#BC204F', '#FFDDE7'],
    ['Em Aberto', false, false, 'exclamation-circle', '#BC204F', '#FFDDE7'],
    ['Suspensa', false, false, 'exclamation-circle', '#828282', 'transparent'],
    ['Ativa', true, true, 'exclamation-circle', '#BC204F', '#FFDDE7'],
    // Recovery belongs to the selected subscription only.
    ['Ativa', false, true, 'check-circle', '#004C2B', '#D1F1E3'],
  ])(
    '%s (selected %p, recovering %p)',
    (status, selected, recovering, icon, iconColor, background) => {
      const entry = { id: 1, names: [], status, selected };
      expect(buttonStyle(entry, recovering)).toEqual({ icon, iconColor, background });
    },
  );
});
