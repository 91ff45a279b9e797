/*
 * Draws a text field with a floating label, a state border and icon, and a message line, for
 * values held by a screen or by react-hook-form. The entry components choose the source and reduce
 * it to one binding object, so the drawing component reads and writes the value the same way in
 * both modes. Typed text passes through the optional mask, then the e-mail filter, then the
 * binding; leaving the field trims it and only then tells the form and the caller. Error, success
 * and neutral are worked out anew on each render, while focus and password visibility are local
 * state.
 */
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentProps,
  type ComponentRef,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInput as RNTextInput,
  type TextInputFocusEvent,
  type TextStyle,
} from 'react-native';
import { useMaskedInputProps } from 'react-native-mask-input';
import { useController, useFormContext } from 'react-hook-form';

import { filterEmailString } from '../utils/formatters';
import { maskInput, resolveMask } from './form/masks';
import { KitTextInput } from './theme/baseText';
import { tailwind, tw } from './theme/tailwind';
import { Icon2 } from './typography';
import { colors } from './theme/theme';

/**
 * These props are taken out because the field controls them: value and change go through the
 * binding, focus and blur have extra steps, and editable follows disabled.
 */
type NativeInputProps = Omit<
  ComponentProps<typeof KitTextInput>,
  'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'editable' | 'ref'
>;

export type InputTextProps = NativeInputProps & {
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  useHookForm?: boolean;
  nameForm?: string;
  keyboardType?: 'default' | 'email-address' | 'numeric' | NativeInputProps['keyboardType'];
  isPassword?: boolean;
  startWithShowPassword?: boolean;
  disabled?: boolean;
  /**
   * Read in plain mode only; a bound field takes its error from the form.
   */
  error?: { hasError?: boolean; errorMessage?: string };
  infoMessage?: string;
  isSuccess?: boolean;
  /**
   * Has an effect only in a bound field: it turns green by itself once it has a text and no error.
   */
  autoHookFormIsSuccess?: boolean;
  iconProps?: { iconName?: string; iconStyle?: StyleProp<TextStyle>; iconSize?: number };
  borderRadius?: number;
  /** "99999-999" or "(99) 99999-9999": each 9 takes one digit. */
  mask?: string;
  maxLength?: NativeInputProps['maxLength'];
  returnKeyType?: NativeInputProps['returnKeyType'];
  /** The autofill hint, under the name the screens have always passed; given on as `autoComplete`. */
  autoCompleteType?: NativeInputProps['autoComplete'];
  onSubmitEditing?: NativeInputProps['onSubmitEditing'];
  onFocus?: (event?: TextInputFocusEvent) => void;
  onBlur?: () => void;
};

export type InputTextHandle = { focus(): void; blur(): void };

/**
 * What the drawing component knows of its value's owner. Both modes fill it, so a new source of
 * values needs only another binding.
 */
type Binding = {
  value: string;
  setValue: (text: string) => void;
  /** The form's error message; undefined in plain mode. */
  formMessage?: unknown;
  /**
   * Selects where errors are read from: the form's message when true, the error prop when false.
   */
  bound: boolean;
  /**
   * Marks the form field as touched; absent in plain mode.
   */
  touch?: () => void;
};

const LABEL_MS = 100;
const ERROR_RED = colors.red;
const SUCCESS_GREEN = colors.green;

const RightIcon = tw(Icon2)`text-gray-600 mt-1 ml-1 mr-1`;
const InfoLine = tw.Text`text-gray-400 font-nunito-bold text-xs mt-2`;

/** The two fields on this one implementation differ in the colour of their error lines. */
export type FieldLook = 'floating' | 'labelled';
/**
 * Defined once at module level: styled components created during a render would be new types each
 * time and remount their text.
 */
const ERROR_LINES = {
  floating: tw.Text`text-gray-500 font-nunito-bold text-xs mt-2`,
  labelled: tw.Text`text-red font-nunito-bold text-xs`,
};

/**
 * The floating-label text field. Plain mode: the screen owns `value`, `onChangeText` and `error`.
 * Form-bound mode (`useHookForm` + `nameForm` inside a form provider): value and error come from the form.
 */
export const InputText = forwardRef(function InputText(
  props: InputTextProps,
  ref: Ref<InputTextHandle>,
) {
  return <KitField {...props} look="floating" ref={ref} />;
});

/** The shared field under either look; `FormField` draws the labelled one. */
export const KitField = forwardRef(function KitField(
  props: InputTextProps & { look: FieldLook },
  ref: Ref<InputTextHandle>,
) {
  // Outside a provider the hook returns null at run time, which its declared type hides; the cast
  // brings the null back so that it gets checked.
  const form = useFormContext() as ReturnType<typeof useFormContext> | null;
  // Without a provider or a name the field falls back to plain mode, even with useHookForm set.
  if (props.useHookForm && props.nameForm && form) {
    return <FormBoundInput {...props} nameForm={props.nameForm} handle={ref} />;
  }
  return (
    <Field
      {...props}
      handle={ref}
      binding={{
        value: props.value ?? '',
        // With no onChangeText the typed text goes nowhere, and the field stays at the value it
        // was given.
        setValue: (text) => props.onChangeText?.(text),
        bound: false,
      }}
    />
  );
});

/**
 * A component of its own because useController must not be called conditionally and needs the
 * provider's form. A caller's value, onChangeText and error have no effect here, since the binding
 * is built from the form alone.
 */
function FormBoundInput({
  nameForm,
  ...props
}: InputTextProps & { nameForm: string; handle: Ref<InputTextHandle>; look: FieldLook }) {
  const { field, fieldState } = useController({ name: nameForm });
  return (
    <Field
      {...props}
      binding={{
        value: typeof field.value === 'string' ? field.value : (field.value ?? ''),
        setValue: field.onChange,
        formMessage: fieldState.error?.message,
        bound: true,
        touch: field.onBlur,
      }}
    />
  );
}

/**
 * Turns a form error into the lines to draw. "a\nb" gives two lines, each led by U+F057, while "a"
 * gives one line led by a blank. A message that is not a text is converted to one and gets no
 * prefix.
 */
function formErrorLines(message: unknown): string[] {
  if (typeof message !== 'string') return [String(message)];
  const lines = message.split('\n');
  return lines.length > 1 ? lines.map((line) => `\uF057 ${line}`) : [` ${lines[0]}`];
}

/**
 * The props not named here are spread on the input first, so those written after the spread win,
 * such as the fixed capitalisation and correction settings. When a mask is given, its props follow
 * the plain value and change handler and replace them.
 */
function Field({
  binding,
  handle,
  label,
  keyboardType,
  isPassword,
  startWithShowPassword,
  disabled,
  error,
  infoMessage,
  isSuccess,
  autoHookFormIsSuccess,
  iconProps,
  borderRadius,
  mask,
  onSubmitEditing,
  onFocus,
  onBlur,
  testID,
  style,
  autoCompleteType,
  look,
  ...inputProps
}: InputTextProps & { binding: Binding; handle: Ref<InputTextHandle>; look: FieldLook }) {
  const ErrorLine = ERROR_LINES[look];
  const input = useRef<ComponentRef<typeof RNTextInput>>(null);
  const [focused, setFocused] = useState(false);
  // Only the starting state; later changes of startWithShowPassword are ignored, and the eye
  // button takes over.
  const [showPassword, setShowPassword] = useState(!!startWithShowPassword);

  const formMessage = binding.bound ? binding.formMessage : undefined;
  // In a form, an empty text, undefined and null mean no error, and any other message means one,
  // even if it is not a text. In plain mode the flag alone decides, so a field can be red without
  // a message.
  const hasError = binding.bound
    ? typeof formMessage === 'string'
      ? formMessage !== ''
      : formMessage !== undefined && formMessage !== null
    : !!error?.hasError;
  // A value of blanks counts here, so it keeps the label up.
  const hasValue = typeof binding.value === 'string' && binding.value !== '';
  // An error rules success out first. An explicit isSuccess then works in both modes, the
  // automatic one only for a filled, bound field.
  const success =
    !hasError && (!!isSuccess || (binding.bound && !!autoHookFormIsSuccess && hasValue));

  const floated = focused || hasValue;
  // Created once, at the resting place of the first render: a field that mounts with a text has
  // its label at the top straight away instead of sliding there.
  const [motion] = useState(() => new Animated.Value(floated ? 1 : 0));
  useEffect(() => {
    // The native driver cannot animate font size, colour or top, so this runs in JavaScript.
    Animated.timing(motion, {
      toValue: floated ? 1 : 0,
      duration: LABEL_MS,
      useNativeDriver: false,
    }).start();
  }, [floated, motion]);

  // Lower-casing comes before the filter, and both run on every change, so an e-mail value never
  // holds the raw text in between.
  const change = (text: string) => {
    binding.setValue(
      keyboardType === 'email-address' ? filterEmailString(text.toLowerCase()) : text,
    );
  };

  // The order matters: the trimmed value is written first, so the form's blur handling and the
  // caller's onBlur come after it.
  const blurStep = () => {
    // A password's blanks are part of it: trimming would save or check another password.
    const trimmed = typeof binding.value === 'string' && !isPassword ? binding.value.trim() : '';
    // Empty, blank and password values are not written. Any other text is written even when
    // trimming changed nothing, so onChangeText can fire on leaving; it goes straight to the
    // binding, past the mask and the e-mail filter.
    if (trimmed !== '') binding.setValue(trimmed);
    binding.touch?.();
    onBlur?.();
    setFocused(false);
  };

  const focusStep = (event?: TextInputFocusEvent) => {
    onFocus?.(event);
    setFocused(true);
  };

  // The input's own focus and blur events run the steps, once, as for a tap.
  useImperativeHandle(handle, () => ({
    focus() {
      input.current?.focus();
    },
    blur() {
      input.current?.blur();
    },
  }));

  // Hooks must run on every render, so this is called without a mask too; its result is then left
  // unused.
  const masked = useMaskedInputProps({
    value: binding.value,
    mask: resolveMask(mask),
    onChangeText: change,
  });
  // The mask bounds the length: a limit on the input would cut a paste before the mask could
  // drop its blanks and country code.
  const maskProps = mask
    ? {
        value: masked.value,
        // The text is first prepared for the mask, then formatted, and reaches change already
        // formatted: "01310100" under "99999-999" is stored as "01310-100".
        onChangeText: (text: string) => masked.onChangeText(maskInput(mask, text)),
        maxLength: undefined,
      }
    : {};

  // Border and icon test the states in the same order, error, success, neutral, and have to be
  // changed together.
  const borderColor = hasError ? ERROR_RED : success ? SUCCESS_GREEN : colors.mediumgrey;
  const rightIcon = hasError ? (
    <RightIcon name="exclamation-circle" size={20} color={ERROR_RED} />
  ) : success ? (
    <RightIcon name="check-circle" size={20} color={SUCCESS_GREEN} />
  ) : iconProps?.iconName ? (
    <RightIcon
      name={iconProps.iconName}
      size={iconProps.iconSize ?? 24}
      style={iconProps.iconStyle}
    />
  ) : null;

  // An empty view is the fallback when there is neither an error text nor an info text.
  let message: ReactNode = <View />;
  if (binding.bound && hasError) {
    message = formErrorLines(formMessage).map((line, i) => <ErrorLine key={i}>{line}</ErrorLine>);
  } else if (!binding.bound && error?.hasError && error.errorMessage) {
    // A plain error without a message does not get here, so the info text can still show under a
    // red box.
    message = <ErrorLine>{error.errorMessage}</ErrorLine>;
  } else if (infoMessage) {
    message = <InfoLine>{infoMessage}</InfoLine>;
  }

  return (
    <View style={styles.outer}>
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={[
          styles.box,
          {
            borderColor,
            borderRadius: borderRadius ?? 6,
            backgroundColor: disabled ? colors.lightgrey : colors.white,
          },
        ]}
      >
        <View style={styles.inputColumn}>
          <Animated.Text
            allowFontScaling={false}
            // A tap on the label must reach the input under it.
            pointerEvents="none"
            style={[
              styles.label,
              {
                fontSize: motion.interpolate({ inputRange: [0, 1], outputRange: [16, 10] }),
                color: motion.interpolate({
                  inputRange: [0, 1],
                  outputRange: [colors.grey29, colors.grey26],
                }),
                top: motion.interpolate({ inputRange: [0, 1], outputRange: [12, 0] }),
              },
            ]}
            numberOfLines={1}
          >
            {label}
          </Animated.Text>
          <KitTextInput
            {...inputProps}
            autoComplete={autoCompleteType ?? inputProps.autoComplete}
            ref={input}
            testID={testID}
            keyboardType={keyboardType}
            value={binding.value}
            onChangeText={change}
            {...maskProps}
            secureTextEntry={!!isPassword && !showPassword}
            editable={!disabled}
            autoCapitalize="none"
            autoCorrect={false}
            selectTextOnFocus={false}
            onSubmitEditing={onSubmitEditing}
            onFocus={focusStep}
            onBlur={blurStep}
            style={[styles.text, style]}
          />
        </View>
        {isPassword ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={showPassword ? 'Esconder senha' : 'Mostrar senha'}
            onPress={() => setShowPassword((shown) => !shown)}
            testID={testID ? `${testID}-eye` : undefined}
            style={styles.eye}
          >
            <Icon2 name={showPassword ? 'eye-slash' : 'eye'} size={20} color={colors.darkgrey} />
          </TouchableOpacity>
        ) : null}
        {rightIcon}
      </View>
      {message}
    </View>
  );
}

/**
 * The input column has a minimum height and keeps the text at its bottom, which leaves room for
 * the label above. The label is positioned absolutely, so its movement does not shift the input.
 */
const styles = {
  outer: { flex: 1 },
  box: tailwind('flex-row items-center border-2 px-1.5 py-[5px]'),
  inputColumn: tailwind('flex-1 min-h-10 justify-end'),
  label: tailwind('absolute left-0 right-0 font-nunito-semi-bold w-full'),
  // The box around the field is its frame: the browser's focus ring would draw a second one
  // inside it; the floating label shows the focus.
  text: {
    ...tailwind('font-nunito-regular text-textgrey text-[16px] p-0 mt-2'),
    outlineColor: 'transparent',
  },
  eye: tailwind('px-1 justify-center'),
};
