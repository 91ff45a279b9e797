// The hub's helpers that need no library, apart from formatters.ts (which re-exports them) so
// that Home's cards, which draw with them, bring none of its date formatting into Home's files.

type SubscriptionProducts =
  | { is_mundaro?: boolean | null; is_mundaro_learn?: boolean | null }
  | null
  | undefined;

/**
 * A flag counts when it is exactly true; null or a missing flag adds nothing. With both flags set
 * the result is ['mundaro', 'mundaro_learn'], or the display names when `asKeys` is false.
 */
export function getSubscriberProducts(subscription: SubscriptionProducts, asKeys = true): string[] {
  if (!subscription) return [];
  const products: string[] = [];
  if (subscription.is_mundaro === true) products.push(asKeys ? 'mundaro' : 'Mundaro');
  if (subscription.is_mundaro_learn === true) {
    products.push(asKeys ? 'mundaro_learn' : 'Mundaro Learn');
  }
  return products;
}

export function getMimeType(extension: string | null | undefined): string | null {
  // The comparison is exact, so 'PDF' in capitals gives null.
  return extension === 'pdf' || extension === '.pdf' ? 'application/pdf' : null;
}

export type StyledTextColor = 'blue' | 'purple' | 'green' | 'orange' | 'black' | 'pink' | 'yellow';

export type StyledTextSegment = {
  color: StyledTextColor;
  word: string;
  style: 'bold' | null;
  colorDefault: boolean;
};

const STYLED_COLORS: readonly string[] = [
  'blue',
  'purple',
  'green',
  'orange',
  'black',
  'pink',
  'yellow',
];
/**
 * The closing tag's name is not compared with the opening one, and a run cannot span a line break.
 */
const TAGGED_RUN = /<([^<>\n]+)>([^\n]*?)<\/[^<>\n]*>/;

/** Splits remote text markup ("<purple>…</purple>", "<bold>…</bold>", "--…") into segments. */
export function RenderTextStyled(text: string | null | undefined): StyledTextSegment[] {
  const plain = (word: string): StyledTextSegment => ({
    color: 'black',
    word,
    style: null,
    colorDefault: false,
  });
  if (!text) return [plain(text as string)];
  const runs: string[] = [];
  // A separate global copy keeps its own `lastIndex`, which moves the loop forward and starts at
  // zero on each call.
  const all = new RegExp(TAGGED_RUN.source, 'g');
  let last = 0;
  for (let match = all.exec(text); match; match = all.exec(text)) {
    // "Oi <purple>tu</purple>!" is cut into "Oi ", "<purple>tu</purple>" and, after the loop, "!".
    runs.push(text.slice(last, match.index), match[0]);
    last = match.index + match[0].length;
  }
  runs.push(text.slice(last));
  const segments = runs
    .filter((run) => run !== '')
    .map((run): StyledTextSegment => {
      const open = run.indexOf('<');
      const close = open >= 0 ? run.indexOf('>', open + 1) : -1;
      if (close > open && open >= 0) {
        const tag = run.slice(open + 1, close);
        // An unknown tag falls back to black. "<bold>x</bold>" gives the word "x" in black with
        // the bold style.
        return {
          color: (STYLED_COLORS.includes(tag) ? tag : 'black') as StyledTextColor,
          word: run.replace(TAGGED_RUN, '$2'),
          style: tag === 'bold' ? 'bold' : null,
          colorDefault: false,
        };
      }
      // "--Oi" becomes the word "Oi" with `colorDefault` true.
      return { ...plain(run.replace('--', '')), colorDefault: run.startsWith('--') };
    });
  return segments.length ? segments : [plain(text)];
}
