import { transformFromAstSync, transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..', '..');

/**
 * A file as the web build compiles it: the project's Babel config for the browser, then the
 * bundler's step that moves each import to where it is first used. The tests' own transform
 * compiles for the phone, where every import runs where it stands.
 */
export function compileForWeb(filename: string, source?: string): string {
  const path = join(ROOT, filename);
  const options = { filename: path, cwd: ROOT, root: ROOT, babelrc: false };
  const preset = transformSync(source ?? readFileSync(path, 'utf8'), {
    ...options,
    configFile: join(ROOT, 'babel.config.js'),
    caller: { name: 'metro', bundler: 'metro', platform: 'web' } as never,
    ast: true,
    code: false,
  });
  // Loaded here only: the bundler's plugins are no dependency of the app's own code.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { inlineRequiresPlugin } = require('metro-transform-plugins') as {
    inlineRequiresPlugin: object;
  };
  const result = preset?.ast
    ? transformFromAstSync(preset.ast, '', {
        ...options,
        configFile: false,
        plugins: [[inlineRequiresPlugin, {}]],
      })
    : null;
  if (!result?.code) throw new Error(`nothing compiled for ${filename}`);
  return result.code;
}

/**
 * Runs a file of the app as the web build compiles it. Its imports are the real modules, except
 * those `stand` answers for (by the path as written); `runs` lists the paths of the app's own
 * files that the file asked for, in order, each time it asked.
 */
export function runWebModule(
  filename: string,
  stand: (path: string) => unknown = () => undefined,
): { runs: string[]; exports: Record<string, unknown> } {
  const runs: string[] = [];
  const dir = dirname(join(ROOT, filename));
  const fakeRequire = (path: string): unknown => {
    const relative = path.startsWith('.');
    if (relative) runs.push(path);
    return stand(path) ?? jest.requireActual(relative ? resolve(dir, path) : path);
  };
  const module = { exports: {} as Record<string, unknown> };
  new Function('require', 'module', 'exports', compileForWeb(filename))(
    fakeRequire,
    module,
    module.exports,
  );
  return { runs, exports: module.exports };
}
