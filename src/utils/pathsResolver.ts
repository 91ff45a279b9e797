import { toNestErrors } from '@hookform/resolvers';
import type { FieldError, FieldValues, Resolver } from 'react-hook-form';
import { ValidationError, type AnyObjectSchema } from 'yup';

const isUnknownPath = (error: unknown) =>
  error instanceof Error && error.message.startsWith('The schema does not contain the path');

/**
 * A resolver that checks only the paths being validated (a blur, or a step's list), so
 * validating "payment.cpf" never runs the e-mail's server check. Each field reports the first
 * rule that fails.
 */
export function pathsResolver<T extends FieldValues>(schema: AnyObjectSchema): Resolver<T> {
  return async (values, _context, options) => {
    const names = options.names && options.names.length > 0 ? options.names : [undefined];
    const errors: Record<string, FieldError> = {};
    for (const name of names) {
      try {
        if (name === undefined) await schema.validate(values, { abortEarly: false });
        else await schema.validateAt(name, values, { abortEarly: false });
      } catch (error) {
        // A field with no rule of its own (a coupon, an address complement) has nothing to check.
        if (isUnknownPath(error)) continue;
        if (!ValidationError.isError(error)) throw error;
        const failures = error.inner.length > 0 ? error.inner : [error];
        for (const failure of failures) {
          const path = failure.path ?? name ?? '';
          errors[path] ??= { type: failure.type ?? 'validation', message: failure.message };
        }
      }
    }
    if (Object.keys(errors).length === 0) return { values, errors: {} };
    return { values: {}, errors: toNestErrors(errors, options) };
  };
}
