// Writes tailwindcss's resolution of the app's configuration as a module, so that bundles carry
// the result instead of tailwindcss. Sub-objects that occur more than once (the colour palette
// under every colour key, the spacing scale under the sizes) are written once and shared.

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;
const MIN_SHARED_LENGTH = 24;

type Node = Record<string, unknown> | unknown[];

function isNode(value: unknown): value is Node {
  return typeof value === 'object' && value !== null;
}

function literal(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') throw new Error('A resolved value is a function');
  return JSON.stringify(value);
}

function propertyKey(key: string): string {
  return IDENTIFIER.test(key) ? key : JSON.stringify(key);
}

/** Module source of `resolved`; `fingerprint` identifies the configuration it came from. */
export function resolvedConfigSource(
  resolved: Record<string, unknown>,
  fingerprint: string,
): string {
  // Each object's shape as one line; equal lines are equal objects, key order included.
  const shapes = new Map<Node, string>();
  const counts = new Map<string, number>();
  const shapeOf = (node: Node): string => {
    const known = shapes.get(node);
    if (known !== undefined) return known;
    const parts = Array.isArray(node)
      ? node.map((item) => (isNode(item) ? shapeOf(item) : literal(item)))
      : Object.entries(node).map(
          ([key, item]) => `${JSON.stringify(key)}:${isNode(item) ? shapeOf(item) : literal(item)}`,
        );
    const shape = Array.isArray(node) ? `[${parts.join(',')}]` : `{${parts.join(',')}}`;
    shapes.set(node, shape);
    return shape;
  };
  const count = (node: Node) => {
    const shape = shapeOf(node);
    counts.set(shape, (counts.get(shape) ?? 0) + 1);
    Object.values(node).forEach((item) => isNode(item) && count(item));
  };
  count(resolved);

  const isShared = (node: Node) => {
    const shape = shapeOf(node);
    return (counts.get(shape) ?? 0) >= 2 && shape.length >= MIN_SHARED_LENGTH && node !== resolved;
  };
  const sharedObjects = new Map<string, Record<string, unknown>>();
  shapes.forEach((shape, node) => {
    if (!Array.isArray(node) && isShared(node)) sharedObjects.set(shape, node);
  });
  const sameValue = (a: unknown, b: unknown) =>
    isNode(a) && isNode(b) ? shapeOf(a) === shapeOf(b) : a === b;

  // The largest shared object whose entries `node` holds, and where its spread goes among the
  // other entries so that the keys come out in `node`'s order (whole-number keys sort first).
  const spreadBase = (node: Record<string, unknown>) => {
    const own = shapeOf(node);
    const keys = Object.keys(node);
    let best: { base: Record<string, unknown>; before: string[]; after: string[] } | undefined;
    sharedObjects.forEach((base, shape) => {
      if (shape === own || (best && shapeOf(best.base).length >= shape.length)) return;
      const baseKeys = Object.keys(base);
      if (!baseKeys.every((key) => key in node && sameValue(node[key], base[key]))) return;
      const rest = keys.filter((key) => !(key in base));
      for (let at = 0; at <= rest.length; at += 1) {
        const trial: Record<string, unknown> = {};
        rest.slice(0, at).forEach((key) => (trial[key] = true));
        Object.assign(trial, base);
        rest.slice(at).forEach((key) => (trial[key] = true));
        if (Object.keys(trial).join('\n') === keys.join('\n')) {
          best = { base, before: rest.slice(0, at), after: rest.slice(at) };
          return;
        }
      }
    });
    return best;
  };

  const names = new Map<string, string>();
  const declarations: string[] = [];
  const entry = (node: Record<string, unknown>, key: string, inner: string) => {
    const item = node[key];
    return `${propertyKey(key)}: ${isNode(item) ? write(item, inner) : literal(item)}`;
  };
  const write = (node: Node, indent: string): string => {
    const shape = shapeOf(node);
    const named = names.get(shape);
    if (named) return named;
    const inner = `${indent}  `;
    let lines: string[];
    if (Array.isArray(node)) {
      lines = node.map((item) => (isNode(item) ? write(item, inner) : literal(item)));
    } else {
      const spread = spreadBase(node);
      lines = spread
        ? [
            ...spread.before.map((key) => entry(node, key, inner)),
            `...${write(spread.base, inner)}`,
            ...spread.after.map((key) => entry(node, key, inner)),
          ]
        : Object.keys(node).map((key) => entry(node, key, inner));
    }
    const [open, close] = Array.isArray(node) ? ['[', ']'] : ['{', '}'];
    const text =
      lines.length === 0
        ? `${open}${close}`
        : `${open}\n${lines.map((line) => `${inner}${line},\n`).join('')}${indent}${close}`;
    if (!isShared(node)) return text;
    const name = `shared${names.size}`;
    names.set(shape, name);
    declarations.push(`const ${name} = ${reindent(text, indent)};\n`);
    return name;
  };
  const body = write(resolved, '');
  return [
    '// Generated by `npm run tailwind:resolve` from src/components/theme/tailwindConfig.ts: do not edit.\n',
    '// tailwindcss resolveConfig output; the plugins, passed through as given, are filled in on use.\n',
    '\n',
    `export const resolvedFrom = '${fingerprint}';\n`,
    '\n',
    ...declarations,
    '\n',
    `export const resolvedTailwindConfig: Record<string, unknown> = ${body};\n`,
  ].join('');
}

// A shared object is declared at the top level: drop the indent it was written with.
function reindent(text: string, indent: string): string {
  return indent === '' ? text : text.split(`\n${indent}`).join('\n');
}
