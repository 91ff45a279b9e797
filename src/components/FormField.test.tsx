/*
 * Checks how the labelled field behaves inside a form and how its error line differs from the
 * floating-label input's. The bound cases type into a real form context and read back the value
 * and the border colour. The error cases render both fields on their own, with the error passed as
 * a prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';

import { FormField, type FormFieldProps } from './FormField';
import { InputText } from './InputText';
import { tailwind } from './theme/tailwind';

// Real timers return after each test, so the fake clock does not leak into the next one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The provider supplies the form state the field binds to, and the dotted name reaches into the
 * nested default values. Case props are spread last, so they can override these.
 */
function Bound(props: Partial<FormFieldProps>) {
  const methods = useForm({ defaultValues: { user: { email: '' } } });
  return (
    <FormProvider {...methods}>
      <FormField
        testID="field"
        label="E-mail"
        keyboardType="email-address"
        bindToForm
        nameForm="user.email"
        {...props}
      />
    </FormProvider>
  );
}

const border = () => StyleSheet.flatten(screen.getByTestId('field-box').props.style).borderColor;

describe('FormField', () => {
  it.each([
    ['with autoFormIsSuccess turns green once filled', { autoFormIsSuccess: true }, '#00BB8E'],
    ['without it stays grey', {}, '#C4C4C4'],
  ])('bound to the form, %s', (_case, props, colour) => {
    render(<Bound {...props} />);
    // Typed in mixed case on purpose: the field must hold the address in lower case.
    fireEvent.changeText(screen.getByTestId('field'), 'Ana@Example.com');
    expect(screen.getByTestId('field').props.value).toBe('ana@example.com');
    expect(border()).toBe(colour);
  });
});

describe('the error line under the field', () => {
  it.each([
    ['the floating-label field', InputText, 'gray-500'],
    ['the labelled form field', FormField, 'red'],
  ] as const)('of %s has its own colour', (_name, Field, colour) => {
    render(<Field label="Senha" error={{ hasError: true, errorMessage: 'Senha curta' }} />);
    expect(StyleSheet.flatten(screen.getByText('Senha curta').props.style).color).toBe(
      tailwind(`text-${colour}`).color,
    );
  });
});
