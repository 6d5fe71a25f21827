/**
 * SVG sources of the app's pictures. Glyphs come from Material Design Icons (Apache-2.0) and,
 * for brand marks, Simple Icons (CC0); the logo, the app icon, the banner and the buttons are
 * drawn here. Every function returns a complete SVG document; build.ts rasterises it.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { siInstagram, siSnapchat, siTiktok, siX, siYoutube } from 'simple-icons';

import type { OwnDrawing, PictureArt } from './catalogue';

const require_ = createRequire(__filename);

/** The `d` of a Material Design Icons glyph (24 × 24 grid). */
export function mdiPath(name: string): string {
  const file = require_.resolve(`@mdi/svg/svg/${name}.svg`);
  const match = /<path[^>]* d="([^"]+)"/.exec(readFileSync(file, 'utf8'));
  if (!match?.[1]) throw new Error(`no path in the Material Design icon ${name}`);
  return match[1];
}

export const FONT_FILE = require_.resolve(
  '@expo-google-fonts/nunito/800ExtraBold/Nunito_800ExtraBold.ttf',
);
/** Family name inside FONT_FILE. */
export const FONT_FAMILY = 'Nunito';

// Brand colours of the app, the same values as the palette's.
const C = {
  violetStart: 'rgb(178,53,254)', // vielletGradian1
  violetEnd: 'rgb(125,33,253)', // vielletGradian2
  blue: 'rgb(0,49,255)', // blueMenue
  blueSoft: 'rgb(105,116,247)', // blue10
  rose: 'rgb(209,84,247)', // rose2
  spark: 'rgb(251,146,60)', // orangeS
  ink: 'rgb(0,10,83)', // black1
  grayMenue: 'rgb(70,81,159)',
  blue9: 'rgb(7,89,133)',
  redHeart: '#E06C83',
  neutralGround: 'rgb(243,244,246)', // gray10
  neutralGlyph: 'rgb(209,213,219)', // grayDashed
};

function svg(viewBox: string, body: string, defs = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${
    defs ? `<defs>${defs}</defs>` : ''
  }${body}</svg>`;
}

function diagonal(id: string, from: string, to: string): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

/** A glyph of the 24 grid, scaled by `scale` about the grid's centre. */
function glyph(d: string, scale: number, attrs: string, dx = 0, dy = 0): string {
  return `<g transform="translate(${12 + dx} ${12 + dy}) scale(${scale}) translate(-12 -12)"><path d="${d}" ${attrs}/></g>`;
}

export function mdiIcon(name: string): string {
  return svg('0 0 24 24', `<path d="${mdiPath(name)}" fill="#000"/>`);
}

// The brinovel mark, on a 48 × 48 tile: a geometric lower-case b (a stem and a ring) with a
// spark at its shoulder, for a network where people light up. Coordinates are tile units.
// The stem's outer edge runs tangent into the ring and its inner edge into the counter, so the
// letter reads as one stroke.
const SPARK = { cx: 34, cy: 13.5, r: 3.5 };

function letterB(color: string): string {
  return `<path d="M14 29.25V12.25a3.25 3.25 0 0 1 6.5 0V29.25z" fill="${color}"/><circle cx="24.25" cy="29.25" r="7" fill="none" stroke="${color}" stroke-width="6.5"/>`;
}

/** The mark as a coloured tile at (x, y), `size` wide. */
function markTile(x: number, y: number, size: number, gradientId: string): string {
  const s = size / 48;
  return `<g transform="translate(${x} ${y}) scale(${s})"><rect width="48" height="48" rx="13" fill="url(#${gradientId})"/>${letterB(
    '#fff',
  )}<circle cx="${SPARK.cx}" cy="${SPARK.cy}" r="${SPARK.r}" fill="${C.spark}"/></g>`;
}

/** The mark as a white tile with the letter and the spark cut out, for dark grounds. */
function markTileWhite(
  x: number,
  y: number,
  size: number,
  maskId: string,
): {
  defs: string;
  body: string;
} {
  const s = size / 48;
  const defs = `<mask id="${maskId}" maskUnits="userSpaceOnUse" x="0" y="0" width="48" height="48"><rect width="48" height="48" rx="13" fill="#fff"/>${letterB('#000')}<circle cx="${SPARK.cx}" cy="${SPARK.cy}" r="${SPARK.r + 1.2}" fill="#000"/></mask>`;
  const body = `<g transform="translate(${x} ${y}) scale(${s})"><rect width="48" height="48" rx="13" fill="#fff" mask="url(#${maskId})"/></g>`;
  return { defs, body };
}

function wordmark(x: number, baseline: number, size: number, color: string, text = 'brinovel') {
  return `<text x="${x}" y="${baseline}" font-family="${FONT_FAMILY}" font-weight="800" font-size="${size}" fill="${color}" letter-spacing="-0.5">${text}</text>`;
}

// Lockups are laid out wider than needed; build.ts crops them to their drawn bounds.
export function logoLight(): string {
  return svg(
    '0 0 260 48',
    markTile(0, 0, 48, 'g') + wordmark(58, 37, 38, C.ink),
    diagonal('g', C.violetStart, C.blue),
  );
}

export function logoWhite(): string {
  const tile = markTileWhite(0, 0, 48, 'm');
  return svg('0 0 260 48', tile.body + wordmark(58, 37, 38, '#fff'), tile.defs);
}

/** `wordWidth` is the drawn width of the white word, measured by the caller. */
export function logoAi(wordWidth: number): string {
  const pillX = 58 + wordWidth + 10;
  const body =
    markTile(0, 0, 48, 'g') +
    wordmark(58, 37, 38, '#fff') +
    `<rect x="${pillX}" y="8" width="52" height="32" rx="16" fill="url(#p)"/>` +
    `<text x="${pillX + 26}" y="33" text-anchor="middle" font-family="${FONT_FAMILY}" font-weight="800" font-size="24" fill="#fff">AI</text>`;
  return svg(
    `0 0 ${pillX + 60} 48`,
    body,
    diagonal('g', C.violetStart, C.blue) + diagonal('p', C.rose, C.violetEnd),
  );
}

export function aiButton(): string {
  const body =
    '<circle cx="48" cy="48" r="46" fill="url(#g)"/>' +
    '<circle cx="48" cy="48" r="44.5" fill="none" stroke="#fff" stroke-opacity="0.85" stroke-width="3"/>' +
    `<text x="46" y="61" text-anchor="middle" font-family="${FONT_FAMILY}" font-weight="800" font-size="36" fill="#fff">AI</text>` +
    sparkle(69, 27, 9, '#fff');
  return svg('0 0 96 96', body, diagonal('g', C.rose, C.blue));
}

/** A four-pointed sparkle centred at (cx, cy). */
function sparkle(cx: number, cy: number, r: number, color: string): string {
  const k = r * 0.28;
  return `<path d="M${cx} ${cy - r} Q${cx + k} ${cy - k} ${cx + r} ${cy} Q${cx + k} ${cy + k} ${cx} ${
    cy + r
  } Q${cx - k} ${cy + k} ${cx - r} ${cy} Q${cx - k} ${cy - k} ${cx} ${cy - r}Z" fill="${color}"/>`;
}

/** Deterministic points, so that a re-run draws the same banner. */
function points(count: number, width: number, height: number, seed: number) {
  let state = seed;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  // One point per cell of a jittered grid keeps the pattern even, whatever part a screen crops.
  const cols = Math.ceil(Math.sqrt((count * width) / height));
  const rows = Math.ceil(count / cols);
  const out: { x: number; y: number; r: number }[] = [];
  for (let row = 0; row < rows; row++) {
    for (let col = 0; col < cols; col++) {
      out.push({
        x: ((col + 0.15 + next() * 0.7) * width) / cols,
        y: ((row + 0.15 + next() * 0.7) * height) / rows,
        r: 2.5 + next() * 4,
      });
    }
  }
  return out;
}

export function banner(): string {
  const w = 1200;
  const h = 480;
  const dots = points(34, w, h, 7);
  let lines = '';
  for (let i = 0; i < dots.length; i++) {
    for (let j = i + 1; j < dots.length; j++) {
      const a = dots[i]!;
      const b = dots[j]!;
      if (Math.hypot(a.x - b.x, a.y - b.y) < 205) {
        lines += `<line x1="${a.x.toFixed(1)}" y1="${a.y.toFixed(1)}" x2="${b.x.toFixed(1)}" y2="${b.y.toFixed(1)}"/>`;
      }
    }
  }
  const nodes = dots
    .map((d) => `<circle cx="${d.x.toFixed(1)}" cy="${d.y.toFixed(1)}" r="${d.r.toFixed(1)}"/>`)
    .join('');
  const defs = `<linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${C.blueSoft}"/><stop offset="1" stop-color="${C.violetStart}"/></linearGradient>`;
  const body =
    `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
    `<g stroke="#fff" stroke-opacity="0.16" stroke-width="2">${lines}</g>` +
    `<g fill="#fff" fill-opacity="0.38">${nodes}</g>`;
  return svg(`0 0 ${w} ${h}`, body, defs);
}

export function neutralPicture(): string {
  return svg(
    '0 0 480 320',
    `<rect width="480" height="320" fill="${C.neutralGround}"/>` +
      `<g transform="translate(192 112) scale(4)"><path d="${mdiPath('image-outline')}" fill="${C.neutralGlyph}"/></g>`,
  );
}

/** The card-payment partner's name beside a padlock, on a light band. */
export function paymentPartner(): string {
  return svg(
    '0 0 390 90',
    '<rect x="1" y="1" width="388" height="88" rx="16" fill="#F6F9FC" stroke="#E3E8EE" stroke-width="2"/>' +
      `<g transform="translate(96 21) scale(2)"><path d="${mdiPath('lock')}" fill="#635BFF"/></g>` +
      `<text x="156" y="61" font-family="${FONT_FAMILY}" font-weight="800" font-size="42" fill="#635BFF">stripe</text>`,
  );
}

export const NEUTRAL_JPEG_RGB: [number, number, number] = [243, 244, 246];

export function ownIcon(name: OwnDrawing): string {
  switch (name) {
    case 'addButton':
      return svg(
        '0 0 48 48',
        '<rect x="2" y="2" width="44" height="44" rx="14" fill="url(#g)"/>' +
          '<path d="M24 14.5v19M14.5 24h19" stroke="#fff" stroke-width="4.6" stroke-linecap="round"/>',
        diagonal('g', C.violetStart, C.blue),
      );
    case 'appIcon':
      // Full tile: screens crop it to a circle when it stands in for an avatar, so the letter
      // keeps well inside the inscribed circle.
      return svg(
        '0 0 96 96',
        '<rect width="96" height="96" rx="22" fill="url(#g)"/>' +
          `<g transform="translate(48 48) scale(1.55) translate(-24.25 -24.5)">${letterB('#fff')}<circle cx="${SPARK.cx}" cy="${SPARK.cy}" r="${SPARK.r}" fill="${C.spark}"/></g>`,
        diagonal('g', C.violetStart, C.blue),
      );
    case 'pointsBadge':
      // Screens write the points ("+5") in white bold on its centre.
      return svg(
        '0 0 24 24',
        `<path d="${mdiPath('decagram')}" fill="url(#o)"/>` +
          '<circle cx="12" cy="12" r="7.4" fill="none" stroke="#fff" stroke-opacity="0.45" stroke-width="0.8"/>',
        '<linearGradient id="o" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="rgb(251,146,60)"/><stop offset="1" stop-color="rgb(234,88,12)"/></linearGradient>',
      );
    case 'like':
      return svg('0 0 24 24', `<path d="${mdiPath('thumb-up')}" fill="${C.grayMenue}"/>`);
    case 'heart':
      return svg('0 0 24 24', `<path d="${mdiPath('heart')}" fill="${C.redHeart}"/>`);
    case 'dislike':
      return svg('0 0 24 24', `<path d="${mdiPath('thumb-down-outline')}" fill="${C.blue9}"/>`);
    case 'light':
      return svg(
        '0 0 24 24',
        '<g stroke="rgb(249,115,22)" stroke-width="1.5" stroke-linecap="round">' +
          '<path d="M12 1.6v1.9M4.2 4.9l1.35 1.35M19.8 4.9l-1.35 1.35M1.6 11.2h1.9M20.5 11.2h1.9"/></g>' +
          '<path d="M12 5.1a5.6 5.6 0 0 0-3.2 10.2V17h6.4v-1.7A5.6 5.6 0 0 0 12 5.1z" fill="rgb(250,204,21)" stroke="rgb(217,119,6)" stroke-width="0.9" stroke-linejoin="round"/>' +
          '<path d="M9.2 9.4a3.2 3.2 0 0 1 2.4-2.3" fill="none" stroke="#fff" stroke-opacity="0.8" stroke-width="1" stroke-linecap="round"/>' +
          '<rect x="8.8" y="17.7" width="6.4" height="1.6" rx="0.6" fill="rgb(107,114,128)"/>' +
          '<rect x="9.7" y="20" width="4.6" height="1.6" rx="0.8" fill="rgb(107,114,128)"/>',
      );
    case 'linkedin':
      return svg(
        '0 0 24 24',
        '<rect x="4" y="4" width="16" height="16" fill="#fff"/>' +
          `<path d="${mdiPath('linkedin')}" fill="#0A66C2"/>`,
      );
    case 'xtwitter':
      // Shown white on a small grey disc.
      return svg(
        '0 0 24 24',
        '<circle cx="12" cy="12" r="11.5" fill="rgb(75,85,99)"/>' +
          glyph(siX.path, 0.5, 'fill="#fff"'),
      );
    case 'instagram':
      return svg(
        '0 0 24 24',
        '<rect x="1" y="1" width="22" height="22" rx="6.5" fill="url(#ig)"/>' +
          glyph(siInstagram.path, 0.64, 'fill="#fff"'),
        '<linearGradient id="ig" x1="0" y1="1" x2="1" y2="0"><stop offset="0" stop-color="#FEDA75"/><stop offset="0.28" stop-color="#FA7E1E"/><stop offset="0.55" stop-color="#D62976"/><stop offset="0.8" stop-color="#962FBF"/><stop offset="1" stop-color="#4F5BD5"/></linearGradient>',
      );
    case 'youtube':
      return svg(
        '0 0 24 24',
        `<path d="${siYoutube.path}" fill="#FF0000"/>` +
          '<path d="M9.545 15.568V8.432L15.818 12z" fill="#fff"/>',
      );
    case 'tiktok':
      return svg(
        '0 0 24 24',
        '<rect x="1" y="1" width="22" height="22" rx="6.5" fill="#000"/>' +
          glyph(siTiktok.path, 0.6, 'fill="#25F4EE"', -0.45, -0.45) +
          glyph(siTiktok.path, 0.6, 'fill="#FE2C55"', 0.45, 0.45) +
          glyph(siTiktok.path, 0.6, 'fill="#fff"'),
      );
    case 'snapchat':
      return svg(
        '0 0 24 24',
        '<rect x="1" y="1" width="22" height="22" rx="6.5" fill="#FFFC00"/>' +
          glyph(
            siSnapchat.path,
            0.68,
            'fill="#fff" stroke="#000" stroke-width="1.6" stroke-linejoin="round" paint-order="stroke"',
          ),
      );
  }
}

export function pictureSvg(art: Exclude<PictureArt, 'neutralJpeg' | 'logoAi'>): string {
  switch (art) {
    case 'logoLight':
      return logoLight();
    case 'logoWhite':
      return logoWhite();
    case 'aiButton':
      return aiButton();
    case 'banner':
      return banner();
    case 'neutralPng':
      return neutralPicture();
    case 'paymentPartner':
      return paymentPartner();
  }
}
