import { useEffect, type ReactNode } from 'react';
import { FormProvider, useForm, type DefaultValues, type UseFormReturn } from 'react-hook-form';

import type { ClubFormValues } from './formValues';
import { pathsResolver } from './resolver';
import { ClubFormValidationSchema } from './validation';

// Jest helper for the checkout's steps: the checkout's one form around what a test draws.

type Form = UseFormReturn<ClubFormValues>;

type Props = {
  values?: DefaultValues<ClubFormValues>;
  /** Checked against the checkout's schema on blur, as the steps' own form is. */
  validated?: boolean;
  /** Hands the test the form, to read or set its values. */
  onForm?: (form: Form) => void;
  children: ReactNode | ((form: Form) => ReactNode);
};

const resolver = pathsResolver<ClubFormValues>(ClubFormValidationSchema);

export function CheckoutForm({ values, validated = false, onForm, children }: Props) {
  const form = useForm<ClubFormValues>({
    defaultValues: values,
    ...(validated ? { resolver, mode: 'onBlur' as const } : {}),
  });
  useEffect(() => onForm?.(form), [form, onForm]);
  return (
    <FormProvider {...form}>
      {typeof children === 'function' ? children(form) : children}
    </FormProvider>
  );
}
