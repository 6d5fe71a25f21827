import { PNG } from 'pngjs';
import { makeMp4, type Picture } from './mp4';

// The seed's pictures and clips, drawn by code so that no binary file needs to
// be kept: "/uploads/seed/<kind>-<n>.<ext>" is the same file on every start.

type Rgb = [number, number, number];

function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

function canvas(width: number, height: number, paint: (x: number, y: number) => Rgb): Picture {
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      const o = (y * width + x) * 3;
      rgb[o] = r;
      rgb[o + 1] = g;
      rgb[o + 2] = b;
    }
  }
  return { width, height, rgb };
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i]! + (b[i]! - a[i]!) * t)) as Rgb;
}

function hue(n: number): number {
  return (n * 47) % 360;
}

/** A head-and-shoulders silhouette on a coloured disc. */
function avatar(n: number): Picture {
  const size = 96;
  const bg = hsl(hue(n), 0.55, 0.62);
  const skin = hsl(20 + (n % 5) * 6, 0.45, 0.45 + (n % 4) * 0.08);
  const shirt = hsl(hue(n + 5), 0.5, 0.35);
  return canvas(size, size, (x, y) => {
    const head = (x - 48) ** 2 + (y - 38) ** 2 < 18 ** 2;
    const body = (x - 48) ** 2 / 34 ** 2 + (y - 100) ** 2 / 36 ** 2 < 1;
    if (head) return skin;
    if (body) return shirt;
    return mix(bg, [255, 255, 255], y / 240);
  });
}

/** Diagonal bands in two colours. */
function cover(n: number): Picture {
  const a = hsl(hue(n), 0.5, 0.45);
  const b = hsl(hue(n + 3), 0.6, 0.7);
  return canvas(320, 120, (x, y) =>
    Math.floor((x + y * (1 + (n % 3))) / 28) % 2 === 0 ? a : mix(a, b, x / 320),
  );
}

/** A landscape: sky, sun and hills. */
function photo(n: number, width = 320, height = 240): Picture {
  const sky = hsl(190 + (n % 6) * 8, 0.6, 0.7);
  const hill = hsl(90 + (n % 7) * 12, 0.45, 0.38);
  const hill2 = hsl(110 + (n % 5) * 10, 0.4, 0.5);
  const sun = hsl(40 + (n % 3) * 8, 0.9, 0.6);
  const sx = width * (0.2 + ((n * 37) % 60) / 100);
  return canvas(width, height, (x, y) => {
    const h1 = height * 0.62 + Math.sin(x / 23 + n) * height * 0.07;
    const h2 = height * 0.75 + Math.sin(x / 15 + n * 2) * height * 0.05;
    if (y > h2) return hill;
    if (y > h1) return hill2;
    if ((x - sx) ** 2 + (y - height * 0.25) ** 2 < (height * 0.09) ** 2) return sun;
    return mix(sky, [255, 255, 255], y / height);
  });
}

/** A square partner logo: a ring on white. */
function logo(n: number): Picture {
  const c = hsl(hue(n + 11), 0.65, 0.45);
  return canvas(64, 64, (x, y) => {
    const d = Math.hypot(x - 32, y - 32);
    return d > 14 && d < 24 ? c : [255, 255, 255];
  });
}

function png(pic: Picture): Buffer {
  const img = new PNG({ width: pic.width, height: pic.height });
  for (let i = 0; i < pic.width * pic.height; i++) {
    img.data[i * 4] = pic.rgb[i * 3]!;
    img.data[i * 4 + 1] = pic.rgb[i * 3 + 1]!;
    img.data[i * 4 + 2] = pic.rgb[i * 3 + 2]!;
    img.data[i * 4 + 3] = 255;
  }
  return PNG.sync.write(img, { colorType: 2 });
}

const CLIP_WIDTH = 64;
const CLIP_HEIGHT = 112;

/**
 * An eight-second portrait clip that pans across a landscape and back, four times over: long
 * enough for a feed test to see it play before it ends.
 */
function clip(n: number): Buffer {
  const pic = photo(n, CLIP_WIDTH, CLIP_HEIGHT);
  const steps: [number, number][] = [];
  for (let i = 0; i < 11; i++) steps.push([1, 0]);
  for (let i = 0; i < 12; i++) steps.push([-1, 0]);
  return makeMp4(pic, 96, 12, steps);
}

const KINDS: Record<string, { ext: string; type: string; make: (n: number) => Buffer }> = {
  avatar: { ext: 'png', type: 'image/png', make: (n) => png(avatar(n)) },
  cover: { ext: 'png', type: 'image/png', make: (n) => png(cover(n)) },
  photo: { ext: 'png', type: 'image/png', make: (n) => png(photo(n)) },
  logo: { ext: 'png', type: 'image/png', make: (n) => png(logo(n)) },
  clip: { ext: 'mp4', type: 'video/mp4', make: clip },
  // The still of clip n: its landscape, three times as fine.
  poster: {
    ext: 'png',
    type: 'image/png',
    make: (n) => png(photo(n, CLIP_WIDTH * 3, CLIP_HEIGHT * 3)),
  },
};

export function seedMediaPath(kind: keyof typeof KINDS, n: number): string {
  return `/uploads/seed/${kind}-${n}.${KINDS[kind]!.ext}`;
}

const cache = new Map<string, { type: string; data: Buffer }>();

/** The seed file at this path, drawn on first use. */
export function seedMedia(path: string): { type: string; data: Buffer } | undefined {
  const hit = cache.get(path);
  if (hit) return hit;
  const m = /^\/uploads\/seed\/([a-z]+)-(\d{1,3})\.([a-z0-9]+)$/.exec(path);
  if (!m) return undefined;
  const kind = KINDS[m[1]!];
  if (!kind || kind.ext !== m[3]) return undefined;
  const file = { type: kind.type, data: kind.make(Number(m[2])) };
  cache.set(path, file);
  return file;
}
