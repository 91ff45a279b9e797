/**
 * The contract shared by the native and browser pickers: a day within the limits goes in, and a
 * confirmed date or a cancellation comes out.
 */
export type DatePickerProps = {
  date: Date;
  minimumDate: Date;
  maximumDate: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
