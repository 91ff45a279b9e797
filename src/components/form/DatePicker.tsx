import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Modal, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useState } from 'react';

import { tw } from '../theme/tailwind';
import { Body3 } from '../typography';
import type { DatePickerProps } from './DatePicker.types';
import { colors } from '../theme/theme';

const Action = tw(Body3)`text-purple px-4 py-3`;

/** The platform's modal date picker: a dialog on Android, an inline calendar with buttons on iOS. */
export function DatePicker({
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const [current, setCurrent] = useState(date);
  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        mode="date"
        value={date}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={(event: DateTimePickerEvent, chosen?: Date) => {
          if (event.type === 'set' && chosen) onConfirm(chosen);
          else onCancel();
        }}
      />
    );
  }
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

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)', padding: 16 },
  sheet: { backgroundColor: colors.white, borderRadius: 12, padding: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
