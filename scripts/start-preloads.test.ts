/*
 * Follows the start files from the route tables to the list in index.html: addressModules gives
 * each address its module, startFiles turns modules into built files by way of importClosure, and
 * withStartFiles puts the result into the page. The address cases read the app's real routing
 * files, so a page moved or renamed there must be changed here too. The other suites use small
 * made-up build records and sources, so they need no finished build. Where order carries no
 * meaning, both sides are sorted before they are compared.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { addressModules, BuildRecord, importClosure, onlyHandsOn, scriptsOf, startFiles, swipeBackModules, withStartFiles } from './start-preloads';

const ROOT = join(__dirname, '..');
/**
 * The path stays relative to the root because addressModules resolves imports against it:
 * './account/login/login.module' in src/app/app-routing.module.ts becomes
 * src/app/account/login/login.module.ts.
 */
const read = (path: string) => ({ path, text: readFileSync(join(ROOT, path), 'utf8') });

describe('addressModules', () => {
  const addresses = addressModules([read('src/app/app-routing.module.ts'), read('src/app/shell/tab-pages.ts')]);
  // An address with a closing slash is a shell's prefix joined to the empty path of its tab table.
  // So "apps" names the shell's own module, and "apps/" the tab that shows when none is given.
  const cases: [string, string][] = [
    ['', 'src/app/account/login/login.module.ts'],
    ['login', 'src/app/account/login/login.module.ts'],
    ['qrcode-info', 'src/app/farms/qrcode-info/qrcode-info.module.ts'],
    ['farm', 'src/app/farms/farm/farm.module.ts'],
    ['callback', 'src/app/account/callback/callback.module.ts'],
    ['apps', 'src/app/shell/tabs/tabs.module.ts'],
    ['apps/', 'src/app/production/admin-dashboard/admin-dashboard.module.ts'],
    ['apps/admin-dashboard', 'src/app/production/admin-dashboard/admin-dashboard.module.ts'],
    ['apps/farm', 'src/app/farms/farm/farm.module.ts'],
    ['apps/setting', 'src/app/account/tab3/tab3.module.ts'],
    ['members', 'src/app/shell/member-tabs/member-tabs.module.ts'],
    ['members/', 'src/app/owner/member-farm/member-farm.module.ts'],
    ['members/setting', 'src/app/account/member-setting/member-setting.module.ts'],
    ['members/dashboard', 'src/app/production/member-dashboard/member-dashboard.module.ts'],
  ];
  for (const [address, module] of cases) {
    it(`reads "${address}" from the app's route tables as ${module}`, () => {
      assert.equal(addresses.get(address), module);
    });
  }

  it('takes in every page of the route tables, and no address the tables do not open', () => {
    // Pages are counted from the text itself, as a check independent of the parser. It relies on
    // how the imports are written: single quotes, './' in the routing file and '../' in the tab
    // file.
    const pages = read('src/app/app-routing.module.ts').text.match(/import\('\.\//g)?.length ?? 0;
    const tabs = read('src/app/shell/tab-pages.ts').text.match(/import\('\.\.\//g)?.length ?? 0;
    // Each page and tab once, and the start address and the two shells without a tab.
    assert.equal(addresses.size, pages + tabs + 3);
    // A tab's path counts only behind its shell's prefix, so "farmer" alone opens nothing.
    assert.equal(addresses.has('farmer'), false);
    assert.equal(addresses.has('apps/nothing-here'), false);
  });

  it('follows a shell table from another file, a redirect to a later route, and leaves out routes that load no page', () => {
    // START_TABS is declared in the second source but named in the first, so shells can be matched
    // only after all sources are read. `unrelated` names no table and must not become a shell. The
    // '' route redirects to 'home', which stands further down, and 'plain' has neither module nor
    // redirect, so it gets no address. The import wrapped in `once(...)` must still be found.
    const found = addressModules([
      {
        path: 'src/app/routes.ts',
        text: `
          const TABLES = { start: START_TABS };
          const unrelated = { other: somethingElse };
          const pages = [
            { path: '', redirectTo: 'home', pathMatch: 'full' },
            { path: 'plain' },
            { path: 'start', loadChildren: () => import('./shell/start.module').then((m) => m.StartModule) },
            { path: 'home', canActivate: [Guard], loadChildren: () => import('./home/home.module').then((m) => m.HomeModule) },
          ];`,
      },
      {
        path: 'src/app/shell/tabs.ts',
        text: `export const START_TABS = [
          { path: 'one', loadChildren: once(() => import('../one/one.module').then((m) => m.OneModule)) },
          { path: '', redirectTo: 'one', pathMatch: 'full' },
        ];`,
      },
    ]);
    assert.deepEqual(
      [...found].sort(),
      [
        ['', 'src/app/home/home.module.ts'],
        ['home', 'src/app/home/home.module.ts'],
        ['start', 'src/app/shell/start.module.ts'],
        ['start/', 'src/app/one/one.module.ts'],
        ['start/one', 'src/app/one/one.module.ts'],
      ].sort(),
    );
  });
});

/** A build record from `file: imports`, a leading "~" marking a dynamic import; `x.js` holds `src/x.ts`. */
function record(files: Record<string, string[]>): BuildRecord {
  const outputs: BuildRecord['outputs'] = {};
  for (const [file, imports] of Object.entries(files)) {
    // Only the keys of `inputs` matter to the code under test; the byte count just gives them a
    // value.
    outputs[file] = {
      imports: imports.map((i) => ({ path: i.replace(/^~/, ''), kind: i.startsWith('~') ? 'dynamic-import' : 'import-statement' })),
      inputs: { [`src/${file.replace(/\.js$/, '.ts')}`]: { bytesInOutput: 1 } },
    };
  }
  return { outputs };
}

describe('importClosure', () => {
  // a.js and b.js import each other, so a walk that did not remember its finds would never end.
  // The dynamic imports of page.js cover three cases: later.js holds code, facade.js imports only
  // the loaded main.js, and wide-facade.js also needs d.js, which is not loaded.
  const build = record({
    'main.js': ['~page.js'],
    'page.js': ['main.js', 'a.js', '~later.js', '~facade.js', '~wide-facade.js'],
    'a.js': ['main.js', 'b.js'],
    'b.js': ['c.js', 'a.js'],
    'c.js': [],
    'later.js': ['main.js', 'd.js'],
    'facade.js': ['main.js'],
    'wide-facade.js': ['main.js', 'd.js'],
    'd.js': [],
  });
  // True for wide-facade.js as well, so only the rule that all its imports be loaded can keep that
  // file out.
  const facades = (file: string) => file.includes('facade');
  const loaded = new Set(['main.js']);

  it('takes the file and its static imports however deep, each once, without the files already loaded', () => {
    // With no file counted as handing on, the dynamic imports all drop out. The static walk goes
    // from page.js to a.js, b.js and c.js, and passes over main.js as loaded.
    assert.deepEqual(importClosure(build, 'page.js', loaded, () => false).sort(), ['a.js', 'b.js', 'c.js', 'page.js']);
  });

  it('takes in a dynamic import that only hands on loaded files, and no other dynamic import', () => {
    assert.deepEqual(importClosure(build, 'page.js', loaded, facades).sort(), ['a.js', 'b.js', 'c.js', 'facade.js', 'page.js']);
  });

  it('stops at a loaded file', () => {
    // c.js is reached only through b.js, so it stays out as well: what a loaded file imports is
    // not looked at.
    assert.deepEqual(importClosure(build, 'a.js', new Set(['main.js', 'b.js']), facades), ['a.js']);
  });
});

describe('onlyHandsOn', () => {
  // The source map comment in the second case must not count as code. In the third, `var c=b();`
  // is left once the import and export are taken out, which makes it a file with code of its own.
  const cases: [string, boolean][] = [
    ['import{ca as c,t as et}from"./main-A.js";export{c as GESTURE_CONTROLLER,et as createGesture};', true],
    ['import{a as b}from"./main-A.js";export{b as t};\n//# sourceMappingURL=chunk-X.js.map', true],
    ['import{a as b}from"./main-A.js";var c=b();export{c as t};', false],
    ['var o=s=>s.classList.contains(`ion-touched`);export{o as t};', false],
  ];
  for (const [code, handsOn] of cases) {
    it(`${handsOn ? 'hands on only' : 'holds code'}: ${code.slice(0, 50)}`, () => {
      assert.equal(onlyHandsOn(code), handsOn);
    });
  }
});

describe('startFiles', () => {
  // shared.js is imported by both pages, so it must be listed once and pointed to twice.
  const build = record({ 'main.js': [], 'one.js': ['main.js', 'shared.js'], 'two.js': ['shared.js'], 'shared.js': [] });

  it('lists each file once and each address by the places of its files', () => {
    const addresses = new Map([
      ['one', 'src/one.ts'],
      ['two', 'src/two.ts'],
    ]);
    const start = startFiles(build, addresses, new Set(['main.js']), () => false);
    // Turns the places back into names. Here the list becomes one.js, shared.js, two.js, with
    // places 0 and 1 for "one" and 2 and 1 for "two".
    const filesOf = (address: string) => start.pages[address].map((i) => start.files[i]).sort();
    assert.deepEqual(filesOf('one'), ['one.js', 'shared.js']);
    assert.deepEqual(filesOf('two'), ['shared.js', 'two.js']);
    assert.equal(start.files.length, 3);
  });

  it('fails naming the module and the address when no built file holds the module', () => {
    // The pattern wants the module first and the address after it, so the message says both what
    // is absent and which route asked for it.
    assert.throws(() => startFiles(build, new Map([['gone', 'src/gone.ts']]), new Set(), () => false), /src\/gone\.ts.*"gone"/);
  });

  it('gives every address the files of the modules every first page asks for, once each', () => {
    // one.js already imports gesture.js, so adding the common module must not list it twice;
    // two.js imports nothing and gets gesture.js and its helper only as a common module.
    const withGesture = record({ 'main.js': [], 'one.js': ['main.js', 'gesture.js'], 'two.js': [], 'gesture.js': ['main.js', 'helper.js'], 'helper.js': [] });
    const addresses = new Map([
      ['one', 'src/one.ts'],
      ['two', 'src/two.ts'],
    ]);
    const start = startFiles(withGesture, addresses, new Set(['main.js']), () => false, ['src/gesture.ts']);
    const filesOf = (address: string) => start.pages[address].map((i) => start.files[i]).sort();
    assert.deepEqual(filesOf('one'), ['gesture.js', 'helper.js', 'one.js']);
    assert.deepEqual(filesOf('two'), ['gesture.js', 'helper.js', 'two.js']);
    // Both pages have their files here, so the error can come only from the common module.
    assert.throws(() => startFiles(withGesture, addresses, new Set(), () => false, ['src/gone.ts']), /src\/gone\.ts/);
  });
});

describe('swipeBackModules', () => {
  const ionic = (name: string) => `node_modules/@ionic/core/components/${name}`;
  // Two decoys surround the real module: the router outlet calls createSwipeBackGesture without
  // exporting it, and the app's module exports that name from outside the framework's folder.
  const build: BuildRecord = {
    outputs: {
      'chunk-A.js': { imports: [], inputs: { [ionic('ion-router-outlet.js')]: {}, [ionic('p-Gesture.js')]: {} } },
      'chunk-B.js': { imports: [], inputs: { 'src/app/app.module.ts': {} } },
    },
  };
  const sources: Record<string, string> = {
    [ionic('ion-router-outlet.js')]: 'const g=(await import("./p-Gesture.js")).createSwipeBackGesture(this.el);export{g as IonRouterOutlet}',
    [ionic('p-Gesture.js')]: 'const s=(e)=>e;export{s as createSwipeBackGesture}',
    'src/app/app.module.ts': 'export const createSwipeBackGesture = 1;',
  };

  it('finds the one module of the screen framework that exports the gesture', () => {
    assert.deepEqual(
      swipeBackModules(build, (module) => sources[module]),
      [ionic('p-Gesture.js')],
    );
  });

  it('fails when the build holds none', () => {
    // Empty sources export nothing, so the count in the message is 0. Any count but one fails in
    // the same way.
    assert.throws(() => swipeBackModules(build, () => ''), /swipe-back gesture is in 0 modules/);
  });
});

describe('the built page', () => {
  // The holder is a script element too, but without a src, so it must not turn up among the
  // start-up files.
  const html = `<head><script type="application/json" id="start-files">{"files":[],"pages":{}}</script></head>
    <body><script src="polyfills-A.js" type="module"></script><script src="main-B.js" type="module"></script></body>`;

  it('names the start-up files it loads itself', () => {
    assert.deepEqual([...scriptsOf(html)], ['polyfills-A.js', 'main-B.js']);
  });

  it('gets the start files in its holder, readable as they were written', () => {
    const start = { files: ['chunk-X.js'], pages: { '': [0], 'apps/': [0] } };
    const filled = withStartFiles(html, start);
    // Reading up to the next "<" works because the JSON holds none. If the holder were not found,
    // the empty string would make JSON.parse throw.
    const json = filled.match(/id="start-files">([^<]*)<\/script>/)?.[1] ?? '';
    assert.deepEqual(JSON.parse(json), start);
    // With the JSON taken out again, the page must equal the original with an empty holder, which
    // shows that nothing else in it was changed.
    assert.equal(filled.replace(json, ''), html.replace('{"files":[],"pages":{}}', ''));
  });

  it('refuses a page without the holder', () => {
    // Throwing makes the build step fail instead of leaving a page without its list unnoticed.
    assert.throws(() => withStartFiles('<head></head>', { files: [], pages: {} }), /start-files/);
  });
});
