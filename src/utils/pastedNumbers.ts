// Numbers as people paste them. The masks take digits from the left, so a pasted
// "+55 11 91234-5678" or " 529 982 247 25 " must reach them as digits alone. Kept apart from the
// form rules so that the kit's fields carry no schema library.

export function onlyDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/** A phone's digits without the country code: 55 before a full number (12 or 13 digits). */
export function phoneDigits(text: string): string {
  const digits = onlyDigits(text);
  return (digits.length === 12 || digits.length === 13) && digits.startsWith('55')
    ? digits.slice(2)
    : digits;
}
