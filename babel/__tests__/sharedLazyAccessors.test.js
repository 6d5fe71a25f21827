/**
 * Compiles one small source for web and iOS with the project's own Babel config, then runs the
 * output against fake modules. A logging require records when each import loads, which shows
 * whether loads wait for first use and happen once per importing module. The shared maker sits on
 * globalThis, so it is removed after each test.
 */
const babel = require('@babel/core');
const path = require('path');

const ROOT = path.join(__dirname, '../..');

/** A module as the app's build compiles it for a platform. */
function compile(source, platform) {
  // The plugin reads the platform from caller and rewrites accessors only when it is 'web'.
  return babel.transformSync(source, {
    filename: path.join(ROOT, 'src/sample.ts'),
    cwd: ROOT,
    configFile: path.join(ROOT, 'babel.config.js'),
    babelrc: false,
    caller: { name: 'metro', bundler: 'metro', platform, isDev: false },
  }).code;
}

/** Runs compiled code against named modules, noting each load. */
function run(code, modules, loads) {
  const module = { exports: {} };
  const require = (name) => {
    // Babel's helpers load for real and stay out of the log, so loads counts only the source's own
    // imports.
    if (name.startsWith('@babel/runtime/')) return jest.requireActual(name);
    loads.push(name);
    return modules[name];
  };
  new Function('require', 'exports', 'module', code)(require, module.exports, module);
  return module.exports;
}

const SOURCE = `
  import dep from 'dep';
  import * as all from 'all';
  import { named } from 'named';
  export const read = () => [dep.value, all.value, named];
`;

afterEach(() => {
  delete globalThis.__sharedLazyValue;
});

describe('lazy imports in the build', () => {
  // The phone build leaves the moving of loads to the bundler, so its modules load at once.
  it.each([
    ['web', 0],
    ['ios', 6],
  ])(
    'load each module once, at its first use in the browser, and give it at every use (%s)',
    (platform, loadedAtOnce) => {
      // Without an __esModule mark, dep itself becomes the default import, so dep.value reads
      // 'default'.
      const modules = {
        dep: { value: 'default' },
        all: { value: 'namespace' },
        named: { named: 'named' },
      };
      const loads = [];
      // Two modules of the same build, importing the same ones.
      const first = run(compile(SOURCE, platform), modules, loads);
      const second = run(compile(SOURCE, platform), modules, loads);
      expect(loads).toHaveLength(loadedAtOnce);
      for (let i = 0; i < 3; i += 1) {
        expect(first.read()).toEqual(['default', 'namespace', 'named']);
        expect(second.read()).toEqual(['default', 'namespace', 'named']);
      }
      // Two modules times three imports makes six loads, however often read() runs.
      expect([...loads].sort()).toEqual(['all', 'all', 'dep', 'dep', 'named', 'named']);
    },
  );

  it('make the accessors of every browser module with one shared function', () => {
    const web = compile(SOURCE, 'web');
    const phone = compile(SOURCE, 'ios');
    expect(web).toContain('__sharedLazyValue');
    expect(phone).not.toContain('__sharedLazyValue');
    // An accessor creates the maker when first called, so read() must run before the global is
    // inspected.
    run(web, { dep: {}, all: {}, named: {} }, []).read();
    const maker = globalThis.__sharedLazyValue;
    run(web, { dep: {}, all: {}, named: {} }, []).read();
    expect(globalThis.__sharedLazyValue).toBe(maker);
  });
});
