/* eslint-disable @typescript-eslint/no-require-imports */
// Metro bundles create twrnc with the configuration resolved ahead of time (metro.config.js);
// Jest keeps tailwindcss's run-time resolution. These tests hold the two together.
import fs from 'node:fs';
import path from 'node:path';

import { resolvedConfigSource } from '../../../scripts/tailwindResolve';
import resolveConfig, { configFingerprint } from './preResolvedTailwind';
import { resolvedTailwindConfig } from './resolvedTailwindConfig.generated';
import { homeStyles } from './homeStyles.generated';
import { kitStyles } from './kitStyles.generated';
import { collapse, type StyleRecord } from './styled';
import { tableTailwind } from './tableTailwind';
import { twrncTailwind } from './tailwind';
import { tailwindConfig } from './tailwindConfig';

// The created function also takes the device's window, as twrnc's hooks give it.
type Twrnc = ReturnType<typeof import('twrnc/create').create> & {
  setWindowDimensions(size: { width: number; height: number }): void;
};
type Resolved = Record<string, unknown> & { plugins: unknown[] };
type Resolution = { input: { theme?: unknown; plugins?: unknown[] }; output: Resolved };

const GENERATED = path.join(__dirname, 'resolvedTailwindConfig.generated.ts');
const WRITING = process.env.TAILWIND_RESOLVE === 'write';

/** What twrnc hands tailwindcss's resolveConfig for the app, and what it gets back. */
function runtimeResolution(): Resolution {
  const calls: Resolution[] = [];
  jest.isolateModules(() => {
    jest.doMock('tailwindcss/resolveConfig', () => {
      const real = jest.requireActual('tailwindcss/resolveConfig');
      return {
        __esModule: true,
        default: (input: Resolution['input']) => {
          const output = real(input);
          calls.push({ input, output });
          return output;
        },
      };
    });
    require('twrnc/create').create(tailwindConfig, 'web', undefined);
  });
  expect(calls).toHaveLength(1);
  return calls[0];
}

// Plugins hold functions: the module keeps their place, the stand-in passes them through.
function withoutPlugins(output: Resolved) {
  return { ...output, plugins: [] };
}

test('the generated module is tailwindcss’s resolution of the current configuration', () => {
  const { output } = runtimeResolution();
  const source = resolvedConfigSource(withoutPlugins(output), configFingerprint(tailwindConfig));
  if (WRITING) {
    fs.writeFileSync(GENERATED, source);
    return;
  }
  // On failure: `npm run tailwind:resolve`.
  expect(fs.readFileSync(GENERATED, 'utf8')).toBe(source);
});

const runUnlessWriting = WRITING ? test.skip : test;

runUnlessWriting('the stand-in returns what tailwindcss resolves, plugins included', () => {
  const { input, output } = runtimeResolution();
  const preResolved = resolveConfig(input) as Resolved;
  expect(preResolved).toStrictEqual(output);
  // Key order too, should anything walk a scale.
  expect(JSON.stringify(preResolved)).toBe(JSON.stringify(output));
  expect(preResolved.plugins).toEqual(tailwindConfig.plugins);
  expect(preResolved.plugins[0]).toBe(output.plugins[0]);
});

runUnlessWriting('the stand-in refuses any other configuration', () => {
  expect(() => resolveConfig({ plugins: [] })).toThrow(/tailwindConfig/);
  expect(() => resolveConfig({ ...tailwindConfig, theme: { ...tailwindConfig.theme } })).toThrow();
});

function deepFreeze(value: unknown): void {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return;
  Object.freeze(value);
  Object.values(value).forEach(deepFreeze);
}

/** twrnc as Metro bundles create it; the resolved data is frozen, as twrnc must not alter it. */
function preResolvedTwrnc(): Twrnc {
  deepFreeze(resolvedTailwindConfig);
  const standIn = jest.fn(resolveConfig);
  let tw: Twrnc | undefined;
  jest.resetModules();
  jest.isolateModules(() => {
    jest.doMock('tailwindcss/resolveConfig', () => ({ __esModule: true, default: standIn }));
    tw = require('twrnc/create').create(tailwindConfig, 'web', undefined);
  });
  expect(standIn).toHaveBeenCalledTimes(1);
  return tw as Twrnc;
}

function runtimeTwrnc(): Twrnc {
  return require('twrnc/create').create(tailwindConfig, 'web', undefined);
}

// The app's sources, tests left out.
const SRC = path.join(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

// Class strings of the app's `tw` templates and `tailwind(...)` calls.
function appClassStrings(): string[] {
  const found = new Set<string>();
  const pattern =
    /\btw(?:\.\w+|\([\w.]+\))(?:<[^`>]*>)?`([^`]*)`|\btailwind\(\s*(['"`])([^'"`]*)\2/g;
  for (const file of sourceFiles(SRC)) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(pattern)) {
      const text = (match[1] ?? match[3]).replace(/\$\{[^}]*\}/g, ' ');
      const classes = text.split(/\s+/).filter(Boolean);
      if (classes.length > 0) found.add(classes.join(' '));
    }
  }
  return [...found];
}

// Utilities of every theme key twrnc reads, in the default scales and in the app's own.
const THEME_SAMPLES = [
  'm-2.5 p-13 mx-auto -mt-4 px-22.5 gap-2 gap-x-15 space-y-4 inset-0 top-1/2 -left-3',
  'w-1/5 w-screen h-full h-127.5 min-w-0 min-h-screen max-w-xs max-h-90 size-10 basis-1/2',
  'flex-1 grow shrink-0 flex-auto flex-none',
  'text-purple text-gray text-gray-500 text-textgrey text-red-600 bg-transparentpurple/50',
  'bg-gradient-to-r border border-1 border-2 border-purple border-t-4 rounded-lg rounded-t-3xl',
  'text-note text-sm-adapted text-xl-lg text-2.5xl text-5xl leading-6 leading-tight',
  'font-mikado-black font-nunito-semi-bold font-akaya-kanadaka font-bold font-sans tracking-wide',
  '-tracking-tight opacity-50 z-10 -z-10 shadow-md shadow-purple decoration-pink outline-blue',
  'outline-2 outline-offset-2 scale-50 rotate-45 -rotate-90 skew-x-3 translate-x-4 origin-top',
  'brightness-50 contrast-125 saturate-150 hue-rotate-15 grayscale invert sepia',
  'tint-orange vertical-align-center vertical-align-top ml-1/5 elevation-4 aspect-square',
  'sm:p-4 md:text-lg lg:w-1/2 xl:hidden',
];

runUnlessWriting('twrnc draws every class of the app the same way from the resolved data', () => {
  const strings = [...appClassStrings(), ...THEME_SAMPLES];
  expect(strings.length).toBeGreaterThan(300);
  const classes = [...new Set(strings.flatMap((text) => text.split(' ')))];
  const runtime = runtimeTwrnc();
  const preResolved = preResolvedTwrnc();
  const draw = (tw: Twrnc) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const out = {
      strings: strings.map((text) => tw.style(text)),
      classes: classes.map((c) => tw.style(c)),
    };
    tw.setWindowDimensions({ width: 1280, height: 800 });
    const wide = THEME_SAMPLES.map((text) => tw.style(text));
    warn.mockRestore();
    return { ...out, wide };
  };
  expect(draw(preResolved)).toStrictEqual(draw(runtime));
});

// The lookups keep each string's style; a memo that mixed strings up, or kept a style past its
// window, would draw one piece with another's style.
describe('the memoised lookups', () => {
  const tables = { kitStyles, homeStyles } as Record<string, Record<string, StyleRecord>>;
  const appStrings = () => [
    ...new Set([
      ...appClassStrings(),
      ...THEME_SAMPLES,
      ...Object.values(tables).flatMap(Object.keys),
    ]),
  ];
  // As written over several lines in a template.
  const spread = (text: string) => `\n  ${text.split(' ').join('\n    ')}  `;

  runUnlessWriting('answer a fresh resolution for every class string of the app', () => {
    const strings = appStrings();
    const fresh = runtimeTwrnc();
    const expected = new Map(strings.map((text) => [text, fresh.style(text)]));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A memo smaller than the app's strings drops and resolves again as it goes.
    const instance = runtimeTwrnc();
    for (const lookUp of [twrncTailwind(instance), twrncTailwind(instance, 50)]) {
      const first = strings.map((text) => lookUp(text));
      strings.forEach((text, i) => {
        expect(lookUp(text)).toStrictEqual(expected.get(text));
        expect(lookUp(spread(text))).toStrictEqual(expected.get(text));
        expect(lookUp(text)).toStrictEqual(first[i]);
      });
    }
    for (const [name, table] of Object.entries(tables)) {
      const { tailwind } = tableTailwind(table, name);
      for (const [text, row] of Object.entries(table)) {
        expect(tailwind(text)).toBe(row);
        expect(tailwind(spread(text))).toBe(row);
      }
    }
    warn.mockRestore();
  });

  test('follow the window twrnc is told of', () => {
    const instance = runtimeTwrnc();
    const lookUp = twrncTailwind(instance);
    const wide = 'sm:p-4 w-screen';
    expect(lookUp(wide)).toEqual({});
    instance.setWindowDimensions({ width: 1280, height: 800 });
    expect(lookUp(wide)).toEqual({
      width: 1280,
      paddingTop: 16,
      paddingRight: 16,
      paddingBottom: 16,
      paddingLeft: 16,
    });
    instance.setWindowDimensions({ width: 600, height: 800 });
    expect(lookUp(wide)).toMatchObject({ width: 600 });
  });

  test('give a string a table lacks its twrnc style once twrnc has come, not the blank before', () => {
    jest.isolateModules(() => {
      const { tableTailwind: isolatedTable } =
        require('./tableTailwind') as typeof import('./tableTailwind');
      const { setStyleEngine } = require('./styleEngine') as typeof import('./styleEngine');
      const { tailwind } = isolatedTable({ 'p-2': { paddingTop: 8 } }, 'someStyles');
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      expect(tailwind('bg-purple')).toEqual({});
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining('"bg-purple" is not in someStyles'),
      );
      warn.mockRestore();
      setStyleEngine(twrncTailwind(runtimeTwrnc()));
      expect(tailwind('bg-purple')).toEqual({ backgroundColor: '#8700A4' });
      expect(tailwind('p-2')).toEqual({ paddingTop: 8 });
    });
  });

  test('return a record of its own for no classes', () => {
    const lookUp = twrncTailwind(runtimeTwrnc());
    expect(lookUp('  ')).toEqual({});
    expect(lookUp('  ')).not.toBe(lookUp('  '));
  });
});

// The pieces that draw before twrnc has come (the entry's, importing kitTailwind; Home's start's,
// importing homeTailwind) draw on the web from tables of twrnc's styles made here: their class
// strings, as their blocks and calls look them up.
const TABLES = [
  { module: 'kitTailwind', file: 'kitStyles.generated.ts', name: 'kitStyles' },
  { module: 'homeTailwind', file: 'homeStyles.generated.ts', name: 'homeStyles' },
];
function tableFiles(module: string): string[] {
  const importing = new RegExp(`from '[./]*(components/)?(theme/)?${module}'`);
  return sourceFiles(SRC).filter((file) => importing.test(fs.readFileSync(file, 'utf8')));
}

/** The class strings of a file's `tw` templates and `tailwind(...)` calls; `dynamic`, the calls with anything but a literal. */
function tableClassStrings(file: string): { strings: string[]; dynamic: string[] } {
  const ts = require('typescript') as typeof import('typescript');
  const source = ts.createSourceFile(
    file,
    fs.readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  );
  const strings: string[] = [];
  const dynamic: string[] = [];
  const where = (node: import('typescript').Node) =>
    `${path.relative(SRC, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  const visit = (node: import('typescript').Node) => {
    if (ts.isTaggedTemplateExpression(node) && /^tw[.(]/.test(node.tag.getText())) {
      const { template } = node;
      const parts = ts.isNoSubstitutionTemplateLiteral(template)
        ? [template.text]
        : [template.head.text, ...template.templateSpans.map((span) => span.literal.text)];
      strings.push(collapse(parts.join(' ')));
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'tailwind'
    ) {
      const [arg] = node.arguments;
      if (arg && (ts.isStringLiteral(arg) || ts.isNoSubstitutionTemplateLiteral(arg))) {
        strings.push(collapse(arg.text));
      } else dynamic.push(where(node));
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { strings: strings.filter(Boolean), dynamic };
}

function tableSource(module: string, name: string): string {
  const files = tableFiles(module);
  const strings = [...new Set(files.flatMap((file) => tableClassStrings(file).strings))].sort();
  const tw = runtimeTwrnc();
  const rows = strings.map(
    (text) => `  ${JSON.stringify(text)}: ${JSON.stringify(tw.style(text))},`,
  );
  return [
    '// Generated by `npm run tailwind:resolve` from the class strings of the modules importing',
    `// ${module}: twrnc's web styles of each. Do not edit.`,
    '',
    `export const ${name} = {`,
    ...rows,
    '} as const;',
    '',
  ].join('\n');
}

describe.each(TABLES)('the $name table', ({ module, file, name }) => {
  test('holds twrnc’s styles of every class string its pieces use', () => {
    const source = tableSource(module, name);
    const table = path.join(__dirname, file);
    if (WRITING) {
      fs.writeFileSync(table, source);
      return;
    }
    // On failure: `npm run tailwind:resolve`.
    expect(fs.readFileSync(table, 'utf8')).toBe(source);
  });

  runUnlessWriting('serves pieces that use only classes a table can hold', () => {
    const files = tableFiles(module);
    expect(files.length).toBeGreaterThan(5);
    const found = files.map(tableClassStrings);
    // A computed class string cannot be looked up ahead of time.
    expect(found.flatMap((f) => f.dynamic)).toEqual([]);
    // Nor one whose style depends on the window or the colour scheme.
    const windowBound = found
      .flatMap((f) => f.strings)
      .filter((text) => /(^|\s)[\w-]+:|-screen\b|\b(vw|vh)\b/.test(text));
    expect(windowBound).toEqual([]);
  });
});

// What a returning start evaluates up to Home and its cards and pop-ups: the entry and the
// chunks it asks for on the way. Areas and the later pieces bring twrnc with their own chunks.
const HOME_START = [
  'index.ts',
  'src/navigation/AppTabs.tsx',
  'src/stores/StoreWatchers.tsx',
  'src/screens/home/screens.ts',
  'src/screens/home/subscriberCards.ts',
  'src/screens/home/defaultCards.ts',
  'src/screens/home/popups.ts',
  'src/components/OfflineTag.tsx',
  'src/components/toast/toastHostChunk.ts',
];
const WEB_EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

function resolveWeb(from: string, specifier: string): string | undefined {
  const base = path.resolve(path.dirname(from), specifier);
  return [
    ...WEB_EXTENSIONS.map((ext) => base + ext),
    ...WEB_EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
  ].find((candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile());
}

/** The app's modules `file` imports without `import()`, as the web build resolves them. */
function staticImports(file: string): string[] {
  const ts = require('typescript') as typeof import('typescript');
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  return source.statements.flatMap((statement) => {
    if (!ts.isImportDeclaration(statement) && !ts.isExportDeclaration(statement)) return [];
    const typeOnly = ts.isImportDeclaration(statement)
      ? statement.importClause?.isTypeOnly
      : statement.isTypeOnly;
    const specifier = statement.moduleSpecifier;
    if (typeOnly || !specifier || !ts.isStringLiteral(specifier)) return [];
    if (!specifier.text.startsWith('.')) return [];
    const target = resolveWeb(file, specifier.text);
    return target && /\.tsx?$/.test(target) ? [target] : [];
  });
}

runUnlessWriting('a returning start reaches twrnc only through the chunks of later pieces', () => {
  const reached = new Set(HOME_START.map((root) => path.join(SRC, '..', root)));
  reached.forEach((file) => staticImports(file).forEach((target) => reached.add(target)));
  expect(reached.size).toBeGreaterThan(200);
  // A piece listed here is drawn by twrnc: it takes `tw` / `tailwind` from homeTailwind instead.
  const twrnc = path.join(__dirname, 'tailwind.ts');
  const twrncUsers = [...reached].filter((file) => staticImports(file).includes(twrnc));
  expect(twrncUsers.map((file) => path.relative(SRC, file))).toEqual([]);
});
