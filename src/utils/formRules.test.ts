import {
  NAME_REGEX,
  isPasswordValid,
  isValidEmail,
  passwordChecklist,
  passwordsMatch,
} from './formRules';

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

describe('isValidEmail', () => {
  it.each([
    ['ana@example.com', true],
    ['Ana.Souza+kit@mail.example.com.br', true],
    ["o'neil!#$%&*/=?`{|}~^-@a-b.io", true],
    ['ana@example.c', false],
    ['ana@example.abcdefghijk', false],
    ['ana@example.abcdefghij', true],
    ['ana..souza@example.com', false],
    ['.ana@example.com', false],
    ['ana@example', false],
    ['ana@exa_mple.com', false],
    ['ana@example.com1', false],
    ['', false],
  ])('%s is valid: %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('passwordChecklist', () => {
  const passed = (password: string) =>
    Object.entries(passwordChecklist(password))
      .filter(([rule, ok]) => rule !== 'isEmpty' && ok)
      .map(([rule]) => rule);

  it.each([
    ['', []],
    ['Abcdefg1', ['min8Characters', 'min1Uppercase', 'min1Lowercase', 'min1Number']],
    [
      'Abcdef1!',
      ['min8Characters', 'min1Uppercase', 'min1Lowercase', 'min1Number', 'min1SpecialCharacters'],
    ],
    ['Abcde1!', ['min1Uppercase', 'min1Lowercase', 'min1Number', 'min1SpecialCharacters']],
    ['ÇÉçé1234', ['min8Characters', 'min1Number']],
    ['abc defg', ['min8Characters', 'min1Lowercase']],
    ['~{|}`[]@', ['min8Characters', 'min1SpecialCharacters']],
  ])('%j passes %j', (password, rules) => {
    expect(passed(password)).toEqual(rules);
  });

  it('is valid only with all five rules', () => {
    expect(isPasswordValid(passwordChecklist('Abcdefg1'))).toBe(false);
    expect(isPasswordValid(passwordChecklist('Abcdefg1.'))).toBe(true);
    expect(isPasswordValid(passwordChecklist(''))).toBe(false);
  });

  it.each([
    ['', '', false],
    ['Abc', 'Abc', true],
    ['Abc', 'abc', false],
  ])('%j and %j match: %s', (a, b, match) => {
    expect(passwordsMatch(a, b)).toBe(match);
  });
});
