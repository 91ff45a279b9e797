import { randomBytes } from '../../../platform/random';

export type Question = { a: number; b: number };

/** The operands shown before the first draw. */
export const FIRST_QUESTION: Question = { a: 8, b: 7 };

/** A uniform number in [0, 1) from the platform's secure source. */
export function secureRandom(): number {
  const [a, b, c, d] = randomBytes(4);
  return (((a << 24) | (b << 16) | (c << 8) | d) >>> 0) / 2 ** 32;
}

/** a from 3 to 9 and b from 1 to 9, so the product always fits the two one-digit fields. */
export function drawQuestion(random: () => number = secureRandom): Question {
  return { a: Math.floor(random() * 7 + 3), b: Math.floor(random() * 9 + 1) };
}

/** A field takes only the empty text or digits; anything else leaves it as it was. */
export const acceptsAnswerText = (text: string): boolean => /^\d*$/.test(text);

/** Both fields read as one decimal number, first field first ("0", "6" is 6). */
export function readAnswer(first: string, second: string): number | null {
  if (first === '' || second === '') return null;
  return Number(`${first}${second}`);
}

export const isRightAnswer = (question: Question, first: string, second: string): boolean =>
  readAnswer(first, second) === question.a * question.b;
