/*
 * Shows a date in the shared label frame and opens a date picker when pressed. The exported
 * component chooses where the value lives, in the enclosing form or in the caller's props, and
 * wraps either one as a binding. The drawing code then reads and writes through that binding
 * without knowing which it got.
 */
import { useState } from 'react';

import { tw } from '../../components/theme/tailwind';
import { DatePicker } from '../../components/form/DatePicker';
import { datePickerBounds } from '../../components/form/datePickerBounds';
import { getDayMonthYearDate } from '../../utils/formatters';
import {
  LabelFieldFrame,
  useBindsToForm,
  useBoundField,
  type FieldBinding,
  type LabelFieldProps,
} from './LabelField';

/**
 * Laid over the field as a transparent press target, since the frame itself handles no presses.
 */
const PressArea = tw.Pressable`absolute left-0 right-0 top-0 h-12`;

export type InputDateLabelProps = LabelFieldProps & {
  date?: Date | string;
  onChangeDate?: (date: Date) => void;
};

/**
 * An invalid Date is still an instance of Date, so its time is checked for NaN as well.
 */
const isDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

function DateField({
  binding,
  ...props
}: InputDateLabelProps & { binding: FieldBinding<Date | string | undefined> }) {
  const [open, setOpen] = useState(false);
  // Anything but a valid date, such as the '' of an unfilled form, counts as empty: no text, a
  // lowered label, and a picker that starts at today.
  const held = isDate(binding.value) ? binding.value : null;
  // Today's range, worked out again at every draw.
  const { minimumDate, maximumDate } = datePickerBounds();
  return (
    <>
      <LabelFieldFrame
        {...props}
        shownText={held ? getDayMonthYearDate(held) : ''}
        hasValue={held !== null}
        message={binding.message}
        bound={binding.bound}
        icon="calendar-alt"
      >
        <PressArea
          accessibilityRole="button"
          accessibilityLabel={props.label}
          testID={props.testID}
          disabled={props.disabled}
          onPress={() => setOpen(true)}
        />
      </LabelFieldFrame>
      {open ? (
        <DatePicker
          date={held ?? new Date()}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onConfirm={(date) => {
            // Only confirming writes the value; cancelling closes the picker and leaves the old
            // one.
            binding.setValue(date);
            setOpen(false);
          }}
          onCancel={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}

/**
 * A component of its own because useBoundField calls hooks that need a form provider, and hooks
 * may not be called conditionally inside InputDateLabel.
 */
function BoundDate(props: InputDateLabelProps & { nameForm: string }) {
  return (
    <DateField {...props} binding={useBoundField<Date | string | undefined>(props.nameForm)} />
  );
}

/** A birth date picked from the kit's date picker; it takes no typing. */
export function InputDateLabel(props: InputDateLabelProps) {
  // The non-null assertion holds because useBindsToForm returns true only with a non-empty
  // nameForm.
  if (useBindsToForm(props)) return <BoundDate {...props} nameForm={props.nameForm!} />;
  return (
    <DateField
      {...props}
      binding={{
        value: props.date,
        setValue: (date) => {
          if (isDate(date)) props.onChangeDate?.(date);
        },
        bound: false,
      }}
    />
  );
}
