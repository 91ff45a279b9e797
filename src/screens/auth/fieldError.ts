/** One field's error record of the forms that keep their own state. */
export type FieldError = { isError: boolean; message: string };

export const NO_ERROR: FieldError = { isError: false, message: '' };

export const fieldError = (message: string): FieldError => ({ isError: true, message });
