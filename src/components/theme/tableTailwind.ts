import { styleEngine } from './styleEngine';
import { collapse, createTw, memoByClasses, type StyleRecord } from './styled';

/**
 * `tailwind` / `tw` drawing from a table of twrnc's styles made by `npm run tailwind:resolve`,
 * so that twrnc and its resolved configuration need not be evaluated before the pieces using it
 * draw. The table's test keeps every class string of those pieces in it; any other goes to
 * twrnc once an area has brought it.
 */
export function tableTailwind(table: Record<string, StyleRecord | undefined>, tableName: string) {
  // Only the table's rows are kept: a string it lacks goes to twrnc, which may not have come yet.
  const row = memoByClasses((classes) => table[collapse(classes)]);
  function tailwind(classes: string): StyleRecord {
    const found = row(classes);
    if (found) return found;
    const normalized = collapse(classes);
    if (normalized === '') return {};
    const engine = styleEngine();
    if (engine) return engine(normalized);
    if (__DEV__)
      console.warn(`"${normalized}" is not in ${tableName}: run \`npm run tailwind:resolve\`.`);
    return {};
  }
  return { tailwind, tw: createTw(tailwind) };
}
