import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The web page asks for the first screens' files by their built names, which carry a hash of
// each file's content: a changed or renamed file must be caught here, not by a slower start.
const ROOT = join(__dirname, '../../..');
const page = readFileSync(join(ROOT, 'public/index.html'), 'utf8');

const attribute = (tag: string, name: string) =>
  new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1] ?? '';

// Any layout of the tags: one attribute a line or all on one.
const preloads = [...page.matchAll(/<link\b[^>]*>/g)]
  .map((m) => m[0])
  .filter((tag) => attribute(tag, 'rel') === 'preload')
  .map((tag) => ({ href: attribute(tag, 'href'), as: attribute(tag, 'as') }));

/** The source file behind a built address, and the hash the build would give it. */
function sourceOf(href: string): { file: string; hash: string } {
  const m = /^\/assets\/(.+)\.([0-9a-f]{32})(\.\w+)$/.exec(href);
  if (!m) throw new Error(`not a built asset address: ${href}`);
  return { file: join(ROOT, `${m[1]}${m[3]}`), hash: m[2]! };
}

const md5 = (file: string) => createHash('md5').update(readFileSync(file)).digest('hex');

describe("the web page's preloads", () => {
  it('names some files', () => expect(preloads.length).toBeGreaterThan(0));

  it.each(preloads.map((p) => [p.href, p.as]))('%s is a live %s', (href) => {
    const { file, hash } = sourceOf(href);
    expect(existsSync(file)).toBe(true);
    expect(md5(file)).toBe(hash);
  });

  it('holds every font the app loads, and no other', () => {
    const source = readFileSync(join(ROOT, 'src/theme/fonts.ts'), 'utf8');
    const loaded = [...source.matchAll(/from '(@expo-google-fonts\/\w+\/\w+)'/g)].map((m) => m[1]);
    const preloaded = preloads
      .filter((p) => p.as === 'font')
      .map((p) => /\/node_modules\/(@expo-google-fonts\/\w+\/\w+)\//.exec(p.href)?.[1]);
    expect(loaded.length).toBeGreaterThan(0);
    expect(preloaded.sort()).toEqual(loaded.sort());
  });
});
