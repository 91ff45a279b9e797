/*
 * Lets the user pick a day with the platform's native control and reports the outcome through
 * `onConfirm` or `onCancel`. On Android each event of the dialog is already final, while elsewhere
 * the calendar only updates a draft that the buttons confirm or drop. Visibility is left to the
 * caller, which shows the picker by mounting it.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Modal, Platform, TouchableOpacity, View } from 'react-native';
import { useState } from 'react';

import { tailwind, tw } from '../theme/tailwind';
import { Body3 } from '../typography';
import type { DatePickerProps } from './DatePicker.types';

const Action = tw(Body3)`text-purple px-4 py-3`;

/** The platform's modal date picker: a dialog on Android, an inline calendar with buttons on iOS. */
export function DatePicker({
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  // The draft for the inline calendar, seeded from `date` once per mount. The hook stands above
  // the Android return because hooks must run in the same order at each render.
  const [current, setCurrent] = useState(date);
  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        mode="date"
        value={date}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={(event: DateTimePickerEvent, chosen?: Date) => {
          // Only a `set` event with a date confirms; dismissing the dialog arrives here as another
          // type and cancels.
          if (event.type === 'set' && chosen) onConfirm(chosen);
          else onCancel();
        }}
      />
    );
  }
  // Pressing Confirmar without touching the calendar returns the initial `date`.
  return (
    <Modal transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DateTimePicker
            mode="date"
            display="inline"
            locale="pt-br"
            value={current}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onChange={(_event: DateTimePickerEvent, chosen?: Date) => chosen && setCurrent(chosen)}
          />
          <View style={styles.actions}>
            <TouchableOpacity onPress={onCancel}>
              <Action>Cancelar</Action>
            </TouchableOpacity>
            <TouchableOpacity onPress={() => onConfirm(current)}>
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
  sheet: tailwind('bg-white rounded-xl p-2'),
  actions: tailwind('flex-row justify-end'),
};
