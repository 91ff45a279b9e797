import { kitStyles } from './kitStyles.generated';
import { styleEngine } from './styleEngine';
import { collapse, createTw, type StyleRecord } from './styled';

// The pieces the entry script draws style from `kitStyles`, twrnc's styles of their class strings
// made by `npm run tailwind:resolve`, so that twrnc and the resolved configuration (some 70 KB)
// come with the areas' chunks instead of before the first screen. A string the table lacks (its
// test keeps them all in) goes to twrnc once an area has brought it.

const table: Record<string, StyleRecord | undefined> = kitStyles;

/** Style record of a class string; classes may be separated by any white space. */
export function tailwind(classes: string): StyleRecord {
  const normalized = collapse(classes);
  if (normalized === '') return {};
  const found = table[normalized];
  if (found) return found;
  const engine = styleEngine();
  if (engine) return engine(normalized);
  if (__DEV__)
    console.warn(`"${normalized}" is not in kitStyles: run \`npm run tailwind:resolve\`.`);
  return {};
}

export const tw = createTw(tailwind);
