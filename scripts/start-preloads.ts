// The last step of `npm run build`: writes into the built index.html, for each address the app can
// open with, the code files of the page it opens, down to the last file they import. The page's head
// then asks for them all at once, beside the start-up file; left to the browser, each file's imports
// would be found only once that file has arrived, one round trip after another.
//
// It reads the route tables (`src/app/app-routing.module.ts`, `src/app/shell/tab-pages.ts`) for
// the page module each address loads, and the builder's record of its output (`stats.json`,
// written by `ng build --stats-json`, removed here so that it is not served) for the file each
// module went into and what that file imports.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import ts from 'typescript';

/** The builder's record of its output files: for each, the files it imports and the sources it holds. */
export interface BuildRecord {
  outputs: Record<string, { imports: { path: string; kind: string }[]; inputs: Record<string, unknown> }>;
}

/** A source file of the app, its path from the repository's root. */
export interface Source {
  path: string;
  text: string;
}

interface Route {
  path: string;
  /** The page module's source file, for a route that loads one. */
  module?: string;
  redirectTo?: string;
}

/**
 * The route tables of `sources` (arrays of routes), by the name of the variable that holds each,
 * and the tab shells: an object whose every value names a table, `{ apps: STAFF_TAB_PAGES }`.
 */
function routeTables(sources: Source[]): { tables: Map<string, Route[]>; shells: Map<string, string> } {
  const tables = new Map<string, Route[]>();
  const objects: [string | undefined, string | undefined][][] = [];
  for (const source of sources) {
    const file = ts.createSourceFile(source.path, source.text, ts.ScriptTarget.Latest, true);
    const visit = (node: ts.Node): void => {
      if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
        const init = node.initializer;
        if (ts.isArrayLiteralExpression(init) && init.elements.length && init.elements.every(ts.isObjectLiteralExpression)) {
          const routes = init.elements.map((route) => readRoute(route as ts.ObjectLiteralExpression, source.path));
          if (routes.every((r) => r !== undefined)) tables.set(node.name.text, routes as Route[]);
        }
        if (ts.isObjectLiteralExpression(init)) {
          objects.push(
            init.properties.map((p) =>
              ts.isPropertyAssignment(p) && ts.isIdentifier(p.initializer) ? [propertyName(p.name), p.initializer.text] : [undefined, undefined],
            ),
          );
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  const shells = new Map<string, string>();
  for (const pairs of objects) {
    if (pairs.length && pairs.every(([shell, table]) => shell !== undefined && table !== undefined && tables.has(table))) {
      for (const [shell, table] of pairs) shells.set(shell as string, table as string);
    }
  }
  return { tables, shells };
}

function propertyName(name: ts.PropertyName): string | undefined {
  return ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : undefined;
}

/** A route's path, the module its `import()` loads (resolved from `file`) and its redirect. */
function readRoute(node: ts.ObjectLiteralExpression, file: string): Route | undefined {
  const route: Partial<Route> = {};
  for (const p of node.properties) {
    if (!ts.isPropertyAssignment(p)) continue;
    const name = propertyName(p.name);
    if (name === 'path' && ts.isStringLiteralLike(p.initializer)) route.path = p.initializer.text;
    if (name === 'redirectTo' && ts.isStringLiteralLike(p.initializer)) route.redirectTo = p.initializer.text;
    if (name === 'loadChildren') route.module = importedModule(p.initializer, file);
  }
  return route.path === undefined ? undefined : (route as Route);
}

function importedModule(node: ts.Node, file: string): string | undefined {
  if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
    const [specifier] = node.arguments;
    if (specifier && ts.isStringLiteralLike(specifier)) return `${join(dirname(file), specifier.text)}.ts`;
  }
  return ts.forEachChild(node, (child) => importedModule(child, file));
}

/**
 * Each address the route tables open with (its path's first part, and for a tab shell
 * `shell/tab`), with the source file of the page module it loads; an empty part follows the
 * table's redirect ("" for the start address, `shell/` for a shell opened without a tab).
 */
export function addressModules(sources: Source[]): Map<string, string> {
  const { tables, shells } = routeTables(sources);
  const shellTables = new Set(shells.values());
  const root = [...tables].find(([name]) => !shellTables.has(name))?.[1] ?? [];
  const addresses = new Map<string, string>();
  const add = (prefix: string, routes: Route[]) => {
    for (const route of routes) {
      const target = route.module ? route : routes.find((r) => r.path === route.redirectTo && r.module);
      if (target?.module) addresses.set(prefix + route.path, target.module);
    }
  };
  add('', root);
  for (const [shell, table] of shells) add(`${shell}/`, tables.get(table) ?? []);
  return addresses;
}

/** The output file that holds the source `module`. */
export function outputOf(record: BuildRecord, module: string): string | undefined {
  return Object.keys(record.outputs).find((output) => module in record.outputs[output].inputs);
}

/**
 * `file` and every file it imports, however deep, but for those in `loaded`: static imports, and
 * those of its dynamic imports that hold no code of their own and import only loaded files
 * (`handsOn`: a file that only hands on what the start-up files export, fetched as soon as the
 * code that imports it runs, one round trip later).
 */
export function importClosure(record: BuildRecord, file: string, loaded: ReadonlySet<string>, handsOn: (file: string) => boolean): string[] {
  const found = new Set<string>();
  const next = [file];
  const staticImports = (f: string) => (record.outputs[f]?.imports ?? []).filter((i) => i.kind === 'import-statement').map((i) => i.path);
  while (next.length) {
    const current = next.pop() as string;
    if (found.has(current) || loaded.has(current)) continue;
    found.add(current);
    next.push(...staticImports(current));
    for (const i of record.outputs[current]?.imports ?? []) {
      if (i.kind === 'dynamic-import' && handsOn(i.path) && staticImports(i.path).every((f) => loaded.has(f))) next.push(i.path);
    }
  }
  return [...found];
}

/** Whether built `code` only imports and exports: no statement of its own. */
export function onlyHandsOn(code: string): boolean {
  return code.replace(/\bimport\s*\{[^}]*\}\s*from\s*["'][^"']+["'];?|\bexport\s*\{[^}]*\};?|\/\/#.*$/gm, '').trim() === '';
}

/** What the page's head reads: the file names once, and each address's files as their places in that list. */
export interface StartFiles {
  files: string[];
  pages: Record<string, number[]>;
}

/**
 * Each address's files, and with them those of `everywhere`: modules every first page asks for once
 * it is drawn, which no address's imports reach.
 */
export function startFiles(
  record: BuildRecord,
  addresses: Map<string, string>,
  loaded: ReadonlySet<string>,
  handsOn: (file: string) => boolean,
  everywhere: string[] = [],
): StartFiles {
  const files: string[] = [];
  const pages: Record<string, number[]> = {};
  for (const [address, module] of addresses) {
    const output = outputOf(record, module);
    if (!output) throw new Error(`no built file holds ${module}, which the address "${address}" loads`);
    const common = everywhere.map((module) => {
      const file = outputOf(record, module);
      if (!file) throw new Error(`no built file holds ${module}, which every first page asks for`);
      return file;
    });
    const own = importClosure(record, output, loaded, handsOn);
    const all = [...own, ...common.flatMap((file) => importClosure(record, file, loaded, handsOn)).filter((file) => !own.includes(file))];
    pages[address] = [...new Set(all)].map((file) => {
      if (!files.includes(file)) files.push(file);
      return files.indexOf(file);
    });
  }
  return { files, pages };
}

/**
 * The screen framework's swipe-back gesture: its router outlet asks for it once drawn, on every
 * first page, one round trip after the start-up code has run. Found by the function it exports.
 */
export function swipeBackModules(record: BuildRecord, source: (module: string) => string): string[] {
  const modules = Object.values(record.outputs).flatMap((output) => Object.keys(output.inputs));
  const found = [...new Set(modules)].filter(
    (module) => module.startsWith('node_modules/@ionic/core/components/') && /export\s*\{[^}]*\bas createSwipeBackGesture\b/.test(source(module)),
  );
  if (found.length !== 1) throw new Error(`the swipe-back gesture is in ${found.length} modules of the build, not one`);
  return found;
}

const HOLDER = /(<script type="application\/json" id="start-files">)[^<]*(<\/script>)/;

/** The scripts a built index.html loads itself (the start-up files). */
export function scriptsOf(html: string): Set<string> {
  return new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]));
}

/** `html` with `start` in its start-files holder; fails on a page without one. */
export function withStartFiles(html: string, start: StartFiles): string {
  if (!HOLDER.test(html)) throw new Error('index.html has no <script type="application/json" id="start-files"> to fill');
  // "<" never appears in a file name or address, so the JSON cannot close its script element.
  return html.replace(HOLDER, (_all, open: string, close: string) => `${open}${JSON.stringify(start)}${close}`);
}

function main(): void {
  const root = join(__dirname, '..');
  const dist = join(root, 'dist/app');
  const record = JSON.parse(readFileSync(join(dist, 'stats.json'), 'utf8')) as BuildRecord;
  const sources = ['src/app/app-routing.module.ts', 'src/app/shell/tab-pages.ts'].map((path) => ({
    path,
    text: readFileSync(join(root, path), 'utf8'),
  }));
  const addresses = addressModules(sources);
  if (!addresses.has('')) throw new Error('the route tables open no page at the start address');
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const start = startFiles(
    record,
    addresses,
    scriptsOf(html),
    (file) => onlyHandsOn(readFileSync(join(dist, file), 'utf8')),
    swipeBackModules(record, (module) => readFileSync(join(root, module), 'utf8')),
  );
  writeFileSync(join(dist, 'index.html'), withStartFiles(html, start));
  rmSync(join(dist, 'stats.json'));
  console.log(`Start files written into ${relative(root, join(dist, 'index.html'))}: ${addresses.size} addresses, ${start.files.length} files.`);
}

if (require.main === module) main();
