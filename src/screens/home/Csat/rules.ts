import type { CsatQuestion } from '../../../stores/slices/csatSlice';

/** The survey's address: the question's token and the rating as query values. */
export function csatAddress(
  base: string,
  question: CsatQuestion | null | undefined,
  rating: unknown,
): string {
  if (!question?.token) return base;
  const stars =
    typeof rating === 'number' && Number.isFinite(rating) && rating > 0 ? Math.round(rating) : 0;
  return `${base}/?uuid=${encodeURIComponent(question.token)}&source=app&rating=${stars}`;
}

/** Whether a page message says the answer is stored (or was stored before). */
export function isAnswered(message: string | null): boolean {
  if (!message) return false;
  try {
    const data = (JSON.parse(message) as { data?: unknown } | null)?.data;
    return data === 'answerSended' || data === 'alreadyRated';
  } catch {
    return false;
  }
}
