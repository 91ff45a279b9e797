import { createElement, useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { tw } from '../theme/tailwind';
import { Body3 } from '../typography';
import type { DatePickerProps } from './DatePicker.types';
import { colors } from '../theme/theme';

const Action = tw(Body3)`text-purple px-4 py-3`;

const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** The browser's own date input in a modal, with the same confirm and cancel buttons as on phones. */
export function DatePicker({
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const [day, setDay] = useState(isoDay(date));
  return (
    <Modal transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          {createElement('input', {
            type: 'date',
            lang: 'pt-BR',
            value: day,
            min: isoDay(minimumDate),
            max: isoDay(maximumDate),
            'data-testid': 'date-picker-input',
            onChange: (event: { target: { value: string } }) => setDay(event.target.value),
            style: { fontSize: 18, padding: 8, fontFamily: 'Nunito Regular' },
          })}
          <View style={styles.actions}>
            <TouchableOpacity onPress={onCancel}>
              <Action>Cancelar</Action>
            </TouchableOpacity>
            <TouchableOpacity
              onPress={() => {
                const [year, month, dayOfMonth] = day.split('-').map(Number);
                if (!year) return onCancel();
                // Keep the time of day, as the phone pickers do.
                const chosen = new Date(date);
                chosen.setFullYear(year, month - 1, dayOfMonth);
                onConfirm(chosen);
              }}
            >
              <Action>Confirmar</Action>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)', padding: 16 },
  sheet: { backgroundColor: colors.white, borderRadius: 12, padding: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
