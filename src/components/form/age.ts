import { differenceInYears } from 'date-fns';

import { fromIso } from '../../utils/storeFormatters';
import type { CategoryCode } from '../categories/cards';

/** Whole years from the birth date to now, counted the way a birthday counts them; NaN when invalid. */
export function calculateAge(birthDate: Date | string | number | null | undefined): number {
  if (birthDate === null || birthDate === undefined || birthDate === '') return NaN;
  // A birth date text without a time is a local calendar day, as the picker writes it.
  const date =
    typeof birthDate === 'string'
      ? fromIso(birthDate)
      : birthDate instanceof Date
        ? birthDate
        : new Date(birthDate);
  if (!date || Number.isNaN(date.getTime())) return NaN;
  return differenceInYears(new Date(), date);
}

/** The reading category suggested for an age in whole years. */
export function getCategoryByAge(age: number): CategoryCode {
  if (age < 1) return 'A1';
  if (age <= 2) return 'A2';
  if (age === 3) return 'B1';
  if (age <= 5) return 'B2';
  if (age <= 7) return 'C';
  if (age <= 10) return 'D';
  return 'E';
}

/** The child type sent with an order: the age held within 1 to 11. */
export function getTypeByAge(age: number): number {
  if (Number.isNaN(age)) return age;
  return Math.min(11, Math.max(1, age));
}
