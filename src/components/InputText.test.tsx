/*
 * Exercises the text field through two small hosts: one keeps the value in component state, the
 * other binds it to a real form. The first group checks which border, icon and message a state
 * produces; the second checks what typing, leaving and focusing do to the value and the callbacks.
 * Tests on the bound host reach the form's methods through a shared reference, which is filled
 * when the host mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';

import { InputText, type InputTextHandle, type InputTextProps } from './InputText';
import { drawnIcons, iconId } from './testing';

// The label's float animation runs on timers; fake ones keep its frames inside the test's act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The box style is an array of fixed and computed parts, so it is flattened before a colour is
 * read.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('field-box').props.style);

/**
 * A stateful screen in miniature: the field is controlled, so without storing the text back it
 * would keep showing the old value. The spread comes before value and onChangeText, so a case
 * cannot replace those two.
 */
function Plain(props: InputTextProps & { initial?: string; onValue?: (v: string) => void }) {
  const [value, setValue] = useState(props.initial ?? '');
  return (
    <InputText
      testID="field"
      label="Rua"
      {...props}
      value={value}
      onChangeText={(text) => {
        // Reports what the field hands out, after filtering, trimming or masking, rather than the
        // raw typed text.
        props.onValue?.(text);
        setValue(text);
      }}
    />
  );
}

type Values = { user: { email: string } };
/**
 * Lives outside the component so that tests can set errors and read values; it holds the methods
 * of the host mounted last and must be read after a render.
 */
const formRef = createRef<ReturnType<typeof useForm<Values>>>();
function Bound(props: InputTextProps) {
  // The nested name user.email also checks that a dotted path reaches the right value.
  const methods = useForm<Values>({ defaultValues: { user: { email: '' } } });
  useImperativeHandle(formRef, () => methods);
  return (
    <FormProvider {...methods}>
      <InputText testID="field" label="E-mail" useHookForm nameForm="user.email" {...props} />
    </FormProvider>
  );
}

describe('InputText states', () => {
  // The columns are the case name, the props, the border colour and the icon. Error comes before
  // success, and success before the caller's own icon; undefined means that no icon at all may be
  // drawn.
  it.each([
    [
      'error wins over success',
      { error: { hasError: true, errorMessage: 'Inválido' }, isSuccess: true },
      '#EA2E66',
      'exclamation-circle',
    ],
    ['success', { isSuccess: true }, '#00BB8E', 'check-circle'],
    ['neutral', {}, '#C4C4C4', undefined],
    ['neutral with its own icon', { iconProps: { iconName: 'lock' } }, '#C4C4C4', 'lock'],
  ] as const)('%s', (_case, props, border, icon) => {
    render(<Plain {...props} />);
    expect(box().borderColor).toBe(border);
    expect(drawnIcons().map((d) => d.icon)).toEqual(icon ? [iconId('fas', icon)] : []);
  });

  it('shows the plain error message, else the info message, else nothing below the box', () => {
    const { rerender } = render(
      <Plain error={{ hasError: true, errorMessage: 'Obrigatório' }} infoMessage="Dica" />,
    );
    expect(screen.getByText('Obrigatório')).toBeTruthy();
    expect(screen.queryByText('Dica')).toBeNull();
    // The same field is rerendered, so this also shows that the error line goes away once the
    // error prop does.
    rerender(<Plain infoMessage="Dica" />);
    expect(screen.getByText('Dica')).toBeTruthy();
    rerender(<Plain />);
    // Only the label is text: the message area is an empty view.
    expect(screen.UNSAFE_getAllByType(Text).map((node) => node.props.children)).toEqual(['Rua']);
  });

  it('becomes green with a check once a form-bound field is filled and valid', async () => {
    render(<Bound autoHookFormIsSuccess />);
    // Still neutral although there is no error: an empty value does not count as success.
    expect(box().borderColor).toBe('#C4C4C4');
    fireEvent.changeText(screen.getByTestId('field'), 'ana@pipolu.com');
    expect(box().borderColor).toBe('#00BB8E');
    expect(drawnIcons().map((d) => d.icon)).toEqual([iconId('fas', 'check-circle')]);
  });

  it('shows each line of a form error after U+F057, and a one-line error after a blank', async () => {
    render(<Bound />);
    // The error is set directly on the form, with no validation involved. The async act lets the
    // form notify the field before the text is looked up.
    await act(async () =>
      formRef.current!.setError('user.email', { message: 'Linha um\nLinha dois' }),
    );
    expect(screen.getByText('\uF057 Linha um')).toBeTruthy();
    expect(screen.getByText('\uF057 Linha dois')).toBeTruthy();
    expect(box().borderColor).toBe('#EA2E66');
    await act(async () =>
      formRef.current!.setError('user.email', { message: 'Informe o e-mail.' }),
    );
    expect(screen.getByText(' Informe o e-mail.')).toBeTruthy();
  });
});

describe('InputText editing', () => {
  it('stores an e-mail at once in lower case without accents and blanks', () => {
    render(<Bound keyboardType="email-address" />);
    fireEvent.changeText(screen.getByTestId('field'), 'JoÃo.Silva@Pipolu.com ');
    expect(formRef.current!.getValues('user.email')).toBe('joo.silva@pipolu.com');
  });

  it('trims the value on blur and leaves a value of blanks alone', () => {
    const onValue = jest.fn();
    const onBlur = jest.fn();
    render(<Plain initial="  Rua das Flores  " onValue={onValue} onBlur={onBlur} />);
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(onValue).toHaveBeenLastCalledWith('Rua das Flores');
    // The caller's onBlur is called without the native event.
    expect(onBlur).toHaveBeenCalledWith();

    // Blanks trim to an empty text, which is not written back, so the value callback stays silent.
    onValue.mockClear();
    render(<Plain initial="   " onValue={onValue} />);
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(onValue).not.toHaveBeenCalled();
  });

  it('keeps the blanks around a password when the field is left', () => {
    const onValue = jest.fn();
    render(<Plain isPassword initial=" Senha#123 " onValue={onValue} />);
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(onValue).not.toHaveBeenCalled();
    // The blanks belong to the password, so the value must come through unchanged.
    expect(screen.getByTestId('field').props.value).toBe(' Senha#123 ');
  });

  it('marks a form-bound field touched on blur', () => {
    render(<Bound />);
    // Touched is set by the form's own blur handler, which the field has to call besides the
    // caller's.
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(formRef.current!.getFieldState('user.email').isTouched).toBe(true);
  });

  // The columns are the mask, the text that arrives and the text shown. In the last row 13 digits
  // arrive for 11 places, and the country code 55 is what gets dropped.
  it.each([
    ['(99) 99999-9999', '11987654321', '(11) 98765-4321'],
    ['99999-999', '01310100', '01310-100'],
    ['(99) 99999-9999', '+55 (11) 98765-4321', '(11) 98765-4321'],
  ])('formats with the mask %s as the user types or pastes %j', (mask, typed, shown) => {
    const onValue = jest.fn();
    render(<Plain mask={mask} onValue={onValue} maxLength={15} />);
    fireEvent.changeText(screen.getByTestId('field'), typed);
    expect(onValue).toHaveBeenLastCalledWith(shown);
    expect(screen.getByTestId('field').props.value).toBe(shown);
    // The pasted number has 19 characters. A limit of 15 on the native input would cut it to "+55
    // (11) 98765-" before the mask saw it, so the caller's maxLength must not be passed on.
    expect(screen.getByTestId('field').props.maxLength).toBeUndefined();
  });

  it('is grey and not editable when disabled', () => {
    render(<Plain disabled />);
    expect(box().backgroundColor).toBe('#E5E5E5');
    // Editable is derived from disabled; callers have no prop of their own for it.
    expect(screen.getByTestId('field').props.editable).toBe(false);
  });

  it('hides a password until the eye is pressed', () => {
    render(<Plain isPassword />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('field-eye'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
  });

  it('turns auto-capitalisation and correction off whatever the caller passes', () => {
    // The three props are passed with the opposite values on purpose: the field's fixed ones must
    // win over the spread.
    render(<Plain autoCapitalize="words" autoCorrect allowFontScaling />);
    const input = screen.getByTestId('field');
    expect(input.props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      allowFontScaling: false,
    });
  });

  it('gives the input the caller length, return key and autofill hint', () => {
    // The hint goes in as autoCompleteType and has to come out under the native name autoComplete.
    render(<Plain maxLength={9} returnKeyType="next" autoCompleteType="postal-code" />);
    expect(screen.getByTestId('field').props).toMatchObject({
      maxLength: 9,
      returnKeyType: 'next',
      autoComplete: 'postal-code',
    });
  });

  it('runs the caller focus and leave steps once for a focus and a blur made through the reference', () => {
    const ref = createRef<InputTextHandle>();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<InputText ref={ref} testID="field" label="Rua" onFocus={onFocus} onBlur={onBlur} />);
    // The platform answers the input's focus() and blur() with its own events.
    act(() => ref.current!.focus());
    // The event is fired by hand as the platform's answer to focus(). If the reference also ran
    // the focus step itself, the callback would be counted twice.
    fireEvent(screen.getByTestId('field'), 'focus', { nativeEvent: {} });
    act(() => ref.current!.blur());
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
