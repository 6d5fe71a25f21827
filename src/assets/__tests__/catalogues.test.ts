/*
 * Checks the three picture catalogues against the drawing table and the files on disk. A catalogue
 * value passes through `fileOf`, which turns it into a path, then `decode`, which gives its size
 * and, for a PNG, its pixels. The first suite covers keys, paths and sizes; the second reads icon
 * pixels and bytes. The tests only read, so they can run in any order.
 */
import { existsSync, readFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { PNG } from 'pngjs';

import {
  BACKGROUNDS as BACKGROUND_TABLE,
  IMAGES as IMAGE_TABLE,
  SHOWN_ICONS,
  UNSHOWN_ICONS,
} from '../../../scripts/icons/catalogue';
import { Backgrounds } from '../background';
import { Icons } from '../icones';
import { Images } from '../images';

/**
 * Three levels up from this test's folder is the one that holds `src`. Moving the test means
 * changing the number of `..` steps.
 */
const ROOT = resolve(__dirname, '..', '..', '..');

/** The file behind a catalogue entry, as the bundler resolved the `require`. */
function fileOf(source: unknown): string {
  const uri = (source as { testUri?: string }).testUri;
  if (typeof uri !== 'string') throw new Error(`not a bundled picture: ${JSON.stringify(source)}`);
  // Whatever comes before the first `src/` is dropped, so `../../src/assets/x.png` becomes
  // `src/assets/x.png` under `ROOT`.
  return join(ROOT, uri.slice(uri.indexOf('src/')));
}

/** Width and height from a baseline JPEG's frame header, after checking its markers. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
  // A JPEG cut short lacks this closing marker and fails here, even if its header is readable.
  expect(bytes.subarray(-2)).toEqual(Buffer.from([0xff, 0xd9]));
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    // In a frame header the height comes before the width: two marker bytes, two of length and one
    // of precision put them at offsets 5 and 7.
    if (marker === 0xc0) return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    // The stored length counts its own two bytes but not the marker's: a segment at 2 with length
    // 16 is followed by one at 20.
    at += 2 + length;
  }
  throw new Error('no frame header');
}

/**
 * The extension picks the reader. `png` is set only for `.png` files, so the `decode(...).png!` in
 * the icon tests needs icons to stay PNGs.
 */
function decode(file: string): { width: number; height: number; png?: PNG } {
  const bytes = readFileSync(file);
  if (file.endsWith('.png')) {
    const png = PNG.sync.read(bytes);
    return { width: png.width, height: png.height, png };
  }
  return jpegSize(bytes);
}

const all = [
  ...Object.entries(Icons).map(([key, source]) => ['Icons', key, source] as const),
  ...Object.entries(Images).map(([key, source]) => ['Images', key, source] as const),
  ...Object.entries(Backgrounds).map(([key, source]) => ['Backgrounds', key, source] as const),
];

describe('picture catalogues', () => {
  it('hold every key, with the two icon pairs that share a picture', () => {
    expect(Object.keys(Icons)).toHaveLength(191);
    // Two pairs each save one file: 191 keys less 2 gives 189. Another shared picture would fail
    // here.
    expect(new Set(Object.values(Icons).map(fileOf)).size).toBe(189);
    expect(fileOf(Icons.icPanier)).toBe(fileOf(Icons.icVideocam));
    expect(fileOf(Icons.icEdit1)).toBe(fileOf(Icons.icEdit));
    expect(Object.keys(Images)).toHaveLength(10);
    expect(Object.keys(Backgrounds)).toHaveLength(8);
  });

  it('match the drawing table, so a changed table was drawn again', () => {
    const keys = (list: readonly (readonly [string, string])[]) => list.map(([key]) => key);
    // Both sides are sorted, so order is free, but a key listed twice in the table fails.
    expect(Object.keys(Icons).sort()).toEqual(keys([...SHOWN_ICONS, ...UNSHOWN_ICONS]).sort());
    expect(Object.keys(Images).sort()).toEqual(IMAGE_TABLE.map((e) => e.key).sort());
    expect(Object.keys(Backgrounds).sort()).toEqual(BACKGROUND_TABLE.map((e) => e.key).sort());
  });

  it.each([
    [Icons.icArrowLeft, 'icones/ic_arrow_left.png'],
    [Icons.icPartager2, 'icones/ic_partager_le_symbole.png'],
    [Icons.icPanier2, 'icones/ic_panier.png'],
    [Icons.icFlashOff, 'icones/ic_flashOff.png'],
    [Icons.icDeleteProduct2, 'icones/ic_delete2.png'],
    [Icons.icFlechebas2, 'icones/ic_flechebas.png'],
    [Icons.icMenue2X, 'icones/ic_menue2X.png'],
    [Images.imgBanniere, 'images/banniere.png'],
    [Images.imgActualites, 'images/imgActualites.jpeg'],
    [Backgrounds.zerivadarazer, 'background/zerivadarazer.png'],
    [Backgrounds.bgPediatrie, 'background/bgpediatrie.jpeg'],
  ])('names files as the app expects (%#: %s)', (source, path) => {
    expect(fileOf(source)).toBe(join(ROOT, 'src/assets', path));
  });

  it.each(all)('%s.%s is a file that decodes, of a sane size', (catalogue, _key, source) => {
    const file = fileOf(source);
    expect(existsSync(file)).toBe(true);
    const { width, height } = decode(file);
    if (catalogue === 'Icons') {
      expect(width).toBe(height);
      expect(width).toBeGreaterThanOrEqual(72);
      expect(width).toBeLessThanOrEqual(640);
    } else {
      expect(width).toBeGreaterThanOrEqual(200);
      expect(width).toBeLessThanOrEqual(1600);
      expect(height).toBeGreaterThan(40);
    }
  });
});

describe('icon pictures', () => {
  // Drawn in their own colours; every other icon is tinted by the screens that show it.
  const OWN_COLOURS = new Set([
    'icAdd',
    'icApp',
    'icLogoGamification',
    'icLike',
    'icHeart',
    'icLight',
    'icDislike',
    'icInstagram',
    'icLinkedin2',
    'icSnapchat',
    'icTiktok',
    'icXtwitter',
    'icYoutube2',
  ]);
  // An icon missing from `OWN_COLOURS` counts as tinted, so a new coloured icon must be added to
  // that set.
  const tinted = Object.entries(Icons).filter(([key]) => !OWN_COLOURS.has(key));

  it('draws the tinted icons black on a transparent ground, so that a tint colours all of them', () => {
    // Faults are gathered rather than thrown, so one run reports every bad icon.
    const faults: string[] = [];
    for (const [key, source] of tinted) {
      const png = decode(fileOf(source)).png!;
      let opaque = 0;
      let coloured = 0;
      for (let i = 0; i < png.data.length; i += 4) {
        // Fully clear pixels are skipped whatever their colour; half-clear edge pixels count and
        // must be black too.
        if (png.data[i + 3] === 0) continue;
        opaque++;
        if (png.data[i] !== 0 || png.data[i + 1] !== 0 || png.data[i + 2] !== 0) coloured++;
      }
      // For a 100 by 100 icon the drawing must cover between 300 and 8000 pixels.
      const area = png.width * png.height;
      if (coloured > 0) faults.push(`${key}: ${coloured} pixels not black`);
      // Something is drawn, and the ground is not filled.
      if (opaque < area * 0.03 || opaque > area * 0.8) faults.push(`${key}: covers ${opaque}/${area}`);
    }
    expect(faults).toEqual([]);
  });

  it.each([...OWN_COLOURS])('%s keeps its own colours on transparent corners', (key) => {
    const png = decode(fileOf(Icons[key as keyof typeof Icons])).png!;
    const alphaAt = (x: number, y: number) => png.data[(y * png.width + x) * 4 + 3];
    expect([alphaAt(0, 0), alphaAt(png.width - 1, png.height - 1)]).toEqual([0, 0]);
    const colours = new Set<number>();
    for (let i = 0; i < png.data.length; i += 4) {
      // The four bytes pack as RGBA, so `>>> 8` below drops the alpha: opaque black 0x000000ff
      // gives 0, opaque red 0xff0000ff gives 0xff0000. One opaque pixel that is not black is
      // enough to pass.
      if (png.data[i + 3] === 255) colours.add(png.data.readUInt32BE(i));
    }
    expect([...colours].some((c) => c >>> 8 !== 0)).toBe(true);
  });

  it('draws every icon that a screen shows, not the shared stand-in', () => {
    const standIn = readFileSync(fileOf(Icons.icActuality));
    const drawnAsStandIn = SHOWN_ICONS.filter(([key]) =>
      readFileSync(fileOf(Icons[key])).equals(standIn),
    ).map(([key]) => key);
    expect(drawnAsStandIn).toEqual([]);
    expect(basename(fileOf(Icons.icActuality))).toBe('ic_actuality.png');
  });
});
