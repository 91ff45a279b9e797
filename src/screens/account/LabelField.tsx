import type { ReactNode } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { View } from 'react-native';

import { tw } from '../../components/theme/tailwind';
import { Icon2 } from '../../components/typography';
import { colors } from '../../components/theme/theme';

// The frame of the account forms' pick-only fields (state, birth date): floating label,
// border by state, icons at the right and the message lines under it.

const ERROR_RED = colors.red;
const SUCCESS_GREEN = colors.green;
const ErrorLine = tw.Text`text-red font-nunito-bold text-xs mt-2`;
const InfoLine = tw.Text`text-gray-400 font-nunito-bold text-xs mt-2`;
const Label = tw.Text`font-nunito-semi-bold`;
const Box = tw.View`flex-row items-center border-2 rounded-md px-1.5 py-[5px] min-h-[54px]`;
const Column = tw.View`flex-1 min-h-10 justify-end`;
const Value = tw(Label)`text-textgrey mt-2 ${{ fontSize: 16 }}`;

export type LabelFieldProps = {
  label?: string;
  /** The field path in the enclosing form; without it the field is unbound. */
  nameForm?: string;
  useHookForm?: boolean;
  disabled?: boolean;
  isSuccess?: boolean;
  /** Bound: green once the field holds a value without a message. */
  autoHookFormIsSuccess?: boolean;
  error?: { hasError?: boolean; errorMessage?: string };
  infoMessage?: string;
  testID?: string;
};

export type FieldBinding<T> = {
  value: T;
  /** Writes without validating: picking alone never shows or clears a message. */
  setValue: (value: T) => void;
  message?: string;
  bound: boolean;
};

/** Whether the field is to be bound to the enclosing form. */
export function useBindsToForm(props: LabelFieldProps): boolean {
  const form = useFormContext() as ReturnType<typeof useFormContext> | null;
  return !!(props.useHookForm && props.nameForm && form);
}

/** A bound field's value and message; call only inside a form provider. */
export function useBoundField<T>(name: string): FieldBinding<T> {
  const form = useFormContext();
  const { field, fieldState } = useController({ name, control: form.control });
  return {
    value: field.value as T,
    setValue: (value) => form.setValue(name, value),
    message: fieldState.error?.message,
    bound: true,
  };
}

type FrameProps = LabelFieldProps & {
  shownText: string;
  hasValue: boolean;
  message?: string;
  bound: boolean;
  icon: string;
  children?: ReactNode;
};

function messageLines(message: string): string[] {
  const lines = message.split('\n');
  return lines.length > 1 ? lines.map((line) => `\uF057 ${line}`) : lines;
}

export function LabelFieldFrame({
  label,
  disabled,
  isSuccess,
  autoHookFormIsSuccess,
  error,
  infoMessage,
  shownText,
  hasValue,
  message,
  bound,
  icon,
  testID,
  children,
}: FrameProps) {
  const hasError = bound ? !!message : !!error?.hasError;
  const success = !hasError && (!!isSuccess || (bound && !!autoHookFormIsSuccess && hasValue));
  const borderColor = hasError ? ERROR_RED : success ? SUCCESS_GREEN : colors.mediumgrey;
  let below: ReactNode = null;
  if (bound && message) {
    below = messageLines(message).map((line, i) => <ErrorLine key={i}>{line}</ErrorLine>);
  } else if (!bound && error?.hasError && error.errorMessage) {
    below = <ErrorLine>{error.errorMessage}</ErrorLine>;
  } else if (infoMessage) {
    below = <InfoLine>{infoMessage}</InfoLine>;
  }
  return (
    <View style={{ flex: 1 }}>
      <Box
        testID={testID ? `${testID}-box` : undefined}
        style={{ borderColor, backgroundColor: disabled ? colors.lightgrey : colors.white }}
      >
        <Column>
          <Label
            numberOfLines={1}
            style={
              hasValue
                ? { fontSize: 10, color: colors.grey26, position: 'absolute', top: 0 }
                : { fontSize: 16, color: colors.grey29, position: 'absolute', top: 12 }
            }
          >
            {label}
          </Label>
          <Value testID={testID ? `${testID}-value` : undefined}>{shownText}</Value>
        </Column>
        <Icon2 name={icon} size={20} style={{ color: colors.darkgrey, marginLeft: 4 }} />
        {hasError ? (
          <Icon2 name="exclamation-circle" size={20} style={{ color: ERROR_RED, marginLeft: 4 }} />
        ) : success ? (
          <Icon2 name="check-circle" size={20} style={{ color: SUCCESS_GREEN, marginLeft: 4 }} />
        ) : null}
        {children}
      </Box>
      {below}
    </View>
  );
}
