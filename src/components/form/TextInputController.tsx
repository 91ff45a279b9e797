/*
 * Binds a text input to the surrounding react-hook-form context under `name`, so it has to be
 * drawn inside a FormProvider. With a `type`, typed text goes through maskInput and the mask hook
 * before `change` stores it; without one it goes straight to `change`. The input then shows what
 * the form holds. The side button leaves the work to the caller's handlers, and the only state
 * kept here is whether the password is shown.
 */
import { useState, type ComponentProps } from 'react';
import {
  ActivityIndicator,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useMaskedInputProps } from 'react-native-mask-input';
import { useController, useFormContext } from 'react-hook-form';

import { filterEmailString } from '../../utils/formatters';
import { Icon1, Icon2 } from '../typography';
import { Error } from './Error';
import { maskInput, resolveMask } from './masks';
import {
  ClearButtonWrapper,
  Container,
  FieldContainer,
  FormFieldIcon,
  PasswordButtonWrapper,
  PlanWhiteText,
  TextInput,
} from './styles';
import { colors } from '../theme/theme';

/**
 * The form binding supplies the value and its handlers, so callers cannot pass them. `style` is
 * declared again below because it goes to the field's container, not to the text input.
 */
type InputProps = Omit<
  ComponentProps<typeof TextInput>,
  'value' | 'onChangeText' | 'onBlur' | 'style'
>;

export type TextInputControllerProps = InputProps & {
  name: string;
  /** A mask kind ("cel-phone", "zip-code", "cpf"); any other text with 9s is read as a pattern. */
  type?: string;
  style?: StyleProp<ViewStyle>;
  iconName?: string;
  iconStyle?: StyleProp<TextStyle>;
  secureTextEntry?: boolean;
  textContentType?: InputProps['textContentType'];
  disabled?: boolean;
  /**
   * Makes the input read-only and grey as `disabled` does, but leaves the side button working.
   */
  disabledInput?: boolean;
  hasClearButton?: boolean;
  clearButtonStyle?: StyleProp<ViewStyle>;
  clearButtonTextStyle?: StyleProp<TextStyle>;
  clearButtonIconStyle?: StyleProp<TextStyle>;
  /**
   * Picks the side button's action: onSubmit while false, onClear and a reset of the value while
   * true.
   */
  fulfilled?: boolean;
  loading?: boolean;
  onSubmit?: () => void;
  onClear?: () => void;
  /**
   * The value the field takes after a clear; without it the field becomes empty text.
   */
  defaultPin?: string;
  onFocusText?: () => void;
  onBlurInput?: () => void;
  disableErrors?: boolean;
};

/** A form-bound text field with optional mask, password eye and an apply/remove side button. */
export function TextInputController({
  name,
  type,
  style,
  iconName,
  iconStyle,
  secureTextEntry,
  textContentType,
  disabled,
  disabledInput,
  hasClearButton,
  clearButtonStyle,
  clearButtonTextStyle,
  clearButtonIconStyle,
  fulfilled,
  loading,
  onSubmit,
  onClear,
  defaultPin,
  onFocusText,
  onBlurInput,
  disableErrors,
  ...inputProps
}: TextInputControllerProps) {
  const { control, setValue } = useFormContext();
  const { field } = useController({ name, control });
  const [passwordShown, setPasswordShown] = useState(false);
  const readOnly = !!disabled || !!disabledInput;
  // A missing value becomes empty text so that the input stays controlled, while a number such as
  // 0 is kept and shown as "0".
  const value = field.value === undefined || field.value === null ? '' : String(field.value);

  const change = (text: string) =>
    field.onChange(textContentType === 'emailAddress' ? filterEmailString(text) : text);

  // The trimmed value is stored before field.onBlur, so validation that runs on blur sees the
  // trimmed text. A password skips the trim, since its outer spaces are part of it. A missing
  // value is stored as empty text.
  const blur = () => {
    if (!secureTextEntry) field.onChange((field.value ?? '').toString().trim());
    field.onBlur();
    onBlurInput?.();
  };

  // Without a `type` the mask is undefined, but the hook below still has to run on every render,
  // so it must not move into the masked branch.
  const mask = type ? resolveMask(type) : undefined;
  const masked = useMaskedInputProps({ value, mask, onChangeText: change });

  // The entries after the spread win over the caller's: an `editable`, `onFocus` or
  // `selectTextOnFocus` passed in cannot make a read-only field editable or replace the focus
  // handler.
  const common = {
    ...inputProps,
    textContentType,
    editable: !readOnly,
    selectTextOnFocus: readOnly ? false : inputProps.selectTextOnFocus,
    onFocus: () => onFocusText?.(),
    onBlur: blur,
  };

  return (
    <>
      <Container>
        <FieldContainer style={[readOnly && { backgroundColor: colors.mediumgrey }, style]}>
          {type ? (
            <TextInput
              {...common}
              // The mask bounds the length: a limit on the input would cut a paste before the
              // mask could drop its blanks and country code.
              maxLength={undefined}
              value={masked.value}
              onChangeText={(text: string) => masked.onChangeText(maskInput(type, text))}
            />
          ) : (
            <TextInput
              {...common}
              value={value}
              onChangeText={change}
              secureTextEntry={!!secureTextEntry && !passwordShown}
              autoCapitalize="none"
              autoCorrect={false}
            />
          )}
          {iconName ? <FormFieldIcon name={iconName} style={iconStyle} /> : null}
          {secureTextEntry ? (
            <PasswordButtonWrapper>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={passwordShown ? 'Esconder senha' : 'Mostrar senha'}
                onPress={() => setPasswordShown((shown) => !shown)}
                style={{ width: 40, height: 40, alignItems: 'center', justifyContent: 'center' }}
                testID={`${name}-eye`}
              >
                <Icon2
                  name={passwordShown ? 'eye-slash' : 'eye'}
                  color={colors.purple}
                />
              </TouchableOpacity>
            </PasswordButtonWrapper>
          ) : null}
        </FieldContainer>
        {hasClearButton ? (
          <TouchableOpacity
            disabled={!!loading}
            accessibilityRole="button"
            testID={`${name}-side-button`}
            onPress={() => {
              // The touchable itself is disabled only while loading, so `disabled` has to be
              // checked here, ahead of both actions.
              if (disabled) return;
              if (!fulfilled) {
                onSubmit?.();
                return;
              }
              // onClear comes first, so the default pin is the value that stays even if onClear
              // writes this field synchronously.
              onClear?.();
              setValue(name, defaultPin ?? '');
            }}
          >
            <ClearButtonWrapper style={clearButtonStyle}>
              {loading ? (
                <ActivityIndicator size="small" color={colors.white} />
              ) : fulfilled ? (
                <Icon1
                  name="trash-alt"
                  size={14}
                  style={[{ color: colors.white }, clearButtonIconStyle]}
                />
              ) : (
                <PlanWhiteText style={clearButtonTextStyle}>Aplicar</PlanWhiteText>
              )}
            </ClearButtonWrapper>
          </TouchableOpacity>
        ) : null}
      </Container>
      {disableErrors ? null : <Error name={name} />}
    </>
  );
}
