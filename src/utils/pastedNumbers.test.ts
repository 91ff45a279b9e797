import { phoneDigits } from './pastedNumbers';

describe('phoneDigits', () => {
  it.each([
    ['+55 11 91234-5678', '11912345678'],
    ['+55 (11) 98765-4321', '11987654321'],
    ['55 11 3456-7890', '1134567890'],
    ['(11) 91234-5678', '11912345678'],
    // Area code 55 (the south of Rio Grande do Sul) with no country code before it stays.
    ['(55) 99123-4567', '55991234567'],
    ['5599123456', '5599123456'],
    ['', ''],
  ])('%j → %j', (pasted, digits) => {
    expect(phoneDigits(pasted)).toBe(digits);
  });
});
