/*
 * Checks the stateless helpers for money, pt-BR dates, ages, codes and texts, mostly through
 * tables whose rows hold the arguments and the expected result. Many date and age rows hold only
 * in a zone three hours behind UTC, which one test asserts outright. The tests share no data of
 * their own; the clock is the one thing some of them replace, and it is put back after each of
 * those.
 */
import { types } from 'mobx-state-tree';

import {
  BRAZIL_STATES,
  CalcDateDif,
  GetYearOfDate,
  RenderTextStyled,
  addDaysOnDate,
  brlIsNaN,
  brlToFloat,
  convertInitialMonthName,
  filterEmailString,
  floatToBrl,
  getAge,
  getAgeOrMonthsString,
  getCategory,
  getCategoryOtherName,
  getDay,
  getDayAndMonth,
  getDayAndNameMonth,
  getDayMonthYear,
  getDayMonthYearDate,
  getDayMonthYearHour,
  getMimeType,
  getNameMonth,
  getPlan,
  getSubscriberProducts,
  getTickHash,
  getYearMonthDayChild,
  isEndReachedScrollview,
  pipoluShuffle,
  regexEmail,
  removeDecimal,
  secondsToMinutes,
  strArr2Enum,
} from './formatters';

describe('money', () => {
  // Null and an empty text count as zero, while undefined and unreadable text come out as the text
  // "NaN". 1.005 gives "1,00" because the nearest binary number lies just below 1.005. A lone dot
  // in a text is a decimal mark here, so "1.234" becomes "1,23".
  it.each([
    [1234.5, '1.234,50'],
    [1234567.891, '1.234.567,89'],
    [999.999, '1.000,00'],
    [49.9, '49,90'],
    [10, '10,00'],
    [0, '0,00'],
    [null, '0,00'],
    ['', '0,00'],
    [-5, '-5,00'],
    [-1234.5, '-1.234,50'],
    [-0.001, '0,00'],
    [1.005, '1,00'],
    ['29.9', '29,90'],
    [' 7.98 ', '7,98'],
    ['1.234', '1,23'],
    ['29,90', '29,90'],
    ['1.234,5', '1.234,50'],
    ['abc', 'NaN'],
    [undefined, 'NaN'],
  ])('floatToBrl(%p) = %p', (value, text) => {
    expect(floatToBrl(value)).toBe(text);
  });

  // In this direction a dot before three digits marks thousands: "1.000" is 1000, yet "7.98" stays
  // 7.98. Words after the amount are ignored, but a prefix such as "R$" makes it unreadable.
  // `toBe` compares with Object.is, so the NaN rows can match.
  it.each([
    ['1.234,50', 1234.5],
    ['1234,50', 1234.5],
    ['12.345.678,90', 12345678.9],
    ['89,90', 89.9],
    ['10,00', 10],
    ['7.98', 7.98],
    ['1.000', 1000],
    ['  49,90 reais', 49.9],
    [10.5, 10.5],
    [1234.5, 1234.5],
    ['', NaN],
    ['R$ 10,00', NaN],
    [null, NaN],
  ])('brlToFloat(%p) = %p', (text, value) => {
    expect(brlToFloat(text)).toBe(value);
  });

  it('reads back every money text it writes, thousands included', () => {
    // No amount has more than two decimals, so rounding loses nothing; 1000 must survive the trip
    // through "1.000,00".
    for (const amount of [0.5, 7.98, 999.99, 1000, 1234.5, 98765.43]) {
      expect(brlToFloat(floatToBrl(amount))).toBe(amount);
    }
  });

  it.each([
    ['NaN', true],
    [null, true],
    ['89,90', false],
  ])('brlIsNaN(%p) = %p', (text, nan) => {
    expect(brlIsNaN(text)).toBe(nan);
  });

  // Digits are cut, not rounded: 49.999 splits into "49" and "999", keeps "99" and gives "49.99".
  // Only a text with a comma has its dots taken as thousands marks, so "1.234,50" becomes
  // "1234.50" while "49.999" keeps its decimal dot. Zero, negative and unreadable input gives the
  // number 0, not "0.00".
  it.each([
    ['19,90', '19.90'],
    ['89,90', '89.90'],
    [49.999, '49.99'],
    ['49.999', '49.99'],
    ['1.234,50', '1234.50'],
    ['0,00', 0],
    ['-3,00', 0],
    ['abc', 0],
  ])('removeDecimal(%p, 2) = %p', (value, result) => {
    expect(removeDecimal(value, 2)).toBe(result);
  });
});

describe('dates', () => {
  it("runs in the users' zone, three hours behind UTC", () => {
    // The offset is UTC minus local time in minutes, so 180 means UTC-3. In another zone the rows
    // below that carry a "Z" could land on a different day.
    expect(new Date(2025, 0, 1).getTimezoneOffset()).toBe(180);
  });

  it.each([
    [getDayMonthYear, '2024-03-05', '05/03/2024'],
    [getDayMonthYear, '', ''],
    [getDayMonthYear, 'not a date', ''],
    [getDayMonthYear, undefined, ''],
    [getDayMonthYearHour, '2024-03-05T18:07:00', '05/03/2024 - 18:07'],
    [getDayAndMonth, '2024-03-05', '05/03'],
    [getDayAndNameMonth, '2024-03-05', '05 de março'],
    [getDay, '2024-03-05', '05'],
    [GetYearOfDate, '2024-03-05', '2024'],
    [getDayMonthYearDate, new Date(2024, 11, 31), '31/12/2024'],
    [getYearMonthDayChild, new Date(2019, 0, 9), '2019-01-09'],
    [getYearMonthDayChild, new Date('x'), ''],
    // Zone-less texts are the users' local time, near midnight and on month and year edges too.
    [getDayMonthYearHour, '2024-12-31 23:59:00', '31/12/2024 - 23:59'],
    [getDayAndMonth, '2025-03-01 00:30:00', '01/03'],
    [GetYearOfDate, '2025-01-01 01:00:00', '2025'],
    [getDay, '2025-03-01T00:00:00', '01'],
    // An offset is honoured: 02:00 UTC on the 1st is still the evening before in São Paulo.
    [getDayMonthYear, '2025-03-01T02:00:00Z', '28/02/2025'],
    [GetYearOfDate, '2025-01-01T02:59:59Z', '2024'],
    [getDayAndMonth, '2025-01-01T00:30:00-03:00', '01/01'],
  ])('%p(%p) = %p', (formatter, input, text) => {
    // The rows mix texts, Date objects and undefined, so the cast gives the formatters one
    // signature that accepts them all.
    expect((formatter as (value: unknown) => string)(input)).toBe(text);
  });

  // Unreadable input gives null here, where the other date formatters give an empty text. The
  // month is the local one: 02:00 UTC on 1 March is 23:00 on 28 February, hence "Fevereiro", while
  // the same date at 00:30 with -03:00 stays in March.
  it.each([
    ['2024-03-05T12:00:00Z', 'Março'],
    ['2024-12-15 10:00:00.123', 'Dezembro'],
    [new Date(2024, 0, 10), 'Janeiro'],
    ['2024-03-05', 'Março'],
    ['2026-10-05T10:00', 'Outubro'],
    [' 2026-10-05 ', 'Outubro'],
    ['2026-11-01', 'Novembro'],
    ['garbage', null],
    ['', null],
    ['2025-01-01 01:00:00', 'Janeiro'],
    ['2025-03-01 00:30:00', 'Março'],
    ['2024-12-31T23:59:59', 'Dezembro'],
    ['2025-03-01T02:00:00Z', 'Fevereiro'],
    ['2025-03-01T00:30:00-03:00', 'Março'],
  ])('getNameMonth(%p) = %p', (value, name) => {
    expect(getNameMonth(value)).toBe(name);
  });

  // The lookup is case-sensitive and accepts own keys only. Without that check "toString" would
  // return the function inherited from Object.prototype instead of undefined.
  it.each([
    ['Mar', 'Março'],
    ['Dec', 'Dezembro'],
    ['mar', undefined],
    ['toString', undefined],
  ])('convertInitialMonthName(%p) = %p', (abbreviation, name) => {
    expect(convertInitialMonthName(abbreviation)).toBe(name);
  });

  it('counts whole days between dates with the sign of first minus second', () => {
    const now = new Date();
    // Both calls use the same `now`, so the gap is exactly 20 calendar days.
    const delivered = addDaysOnDate(now, -20);
    expect(CalcDateDif(delivered, now)).toBe(-20);
    expect(CalcDateDif(now, delivered)).toBe(20);
    // The gap is 3 days and 22 hours; the unfinished day is dropped, not rounded up to 4.
    expect(CalcDateDif('2024-03-05T10:00:00', '2024-03-01T12:00:00')).toBe(3);
    expect(CalcDateDif('', now)).toBeNaN();
  });

  // 3725 is 1 × 3600 + 2 × 60 + 5. A hundred hours comes back with "00" as its hour, not a third
  // digit.
  it.each([
    [3725, { hour: '01', min: '02', second: '05' }],
    [59, { hour: '00', min: '00', second: '59' }],
    [100 * 3600, { hour: '00', min: '00', second: '00' }],
  ])('secondsToMinutes(%p)', (seconds, parts) => {
    expect(secondsToMinutes(seconds)).toEqual(parts);
  });
});

describe('ages', () => {
  // Counts back from the present, months first and then days; a negative month count gives a
  // future date.
  const ago = (months: number, days = 0) => {
    const date = new Date();
    date.setMonth(date.getMonth() - months);
    date.setDate(date.getDate() - days);
    return date;
  };

  // Only the largest unit is written: 37 months is 3 years and 1 month, so "3 anos". A birth date
  // in the future falls back to "1 dia", and only a missing one gives null.
  it.each([
    [ago(37), '3 anos'],
    [ago(13), '1 ano'],
    [ago(11), '11 meses'],
    [ago(1, 3), '1 mês'],
    [ago(0, 5), '5 dias'],
    [ago(0, 1), '1 dia'],
    [ago(-2), '1 dia'],
    ['', null],
    [null, null],
  ])('getAgeOrMonthsString(%p) = %p', (birth, text) => {
    expect(getAgeOrMonthsString(birth)).toBe(text);
  });

  // São Paulo is UTC-3: at 21:00 the evening before, UTC is already on the birthday.
  describe('a bare birth date is a São Paulo calendar day', () => {
    // Later tests read the real clock, so the frozen one must not outlive its test.
    afterEach(() => jest.useRealTimers());
    // At 22:30 on 9 March the child born on 2024-03-10 is still 1. Read as UTC midnight, that
    // birth date would fall at 21:00 on 9 March local time and already give 2, which is what the
    // last row expects for a text with an explicit "Z".
    it.each([
      ['the evening before the second birthday', '2026-03-09T22:30:00', '2024-03-10', '1 ano'],
      ['the first minute of the birthday', '2026-03-10T00:01:00', '2024-03-10', '2 anos'],
      ['a month edge, the night before', '2026-03-31T23:59:00', '2026-02-01', '1 mês'],
      ['a month edge, just after midnight', '2026-04-01T00:00:00', '2026-02-01', '2 meses'],
      [
        'a date-time with its zone counts as given',
        '2026-03-09T22:30:00',
        '2024-03-10T00:00:00Z',
        '2 anos',
      ],
    ])('%s', (_case, now, birth, text) => {
      // A date-time without a zone is parsed as local time, so `now` is the wall clock in São
      // Paulo.
      jest.useFakeTimers().setSystemTime(new Date(now));
      expect(getAgeOrMonthsString(birth)).toBe(text);
    });

    it('getAge agrees', () => {
      jest.useFakeTimers().setSystemTime(new Date('2026-03-09T22:30:00'));
      // `getAge` counts years with a different date-fns function, so its agreement is checked
      // separately.
      expect(getAge('2024-03-10')).toBe(1);
    });
  });
});

describe('codes and texts', () => {
  // The name is matched in any case, and the number of children matters for "biva" alone. Any
  // other name, or none, falls back to "tiko".
  it.each([
    ['ZOLE', 1, 'zole'],
    ['BIVA', 1, 'biva_1_child'],
    ['biva', 2, 'biva_2_children'],
    ['TIKO', 2, 'tiko'],
    [undefined, 0, 'tiko'],
  ])('getPlan(%p, %p) = %p', (plan, children, code) => {
    expect(getPlan(plan, children)).toBe(code);
  });

  it('lists the subscription extra products as keys or names', () => {
    const subscription = { is_mundaro: true, is_mundaro_learn: true };
    expect(getSubscriberProducts(subscription)).toEqual(['mundaro', 'mundaro_learn']);
    expect(getSubscriberProducts(subscription, false)).toEqual(['Mundaro', 'Mundaro Learn']);
    expect(getSubscriberProducts(null)).toEqual([]);
  });

  it('finds reading-category cards by code', () => {
    // The title changes only for gender 2, where "Leitor" becomes "Leitora". An unknown or empty
    // code gives an empty text, not an error.
    expect(getCategory('A1', 1)).toBe('Toque, sinta e aprenda');
    expect(getCategoryOtherName('B1')).toBe('Pré-Leitor - 3 anos');
    expect(getCategory('Z9', 2)).toBe('');
    expect(getCategoryOtherName('')).toBe('');
  });

  it('filters what an e-mail field cannot hold', () => {
    // Accented letters are removed, not replaced by plain ones: "Jõão" shrinks to "Jo" and "exá
    // mple" to "exmple".
    expect(filterEmailString(' Jõão Ÿ.Y@exá mple.com\t´`"\'')).toBe('Jo.Y@exmple.com');
  });

  it.each([
    ['pdf', 'application/pdf'],
    ['.pdf', 'application/pdf'],
    ['png', null],
  ])('getMimeType(%p)', (extension, mime) => {
    expect(getMimeType(extension)).toBe(mime);
  });

  it('validates e-mail shapes', () => {
    // Each dot or hyphen needs a word character right after it, which rules out "..", and the last
    // label needs at least two characters, which rules out ".c".
    expect(regexEmail('ana.maria-s@mail.example.com')).toBe(true);
    expect(regexEmail('ana..maria@mail.com')).toBe(false);
    expect(regexEmail('ana@mail.c')).toBe(false);
  });
});

describe('RenderTextStyled', () => {
  // The defaults describe an unstyled segment, so each row spells out only what its tags change.
  const seg = (
    word: string,
    color = 'black',
    style: string | null = null,
    colorDefault = false,
  ) => ({
    color,
    word,
    style,
    colorDefault,
  });

  // An unlisted colour such as red loses its tags but stays black. A leading "--" is stripped and
  // sets `colorDefault`. A closing tag of another name still ends the segment, and an empty text
  // gives one empty segment.
  it.each([
    [
      'Olha o que preparamos especialmente para <purple>{-} no kit do mês de Dezembro!</purple>',
      [
        seg('Olha o que preparamos especialmente para '),
        seg('{-} no kit do mês de Dezembro!', 'purple'),
      ],
    ],
    [
      '<bold>O envio é feito junto</bold>, assim você recebe!',
      [seg('O envio é feito junto', 'black', 'bold'), seg(', assim você recebe!')],
    ],
    ['<red>alerta</red>', [seg('alerta')]],
    ['--texto padrão', [seg('texto padrão', 'black', null, true)]],
    [
      'a <green>b</green> c <pink>d</orange>',
      [seg('a '), seg('b', 'green'), seg(' c '), seg('d', 'pink')],
    ],
    ['', [seg('')]],
  ])('%p', (text, segments) => {
    expect(RenderTextStyled(text)).toEqual(segments);
  });
});

describe('small utilities', () => {
  it('keeps the change marker in base 36', () => {
    // The marker is taken before `Date.now()` runs, so a clock value cannot exceed it. A marker
    // that did not parse would be NaN and fail the comparison.
    expect(parseInt(getTickHash(), 36)).toBeLessThanOrEqual(Date.now());
  });

  it('lists the 27 states alphabetically by name', () => {
    expect(BRAZIL_STATES).toHaveLength(27);
    expect(BRAZIL_STATES[0]).toEqual({ value: 'AC', label: 'Acre' });
    const labels = BRAZIL_STATES.map((state) => state.label);
    // `sort` works in place, so it gets a copy; otherwise the list would be compared with itself.
    expect([...labels].sort((a, b) => a.localeCompare(b, 'pt-BR'))).toEqual(labels);
  });

  it('tests the end of a scroll with a 20-point margin by default', () => {
    const event = { layoutMeasurement: { height: 500 }, contentSize: { height: 1000 } };
    // 500 + 480 reaches 1000 - 20 exactly, and the limit is inclusive; 479 falls one point short.
    expect(isEndReachedScrollview({ ...event, contentOffset: { y: 480 } })).toBe(true);
    expect(isEndReachedScrollview({ ...event, contentOffset: { y: 479 } })).toBe(false);
  });

  it('interleaves lists shorter first', () => {
    // The second list is the shorter, so it leads despite the argument order: a, 1, b, 2, then the
    // leftover 3 and 4.
    expect(pipoluShuffle<number | string>([1, 2, 3, 4], ['a', 'b'])).toEqual([
      'a',
      1,
      'b',
      2,
      3,
      4,
    ]);
  });

  it('builds a state-tree enumeration of texts', () => {
    const Kind = strArr2Enum(['a', 1]);
    // The number 1 is turned into "1" before the enumeration is built, so the model accepts the
    // text.
    expect(types.model({ kind: Kind }).create({ kind: '1' }).kind).toBe('1');
  });
});
