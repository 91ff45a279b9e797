import { StackActions, type NavigationAction } from '@react-navigation/native';

import { ROUTES_NAMES } from '../../../navigation/routes';
import { tabSet } from '../../../navigation/tabRules';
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

const TAB_ROUTES = new Set<string>(tabSet(false).map((tab) => tab.route));

/**
 * How the quiz hands over to where the user was going, closing itself on the way: it sits on
 * the root stack above the tabs, so a tab is reached by going back to the tabs and opening it
 * there; other targets (the club funnel) take the quiz's place.
 */
export function redirectAction(
  redirect: string,
  redirectParams?: Record<string, unknown> | null,
): NavigationAction {
  if (TAB_ROUTES.has(redirect)) {
    return StackActions.popTo(ROUTES_NAMES.APP_TABS, {
      screen: redirect,
      ...(redirectParams ? { params: redirectParams } : {}),
    });
  }
  return StackActions.replace(redirect, redirectParams ?? undefined);
}
