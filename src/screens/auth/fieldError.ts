import { useCallback, useState } from 'react';

/** One field's error record of the forms that keep their own state. */
export type FieldError = { isError: boolean; message: string };

export const NO_ERROR: FieldError = { isError: false, message: '' };

export const fieldError = (message: string): FieldError => ({ isError: true, message });

/**
 * A text field that keeps its own value and error: checked on blur (`check` gives the message,
 * or null when the value is good), its message cleared by the next change of text.
 */
export function useCheckedField(check: (value: string) => string | null) {
  const [value, setValue] = useState('');
  const [error, setError] = useState<FieldError>(NO_ERROR);
  return {
    value,
    error,
    clearError: useCallback(() => setError(NO_ERROR), []),
    /** The value, message and handlers that the kit's text fields take. */
    field: {
      value,
      error: { hasError: error.isError, errorMessage: error.message },
      onChangeText: (text: string) => {
        if (error.isError && text !== value) setError(NO_ERROR);
        setValue(text);
      },
      onBlur: () => {
        const message = check(value);
        setError(message === null ? NO_ERROR : fieldError(message));
      },
    },
  };
}

export const PASSWORDS_DIFFER = 'As senhas não conferem.';
