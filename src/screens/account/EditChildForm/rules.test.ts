// In the phone's zone in Brazil a date at midnight UTC is the evening before.
import { birthdayFromStored, childBody } from './rules';

describe('birthday round trip', () => {
  // Months count from 0 in the Date constructor, so 3 is April.
  it('sends an unchanged stored date back as the same day', () => {
    const birthday = birthdayFromStored('2019-04-12');
    expect(birthday).toEqual(new Date(2019, 3, 12));
    expect(childBody({ name: 'Lia', birthday: birthday as Date }, 2, 'B1')).toEqual({
      name: 'Lia',
      gender: 2,
      birthday: '2019-04-12 00:00:00',
      category: 'B1',
    });
  });

  // At three hours behind UTC this instant is 21:00 on 11 April, hence the 11.
  it("reads a stored instant as the day it is in the phone's zone", () => {
    expect(birthdayFromStored('2019-04-12T00:00:00Z')).toEqual(new Date(2019, 3, 11));
  });

  // 23:45 on 31 January is already 1 February in UTC, so the body must be built from local date
  // parts.
  it('sends a date picked late in the day as that calendar day', () => {
    const picked = new Date(2020, 0, 31, 23, 45);
    expect(childBody({ name: 'Lia', birthday: picked }, 1, null).birthday).toBe(
      '2020-01-31 00:00:00',
    );
  });

  // An undefined category still has to reach the body as an explicit null.
  it('sends null for a child without a category', () => {
    expect(childBody({ name: 'Rui', birthday: new Date(2020, 8, 14) }, 1, undefined).category).toBe(
      null,
    );
  });

  // None of these is shown as dd/MM/yyyy, so the pattern fails and '' comes back.
  it.each([null, '', 'not a date'])('leaves the field empty for %p', (stored) => {
    expect(birthdayFromStored(stored)).toBe('');
  });
});
