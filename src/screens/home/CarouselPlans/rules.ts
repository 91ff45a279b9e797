export type CardPlansHomeItem = {
  active?: unknown;
  planSku?: string;
  name?: string;
  textColor?: string;
  backgroundColor?: string;
  borderColor?: string;
  tag?: {
    active?: unknown;
    title?: string;
    textColor?: string;
    backgroundColor?: string;
    borderColor?: string;
    iconImage?: string;
  };
  content?: string[];
  cardImage?: string;
};

export type PlanListEntry = { spacer: true } | { spacer: false; item: CardPlansHomeItem };

const PLAN_WORDS = ['zole', 'biva', 'tiko'];

/** The lower-cased plan word when it is one the club sells, else null. */
export function planWord(planSku: unknown): string | null {
  if (typeof planSku !== 'string') return null;
  const word = planSku.toLocaleLowerCase();
  return PLAN_WORDS.includes(word) ? word : null;
}

/** A content line: the leading asterisk strikes it through. */
export function contentLine(text: unknown): { text: string; struck: boolean } {
  const line = typeof text === 'string' ? text : '';
  return line.startsWith('*')
    ? { text: line.slice(1), struck: true }
    : { text: line, struck: false };
}
