import { NAME_REGEX } from './formRules';

describe('NAME_REGEX', () => {
  it.each([
    ['Ana Souza', true],
    ['José da Silva', true],
    ['Conceição Müller', true],
    ['ÀÉÎÕÜ ÿçñ', true],
    ['Ana\tSouza', true],
    ['Ana\u00A0Souza', true],
    ['Ana\u2028Souza', true],
    ['Ana\uFEFFSouza', true],
    ['Ana', false],
    ['', false],
    ['Ana  Souza', false],
    [' Ana Souza', false],
    ['Ana Souza ', false],
    ['Ana-Maria Souza', false],
    ["Ana D'Ávila", false],
    ['Ana Souza2', false],
    ['Ana S.', false],
    ['Łukasz Nowak', false],
    ['Ayşe Yılmaz', false],
    ['Jose\u0301 Silva', false],
  ])('%j → %s', (name, passes) => {
    expect(NAME_REGEX.test(name)).toBe(passes);
  });

  it('judges each value afresh', () => {
    expect([1, 2, 3].map(() => NAME_REGEX.test('Ana Souza'))).toEqual([true, true, true]);
  });
});
