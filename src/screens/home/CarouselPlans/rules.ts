import type { RemoteJson } from '../../../utils/remoteValues';

export type CardPlansHomeItem = RemoteJson<'Card_Plans_Home'>[number];

export type PlanListEntry = { spacer: true } | { spacer: false; item: CardPlansHomeItem };

const PLAN_WORDS = ['zole', 'biva', 'tiko'];

/** The lower-cased plan word when it is one the club sells, else null. */
export function planWord(planSku: string | undefined): string | null {
  if (planSku === undefined) return null;
  const word = planSku.toLocaleLowerCase();
  return PLAN_WORDS.includes(word) ? word : null;
}

/** A content line: the leading asterisk strikes it through. */
export function contentLine(line: string): { text: string; struck: boolean } {
  return line.startsWith('*')
    ? { text: line.slice(1), struck: true }
    : { text: line, struck: false };
}
