/** Earliest and latest birthday the picker offers: 20 years back to 1 year ahead of now. */
export function datePickerBounds(now: Date = new Date()): { minimumDate: Date; maximumDate: Date } {
  // setFullYear rolls 29 February over to 1 March in a year without that day.
  const minimumDate = new Date(now);
  minimumDate.setFullYear(now.getFullYear() - 20);
  const maximumDate = new Date(now);
  maximumDate.setFullYear(now.getFullYear() + 1);
  return { minimumDate, maximumDate };
}
