/*
 * Shows a Brazilian state in the shared label frame, with the platform's picker on top to change
 * it. As with the date field, the value comes either from the enclosing form or from the caller's
 * props, and both reach the drawing code as the same kind of binding.
 */
import { Picker } from '@react-native-picker/picker';

import { hiddenPicker } from '../../components/form/styles';
import { BRAZIL_STATES } from '../../utils/formatters';
import {
  LabelFieldFrame,
  useBindsToForm,
  useBoundField,
  type FieldBinding,
  type LabelFieldProps,
} from './LabelField';


export type InputSelectLabelProps = LabelFieldProps & {
  value?: string;
  onChangeText?: (value: string) => void;
};

/**
 * While the value is empty, a disabled blank entry gives the picker something to select, so no
 * state looks chosen. Once a state is picked that entry is gone, and the user cannot return to
 * empty.
 */
function SelectField({
  binding,
  ...props
}: InputSelectLabelProps & { binding: FieldBinding<string> }) {
  // A form may hold undefined or null here; both are treated as no choice.
  const value = typeof binding.value === 'string' ? binding.value : '';
  return (
    <LabelFieldFrame
      {...props}
      shownText={value}
      hasValue={value !== ''}
      message={binding.message}
      bound={binding.bound}
      icon="chevron-down"
    >
      {/* The platform's picker lies over the whole field, invisible, and opens on a press. */}
      <Picker
        testID={props.testID}
        enabled={!props.disabled}
        selectedValue={value}
        onValueChange={(choice) => binding.setValue(String(choice))}
        style={hiddenPicker}
      >
        {value === '' ? <Picker.Item label="" value="" enabled={false} /> : null}
        {BRAZIL_STATES.map((state) => (
          <Picker.Item key={state.value} label={state.label} value={state.value} />
        ))}
      </Picker>
    </LabelFieldFrame>
  );
}

/**
 * Separate so that the form hooks run only when a provider is present.
 */
function BoundSelect(props: InputSelectLabelProps & { nameForm: string }) {
  return <SelectField {...props} binding={useBoundField<string>(props.nameForm)} />;
}

/** The state of a Brazilian address, picked from the 27 units; it takes no typing. */
export function InputSelectLabel(props: InputSelectLabelProps) {
  if (useBindsToForm(props)) return <BoundSelect {...props} nameForm={props.nameForm!} />;
  return (
    <SelectField
      {...props}
      binding={{
        value: props.value ?? '',
        // Without onChangeText the choice is dropped, and the field keeps showing the value prop.
        setValue: (value) => props.onChangeText?.(value),
        bound: false,
      }}
    />
  );
}
