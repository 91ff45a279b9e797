/*
 * Checks the age, category and child type rules and the picker's limits. The clock is frozen at 15
 * June 2026, 10:00 local time, so an expected age depends on the birth date alone; one table moves
 * the clock to either side of midnight and then puts it back.
 */
import { calculateAge, getCategoryByAge, getTypeByAge } from './age';
import { datePickerBounds } from './datePickerBounds';

describe('age rules', () => {
  beforeAll(() => jest.useFakeTimers().setSystemTime(new Date(2026, 5, 15, 10, 0)));
  afterAll(() => jest.useRealTimers());

  // A child born on 16 June 2023 is still two on the frozen day, while one born on 15 June has
  // just turned three. The birthday in 2027 is less than a year ahead, and a part of a year counts
  // as 0, not -1.
  it.each([
    ['born six months ago', new Date(2025, 11, 15), 0, 'A1'],
    ['born exactly one year ago', new Date(2025, 5, 15), 1, 'A2'],
    ['three years ago tomorrow', new Date(2023, 5, 16), 2, 'A2'],
    ['three years ago today', new Date(2023, 5, 15), 3, 'B1'],
    ['four', new Date(2022, 0, 1), 4, 'B2'],
    ['five', new Date(2021, 0, 1), 5, 'B2'],
    ['six', new Date(2020, 0, 1), 6, 'C'],
    ['seven', new Date(2019, 0, 1), 7, 'C'],
    ['eight', new Date(2018, 0, 1), 8, 'D'],
    ['ten', new Date(2016, 0, 1), 10, 'D'],
    ['eleven', new Date(2015, 0, 1), 11, 'E'],
    ['a birthday up to a year ahead', new Date(2027, 0, 1), 0, 'A1'],
  ])('%s: age %i, category %s', (_case, birthday, age, code) => {
    expect(calculateAge(birthday)).toBe(age);
    expect(getCategoryByAge(calculateAge(birthday))).toBe(code);
  });

  // Read as UTC midnight, the birth date would fall at 21:00 on 14 June in São Paulo, and the
  // 21:30 row would already give 3.
  it.each([
    ['the evening before the third birthday', '2026-06-14T21:30:00', 2, 'A2'],
    ['the first minute of it', '2026-06-15T00:01:00', 3, 'B1'],
  ])('a bare birth date text counts in São Paulo: %s', (_case, now, age, code) => {
    jest.setSystemTime(new Date(now));
    expect(calculateAge('2023-06-15')).toBe(age);
    expect(getCategoryByAge(calculateAge('2023-06-15'))).toBe(code);
    jest.setSystemTime(new Date(2026, 5, 15, 10, 0));
  });

  // NaN fails every comparison in getCategoryByAge, so it falls through to the last category.
  it.each([undefined, null, '', 'not a date'])('gives NaN and "E" for %j', (birthday) => {
    expect(calculateAge(birthday)).toBeNaN();
    expect(getCategoryByAge(calculateAge(birthday))).toBe('E');
  });

  it.each([
    [-1, 1],
    [0, 1],
    [5, 5],
    [11, 11],
    [12, 11],
  ])('getTypeByAge(%i) is %i', (age, type) => {
    expect(getTypeByAge(age)).toBe(type);
  });

  it('passes a value that is not a number through getTypeByAge', () => {
    expect(getTypeByAge(NaN)).toBeNaN();
  });

  // 2004 is a leap year and keeps 29 February; 2025 is not, so the latest date becomes 1 March.
  // The time of day is kept.
  it('bounds the picker to 20 years back and 1 year ahead, rolling 29 February over', () => {
    const { minimumDate, maximumDate } = datePickerBounds(new Date(2024, 1, 29, 9, 30));
    expect(minimumDate).toEqual(new Date(2004, 1, 29, 9, 30));
    expect(maximumDate).toEqual(new Date(2025, 2, 1, 9, 30));
  });
});
