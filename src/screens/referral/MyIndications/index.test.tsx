/*
 * Renders the history screen against the test API and checks its three outcomes: a list grouped by
 * year, a failed load that is retried, and an empty list. The tests pass route params straight in
 * through open, and bend the sales reply with a fault added before rendering, because the screen
 * sends its request on mount.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RootScreenProps } from '../../../navigation/types';
import { setUpTestApi } from '../../../services/testing';
import { renderWithStores } from '../../../stores/testing';
import { MyIndications } from '.';

const api = setUpTestApi({ session: 'subscriber' });
beforeEach(async () => {
  // Keeps console output of the failing cases out of the test run. The spies are put back after
  // each test.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The screen takes only route from its props, so an empty navigation object behind the cast is
 * enough here.
 */
function open(params: { code?: string; level?: string; indications?: number }) {
  const props = {
    route: { key: 'MY_INDICATIONS', name: 'MY_INDICATIONS', params },
    navigation: {},
  } as unknown as RootScreenProps<'MY_INDICATIONS'>;
  renderWithStores(<MyIndications {...props} />);
}

describe('MyIndications', () => {
  it('lists the referrals month by month under their years', async () => {
    open({ code: 'ANA2024', level: '7°', indications: 14 });
    await screen.findByText('Histórico de indicações:');
    // Compares the order as well as the values: the newer year has to come first.
    expect(screen.getAllByTestId('my-indications-year').map((y) => y.props.children)).toEqual([
      '2024',
      '2023',
    ]);
    expect(screen.getByText('Março')).toBeTruthy();
    expect(screen.getByText('Outubro')).toBeTruthy();
    expect(screen.getAllByTestId('indication-row')).toHaveLength(14);
    // One listed month has no sales. It is drawn as a single empty mark, which is not counted
    // among the 14 referral rows.
    expect(screen.getAllByTestId('indication-none')).toHaveLength(1);
    expect(screen.getByText('Feito no dia 05/03/2024')).toBeTruthy();
    expect(screen.getByTestId('my-indications-progress')).toHaveTextContent(
      'Progresso atual: 7° Nível  - 14 indicações',
    );
    expect(screen.getByTestId('my-indications-more')).toBeTruthy();
  });

  it('tells a failed list apart from an empty one, and loads it again', async () => {
    // With times set to 1 only the first load fails, so the press on retry below gets the normal
    // list.
    api.faults.add({ path: '/api/mgm/ambassador/sales', kind: 'status', status: 500, times: 1 });
    open({ code: 'ANA2024', level: '7°', indications: 14 });
    await screen.findByText('Não foi possível carregar seu histórico de indicações agora.');
    expect(screen.queryAllByTestId('my-indications-year')).toEqual([]);
    fireEvent.press(screen.getByTestId('my-indications-failed-retry'));
    expect(await screen.findAllByTestId('my-indications-year')).toHaveLength(2);
    expect(screen.queryByTestId('my-indications-failed')).toBeNull();
  });

  it('shows only the heading, the progress line and the note for an empty code', async () => {
    // A positive envelope around an empty list is a valid reply, so the failure card must stay
    // away.
    api.faults.add({
      path: '/api/mgm/ambassador/sales',
      kind: 'status',
      status: 200,
      body: { status: true, body: [] },
    });
    // The level is the string '0', which is truthy, so the progress line is still drawn. The count
    // is left out and reads as 0. The empty code hides both ways to open the code dialog.
    open({ code: '', level: '0' });
    await screen.findByText('Histórico de indicações:');
    expect(screen.queryByTestId('my-indications-failed')).toBeNull();
    expect(screen.getByTestId('my-indications-progress')).toHaveTextContent(
      'Progresso atual: 0 Nível  - 0 indicações',
    );
    expect(screen.queryAllByTestId('my-indications-year')).toEqual([]);
    expect(screen.queryByTestId('my-indications-more')).toBeNull();
    expect(screen.queryByTestId('my-indications-qr')).toBeNull();
    expect(
      screen.getByText(
        'Seus pontos podem demorar alguns minutos para atualizar. Confira seu histórico!',
      ),
    ).toBeTruthy();
  });
});
