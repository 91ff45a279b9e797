/*
 * Supplies the render functions a react-hook-form Controller calls with its binding, one for a
 * date and one for the gender. The date goes through a component of its own because the picker's
 * open state needs a hook; the gender pair keeps no state, and the form value alone decides which
 * radio is checked. Both write through field.onChange and ignore presses while disabled.
 */
import { format } from 'date-fns';
import { useState } from 'react';
import { Platform, TouchableOpacity, View } from 'react-native';
import type { ControllerFieldState, ControllerRenderProps, FieldValues } from 'react-hook-form';

import { fromIso } from '../../utils/storeFormatters';
import { colors } from '../theme/theme';
import { Body1 } from '../typography';
import { DatePicker } from './DatePicker';
import { datePickerBounds } from './datePickerBounds';
import { FieldContainer, RadioButton, RadioLabel } from './styles';

export type FieldBinding = {
  field: ControllerRenderProps<FieldValues, string>;
  fieldState?: ControllerFieldState;
};

/**
 * Turns whatever the form holds into a valid Date or null. A number, null or undefined gives null,
 * and so does text that yields an invalid date, so `format` never receives one it would throw on.
 */
function asDate(value: unknown): Date | null {
  const date = value instanceof Date || typeof value === 'string' ? fromIso(value) : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

function DateField({
  binding,
  disabled,
  onPressEvent,
}: {
  binding: FieldBinding;
  disabled?: boolean;
  onPressEvent?: () => void;
}) {
  const [open, setOpen] = useState(false);
  const { field } = binding;
  const date = asDate(field.value);
  // Worked out on every render, so the limits move with the current time.
  const { minimumDate, maximumDate } = datePickerBounds();

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        testID={`${field.name}-date`}
        onPress={() => {
          if (disabled) return;
          // On iOS an empty field takes the current date as the picker opens, and onCancel does
          // not take it back; on other platforms the form stays empty until onConfirm.
          if (Platform.OS === 'ios' && !date) field.onChange(new Date());
          setOpen(true);
          onPressEvent?.();
        }}
      >
        {/* In a column the container's flex would squeeze it to nothing: it keeps its height. */}
        <FieldContainer
          style={[
            { flexGrow: 0, flexBasis: 'auto' },
            disabled && { backgroundColor: colors.mediumgrey },
          ]}
        >
          {date && !open ? <Body1>{format(date, 'dd/MM/yyyy')}</Body1> : null}
        </FieldContainer>
      </TouchableOpacity>
      {open && !disabled ? (
        <DatePicker
          date={date ?? new Date()}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onConfirm={(chosen) => {
            field.onChange(chosen);
            setOpen(false);
          }}
          onCancel={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}

/** Draws a date field for a form binding (the checkout's child birthday). */
export function dateRender(binding: FieldBinding, disabled?: boolean, onPressEvent?: () => void) {
  return <DateField binding={binding} disabled={disabled} onPressEvent={onPressEvent} />;
}

/**
 * The values are numbers compared with ===, so a form holding the text "1" would show neither
 * radio as checked.
 */
const GENDERS = [
  { value: 1, label: 'Menino' },
  { value: 2, label: 'Menina' },
];

/** Draws the child's gender radio pair for a form binding: 1 boy, 2 girl. */
export function renderGenderSelect(
  binding: FieldBinding,
  disabled?: boolean,
  onPressEvent?: () => void,
) {
  const { field } = binding;
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
      {GENDERS.map((option) => (
        <TouchableOpacity
          key={option.value}
          accessibilityRole="radio"
          accessibilityState={{ checked: field.value === option.value }}
          style={{ flexDirection: 'row', alignItems: 'center' }}
          onPress={() => {
            if (disabled) return;
            // A radio has no blur event of its own, so the press marks the field as touched before
            // it stores the value.
            field.onBlur();
            field.onChange(option.value);
            onPressEvent?.();
          }}
        >
          <RadioButton checked={field.value === option.value} />
          <RadioLabel>{option.label}</RadioLabel>
        </TouchableOpacity>
      ))}
    </View>
  );
}
