import * as yup from 'yup';

import type { ChildChange } from '../../../services/subscription';
import { requiredText } from '../../../utils/formRules';
import { getDayMonthYear, getYearMonthDayChild } from '../../../utils/formatters';

export type ChildValues = { updateChildren: { name: string; birthday: Date | string } };

export const UpdateChildrenForm = yup.object({
  updateChildren: yup.object({
    name: requiredText('Digite o nome da criança.').max(255),
    birthday: yup
      .date()
      .typeError('Informe a data de nascimento.')
      .required('Informe a data de nascimento.'),
  }),
});

/**
 * The stored birth date as the day it shows, at local midnight: the ISO text is shown as
 * "dd/MM/yyyy" and that day read back. An unreadable date gives an empty value.
 */
export function birthdayFromStored(age: string | null | undefined): Date | string {
  const shown = getDayMonthYear(age ?? '');
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(shown);
  if (!match) return '';
  const [day, month, year] = match.slice(1).map(Number);
  return new Date(year, month - 1, day);
}

/** The request body: the picked calendar day at midnight, the stored gender, the held category. */
export function childBody(
  values: { name: string; birthday: Date },
  gender: number | null | undefined,
  category: string | null | undefined,
): ChildChange {
  return {
    name: values.name.trim(),
    gender: gender ?? undefined,
    birthday: `${getYearMonthDayChild(values.birthday)} 00:00:00`,
    category: category ?? null,
  };
}
