import {
  createElement,
  type ComponentPropsWithRef,
  type ComponentType,
  type ReactElement,
} from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isRecord } from '../../utils/narrow';
import { BackgroundImage } from '../BackgroundImage';
import { KitText, KitTextInput } from './baseText';

// The `tw` blocks over whatever turns a class string into a style record: twrnc itself
// (tailwind.ts), or a table of styles resolved at build time (tableTailwind.ts).

export type StyleRecord = Record<string, unknown>;

/** The class string as the style is looked up by: classes may be separated by any white space. */
export function collapse(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

// Class strings can be built from data (a colour's name), so a memo keeps this many at most.
export const MEMO_LIMIT = 2048;

/**
 * `resolve` memoised by the exact class string asked for, so that a string drawn again costs one
 * map lookup instead of its parsing. `context` answers what else the resolution reads (twrnc's
 * window, font scale and colour scheme): when its answer changes, the memo starts over. An
 * undefined result is not kept. Past `limit` strings the oldest goes first.
 */
export function memoByClasses<T>(
  resolve: (classes: string) => T | undefined,
  context: () => unknown = () => undefined,
  limit = MEMO_LIMIT,
): (classes: string) => T | undefined {
  let memo = new Map<string, T>();
  let memoContext = context();
  return (classes) => {
    const now = context();
    if (now !== memoContext) {
      memo = new Map();
      memoContext = now;
    }
    const known = memo.get(classes);
    if (known !== undefined) return known;
    const resolved = resolve(classes);
    if (resolved === undefined) return undefined;
    if (memo.size >= limit) memo.delete(memo.keys().next().value as string);
    memo.set(classes, resolved);
    return resolved;
  };
}

/** A style value of a `tw` block: fixed, or computed from the component's props at each draw. */
export type Interpolation<P> = {
  [property: string]: unknown | ((props: P) => unknown);
};

const isStyleRecord = (value: unknown): value is StyleRecord => isRecord(value);

function deepMerge(target: StyleRecord, source: StyleRecord): StyleRecord {
  const out: StyleRecord = { ...target };
  for (const [key, value] of Object.entries(source)) {
    out[key] = isStyleRecord(value) && isStyleRecord(out[key]) ? deepMerge(out[key], value) : value;
  }
  return out;
}

function hasFunction(record: StyleRecord): boolean {
  return Object.values(record).some(
    (value) => typeof value === 'function' || (isStyleRecord(value) && hasFunction(value)),
  );
}

function resolveDynamic(record: StyleRecord, props: unknown): StyleRecord {
  const out: StyleRecord = {};
  for (const [key, value] of Object.entries(record)) {
    if (typeof value === 'function') out[key] = (value as (p: unknown) => unknown)(props);
    else if (isStyleRecord(value)) out[key] = resolveDynamic(value, props);
    else out[key] = value;
  }
  return out;
}

// Line heights are px lengths: "24px" and 24 both mean 24 px, never a multiple of the font size.
function normalizeLineHeight(record: StyleRecord): StyleRecord {
  const { lineHeight } = record;
  if (lineHeight === undefined || lineHeight === null || typeof lineHeight === 'number') {
    return record;
  }
  const digits = String(lineHeight).replace(/[^\d.]/g, '');
  return { ...record, lineHeight: digits === '' ? undefined : Number(digits) };
}

type AnyComponent = ComponentType<any>;

/**
 * `tw(Component)` followed by a class template declares a styled block; `tw.View`, `tw.Text` and
 * the other shortcuts do the same for the toolkit's components. Text and inputs come from the
 * kit, so they ignore the system font scale.
 */
export function createTw(tailwind: (classes: string) => StyleRecord) {
  // Blocks with the same classes share one compiled style: many blocks repeat a string, and each
  // compilation writes CSS rules. Keys come from the source's templates, so the map stays small.
  const compiled = new Map<string, object>();
  const compile = (classes: string) => {
    let style = compiled.get(classes);
    if (style === undefined) {
      const record = tailwind(classes);
      style = StyleSheet.create({ block: record as object }).block;
      // A blank may be a table's miss before twrnc has come: a later block asks again.
      if (Object.keys(record).length > 0) compiled.set(classes, style);
    }
    return style;
  };

  function styled<C extends AnyComponent>(Component: C) {
    type Props = ComponentPropsWithRef<C>;
    // `Extra` types the properties that interpolated functions read (as `tw.View<{ big?: boolean }>`).
    return <Extra extends object = object>(
      strings: TemplateStringsArray,
      ...values: Interpolation<Props & Extra>[]
    ): ((props: Props & Extra) => ReactElement) => {
      // Resolved at the block's first draw, once, and shared by every instance: a module declares
      // many blocks that the first screen never draws.
      let classStyle: object | undefined;
      const blockStyle = () => (classStyle ??= compile(collapse(strings.join(' '))));
      const merged = values.reduce<StyleRecord>(
        (acc, value) => (isStyleRecord(value) ? deepMerge(acc, value) : acc),
        {},
      );
      const fixed = hasFunction(merged) ? null : normalizeLineHeight(merged);

      function StyledComponent(props: Props & Extra) {
        const extra = fixed ?? normalizeLineHeight(resolveDynamic(merged, props));
        const { style } = props as { style?: unknown };
        return createElement(Component as ComponentType<StyleRecord>, {
          ...(props as StyleRecord),
          style: [blockStyle(), extra, style],
        });
      }
      const named = Component as { displayName?: string; name?: string };
      StyledComponent.displayName = `tw(${named.displayName ?? named.name ?? 'Component'})`;
      return StyledComponent;
    };
  }

  return Object.assign(styled, {
    View: styled(View),
    Text: styled(KitText),
    TouchableOpacity: styled(TouchableOpacity),
    Pressable: styled(Pressable),
    Image: styled(Image),
    ImageBackground: styled(BackgroundImage),
    ScrollView: styled(ScrollView),
    TextInput: styled(KitTextInput),
  });
}
