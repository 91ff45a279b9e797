import type { ReactNode } from 'react';
import { useController, useFormContext } from 'react-hook-form';

import { tailwind, tw } from '../../components/theme/tailwind';
import { Icon2 } from '../../components/typography';
import { colors } from '../../components/theme/theme';

// The frame of the account forms' pick-only fields (state, birth date): floating label,
// border by state, icons at the right and the message lines under it.

type Tone = 'error' | 'success' | 'idle';
const BORDERS: Record<Tone, string> = {
  error: colors.red,
  success: colors.green,
  idle: colors.mediumgrey,
};
type BoxLook = { tone: Tone; greyed: boolean };
type LabelLook = { raised: boolean };

const Frame = tw.View`flex-1`;
const ErrorLine = tw.Text`text-red font-nunito-bold text-xs mt-2`;
const InfoLine = tw.Text`text-gray-400 font-nunito-bold text-xs mt-2`;
const Label = tw.Text`font-nunito-semi-bold`;
const Box = tw.View<BoxLook>`flex-row items-center border-2 rounded-md px-1.5 py-[5px] min-h-[54px] ${{
  borderColor: ({ tone }: BoxLook) => BORDERS[tone],
  backgroundColor: ({ greyed }: BoxLook) => (greyed ? colors.lightgrey : colors.white),
}}`;
const Column = tw.View`flex-1 min-h-10 justify-end`;
// The label sits in the field while it is empty and rises above a value.
const FloatingLabel = tw(Label)<LabelLook>`absolute ${{
  fontSize: ({ raised }: LabelLook) => (raised ? 10 : 16),
  color: ({ raised }: LabelLook) => (raised ? colors.grey26 : colors.grey29),
  top: ({ raised }: LabelLook) => (raised ? 0 : 12),
}}`;
const Value = tw(Label)`text-textgrey mt-2 ${{ fontSize: 16 }}`;
const sideIcon = tailwind('ml-1');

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
  const tone: Tone = hasError ? 'error' : success ? 'success' : 'idle';
  let below: ReactNode = null;
  if (bound && message) {
    below = messageLines(message).map((line, i) => <ErrorLine key={i}>{line}</ErrorLine>);
  } else if (!bound && error?.hasError && error.errorMessage) {
    below = <ErrorLine>{error.errorMessage}</ErrorLine>;
  } else if (infoMessage) {
    below = <InfoLine>{infoMessage}</InfoLine>;
  }
  return (
    <Frame>
      <Box testID={testID ? `${testID}-box` : undefined} tone={tone} greyed={!!disabled}>
        <Column>
          <FloatingLabel numberOfLines={1} raised={hasValue}>
            {label}
          </FloatingLabel>
          <Value testID={testID ? `${testID}-value` : undefined}>{shownText}</Value>
        </Column>
        <Icon2 name={icon} size={20} color={colors.darkgrey} style={sideIcon} />
        {hasError ? (
          <Icon2 name="exclamation-circle" size={20} color={BORDERS.error} style={sideIcon} />
        ) : success ? (
          <Icon2 name="check-circle" size={20} color={BORDERS.success} style={sideIcon} />
        ) : null}
        {children}
      </Box>
      {below}
    </Frame>
  );
}
