/*
 * Checks when modules run in code built by compileForWeb. Each test compiles a source text,
 * evaluates it through load, and compares the recorded module paths with the expected order.
 * Because load returns the live list, a test can call an export afterwards and see which modules
 * that call pulled in. The last test does the same with the app's real entry file.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { compileForWeb } from '../testing/webModules';

const ROOT = resolve(__dirname, '..', '..');

/**
 * Runs a file compiled for the browser with a stand-in for the bundler's `require` that notes
 * each module run (Babel's own helpers are the real ones) and gives every module a default and
 * a named export.
 */
function load(code: string, registerComponent: jest.Mock = jest.fn()) {
  const runs: string[] = [];
  const fakeRequire = (path: string): unknown => {
    // Returned before the push, so helper modules never show up in the expected lists.
    if (path.startsWith('@babel/runtime/')) return jest.requireActual(path);
    runs.push(path);
    // The entry's own imports read as the browser's app registry and platform.
    const value = Object.assign(() => `default of ${path}`, { registerComponent, OS: 'none' });
    return { __esModule: true, default: value, named: () => `named of ${path}` };
  };
  const module = { exports: {} as Record<string, unknown> };
  // The three parameter names supply what CommonJS code expects to find in scope.
  new Function('require', 'module', 'exports', code)(fakeRequire, module, module.exports);
  return { runs, exports: module.exports };
}

describe('the web build runs a module when its export is first used', () => {
  const source = `
    import './first';
    import Widget from './widget';
    import * as all from './all';
    import { named } from './named';
    import View from 'react-native-web/dist/exports/View';
    import './second';
    export { named as again } from './again';
    export * from './everything';
    export function use(which) {
      if (which === 'widget') return Widget();
      if (which === 'all') return all.named();
      if (which === 'again') return exports.again();
      if (which === 'view') return View();
      return named();
    }
  `;
  // Every call evaluates the code again with an empty list, so no test sees modules run by
  // another.
  const sample = () => load(compileForWeb('src/sample.ts', source));

  it('runs imports for their side effects and `export *` at once, in the order written', () => {
    expect(sample().runs).toEqual(['./first', './second', './everything']);
  });

  it.each([
    ['default', 'widget', './widget', 'default'],
    ['namespace', 'all', './all', 'named'],
    ['named', 'named', './named', 'named'],
    ['re-exported', 'again', './again', 'named'],
    ["browser's React Native", 'view', 'react-native-web/dist/exports/View', 'default'],
  ])('a %s import runs its module on first use, once', (_kind, which, path, exported) => {
    const { runs, exports } = sample();
    const use = exports.use as (which: string) => string;
    expect(runs).not.toContain(path);
    // For 'widget', use calls Widget(), which gives "default of ./widget".
    expect(use(which)).toBe(`${exported} of ${path}`);
    use(which);
    // fakeRequire keeps no cache and would record a second request, so a single entry after two
    // uses shows that the compiled code holds on to the module.
    expect(runs.filter((run) => run === path)).toEqual([path]);
  });

  it('keeps the packages that set themselves up on import running where imported', () => {
    const code = compileForWeb(
      'src/sample.ts',
      `import Expo from 'expo';\nimport Lib from 'lib';\nexport const both = () => [Expo, Lib];`,
    );
    // both is never called, so 'lib' stays out of the list while 'expo' is there already.
    expect(load(code).runs).toEqual(['expo']);
  });

  it("starts Expo's runtime, then the early fetches, and runs the app's code only when drawn", () => {
    const entry = readFileSync(join(ROOT, 'index.ts'), 'utf8');
    const registerComponent = jest.fn();
    const { runs } = load(compileForWeb('index.ts', entry), registerComponent);
    expect(runs.slice(0, 2)).toEqual(['expo', './src/startEarly']);
    expect(runs).not.toContain('./src/App');
    // The second argument of the first registerComponent call is the function that supplies the
    // app's component; calling it is what pulls in './src/App'.
    const appProvider = registerComponent.mock.calls[0]?.[1] as () => unknown;
    appProvider();
    expect(runs.at(-1)).toBe('./src/App');
  });
});
