import { forwardRef, type Ref } from 'react';

import { KitField, type InputTextHandle, type InputTextProps } from './InputText';

export type FormFieldProps = Omit<InputTextProps, 'useHookForm' | 'autoHookFormIsSuccess'> & {
  /** Bind to the surrounding form state under `nameForm`. */
  bindToForm?: boolean;
  /** When bound, the success look whenever the field holds text without an error. */
  autoFormIsSuccess?: boolean;
};

export type FormFieldHandle = InputTextHandle;

/** The labelled form field: the kit's floating-label input under the sign-in forms' names. */
export const FormField = forwardRef(function FormField(
  { bindToForm, autoFormIsSuccess, ...props }: FormFieldProps,
  ref: Ref<FormFieldHandle>,
) {
  return (
    <KitField
      {...props}
      look="labelled"
      ref={ref}
      useHookForm={bindToForm}
      autoHookFormIsSuccess={autoFormIsSuccess}
    />
  );
});
