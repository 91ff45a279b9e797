import { useState } from 'react';
import { Modal, TouchableOpacity, View } from 'react-native';
import { Masks, useMaskedInputProps } from 'react-native-mask-input';

import { KitTextInput } from '../theme/baseText';
import { tailwind, tw } from '../theme/tailwind';
import { Body3 } from '../typography';
import type { DatePickerProps } from './DatePicker.types';
import { colors } from '../theme/theme';

const Action = tw(Body3)`text-purple px-4 py-3`;
const DayField = tw(KitTextInput)`font-nunito-regular text-textgrey rounded-md px-3 ${{
  fontSize: 18,
  height: 48,
  borderWidth: 2,
  borderColor: colors.mediumgrey,
  outlineColor: 'transparent',
}}`;

const pad = (value: number) => String(value).padStart(2, '0');
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const typedDay = (date: Date) =>
  `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;

/** The typed "dd/mm/aaaa" as a day of the calendar, or null while it is not one. */
function readTypedDay(text: string): { year: number; month: number; day: number } | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return null;
  const [day, month, year] = match.slice(1).map(Number);
  const check = new Date(year, month - 1, day);
  if (check.getFullYear() !== year || check.getMonth() !== month - 1 || check.getDate() !== day) {
    return null;
  }
  return { year, month, day };
}

/**
 * The browser's twin of the phones' date picker: a field that reads and takes the day as
 * families here write it (dd/mm/aaaa), whatever the browser's language, in a modal with the
 * same confirm and cancel buttons. The browser's own date field writes the day in its language's
 * order.
 */
export function DatePicker({
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const [text, setText] = useState(typedDay(date));
  const masked = useMaskedInputProps({
    value: text,
    mask: Masks.DATE_DDMMYYYY,
    onChangeText: setText,
  });
  const typed = readTypedDay(text);
  const day = typed ? `${typed.year}-${pad(typed.month)}-${pad(typed.day)}` : null;
  const allowed = day !== null && day >= isoDay(minimumDate) && day <= isoDay(maximumDate);
  return (
    <Modal transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DayField
            {...masked}
            autoFocus
            inputMode="numeric"
            placeholder="dd/mm/aaaa"
            placeholderTextColor={colors.mediumgrey}
            testID="date-picker-input"
          />
          <View style={styles.actions}>
            <TouchableOpacity onPress={onCancel}>
              <Action>Cancelar</Action>
            </TouchableOpacity>
            <TouchableOpacity
              disabled={!allowed}
              style={allowed ? undefined : styles.unavailable}
              onPress={() => {
                if (!typed || !allowed) return;
                // Keep the time of day, as the phone pickers do.
                const chosen = new Date(date);
                chosen.setFullYear(typed.year, typed.month - 1, typed.day);
                onConfirm(chosen);
              }}
              testID="date-picker-confirm"
            >
              <Action>Confirmar</Action>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = {
  backdrop: tailwind('flex-1 justify-center bg-black/40 p-4'),
  sheet: tailwind('bg-white rounded-xl p-4'),
  actions: tailwind('flex-row justify-end'),
  unavailable: tailwind('opacity-40'),
};
