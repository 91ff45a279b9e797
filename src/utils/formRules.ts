// Field rules that forms of several areas share.

const NAME_LETTERS = 'A-Za-z\\u00C0-\\u00FF';

/**
 * A full name: two or more words of ASCII or Latin-1 letters, one white-space character
 * between words, nothing before or after. No `g` flag, so one test never affects the next.
 */
export const NAME_REGEX = new RegExp(`^[${NAME_LETTERS}]+(?:\\s[${NAME_LETTERS}]+)+$`);
