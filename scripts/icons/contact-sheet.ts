/**
 * A page that lays out every picture a screen shows, on a light and on a dark ground, so that a
 * reviewer can judge them at the sizes screens use. Tintable icons are shown the way screens
 * tint them: black on light, white on dark. `npx tsx scripts/icons/contact-sheet.ts` writes it
 * to artifacts/icons.html; the end-to-end suite screenshots it.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { BACKGROUNDS, ICON_ART, IMAGES, SHOWN_ICONS, SHOWN_PICTURES, iconFile } from './catalogue';

const ROOT = resolve(__dirname, '..', '..');
export const CONTACT_SHEET_FILE = join(ROOT, 'artifacts', 'icons.html');

function dataUri(file: string): string {
  const type = file.endsWith('.png') ? 'image/png' : 'image/jpeg';
  return `data:${type};base64,${readFileSync(file).toString('base64')}`;
}

function escape(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * Display widths (CSS px) of each shown picture, taken from where screens draw it, and the
 * grounds screens show it on: the logos are made for one kind of ground each.
 */
const PICTURE_SHOTS: Record<string, { widths: number[]; grounds: ('light' | 'dark')[] }> = {
  imgBanniere: { widths: [340], grounds: ['light', 'dark'] },
  imgBrinovellogoBlanc: { widths: [68, 120], grounds: ['dark'] },
  imgLogoAiTransparent: { widths: [187], grounds: ['dark'] },
  imgLogoAiMobile: { widths: [47], grounds: ['light', 'dark'] },
  zerivadarazer: { widths: [168, 67], grounds: ['light'] },
};

export function buildContactSheet(): string {
  const tiles = SHOWN_ICONS.map(([key, stem]) => {
    const art = ICON_ART[stem];
    const tinted = 'mdi' in art;
    const src = dataUri(join(ROOT, 'src/assets/icones', iconFile(stem)));
    const img = (cls: string) =>
      `<img class="${cls}" src="${src}" alt="${key}" data-key="${key}" width="28" height="28">`;
    return `<figure class="tile${tinted ? ' tinted' : ''}">
  <div class="grounds"><span class="light">${img('icon')}</span><span class="dark">${img(
    tinted ? 'icon on-dark' : 'icon',
  )}</span></div>
  <figcaption>${escape(key)}</figcaption>
</figure>`;
  }).join('\n');

  const pictures = [...IMAGES, ...BACKGROUNDS]
    .filter((entry) => SHOWN_PICTURES.includes(entry.key))
    .map((entry) => {
      const dir = IMAGES.includes(entry) ? 'src/assets/images' : 'src/assets/background';
      const src = dataUri(join(ROOT, dir, entry.file));
      const { widths, grounds } = PICTURE_SHOTS[entry.key] ?? { widths: [120], grounds: ['light'] };
      const shots = widths
        .map(
          (width) =>
            `<img src="${src}" alt="${entry.key}" data-key="${entry.key}" style="width:${width}px">`,
        )
        .join('');
      return `<figure class="picture">
${grounds.map((ground) => `  <div class="${ground}">${shots}</div>`).join('\n')}
  <figcaption>${escape(entry.key)} (${escape(entry.file)}), on ${grounds.join(' and ')} grounds</figcaption>
</figure>`;
    })
    .join('\n');

  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>brinovel pictures</title>
<style>
  body { margin: 0; padding: 12px 8px; font: 12px/1.3 sans-serif; color: #1f2937; background: #f3f4f6; }
  h1 { font-size: 16px; margin: 0 0 8px; }
  h2 { font-size: 13px; margin: 16px 0 6px; }
  .grid { display: grid; grid-template-columns: repeat(4, 1fr); gap: 6px; }
  .tile { margin: 0; background: #fff; border-radius: 6px; overflow: hidden; border: 1px solid #e5e7eb; }
  .grounds { display: flex; }
  .grounds span { flex: 1; display: flex; align-items: center; justify-content: center; height: 44px; }
  .light { background: #ffffff; }
  .dark { background: #111827; }
  .on-dark { filter: invert(1); }
  .tile figcaption { font-size: 9px; padding: 2px 3px; text-align: center; overflow-wrap: anywhere; }
  .picture { margin: 0 0 10px; background: #fff; border-radius: 6px; overflow: hidden; border: 1px solid #e5e7eb; }
  .picture > div { display: flex; align-items: center; gap: 12px; padding: 10px; flex-wrap: wrap; }
  .picture figcaption { padding: 4px 8px; }
</style>
</head>
<body>
<h1>Icons shown by screens (${SHOWN_ICONS.length})</h1>
<p>Left: light ground; right: dark ground. Tintable icons appear black on light and white on dark, as screens tint them; the others keep their own colours.</p>
<div class="grid">
${tiles}
</div>
<h2>Logos, buttons and banner</h2>
${pictures}
</body>
</html>
`;
}

export function writeContactSheet(file: string = CONTACT_SHEET_FILE): string {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, buildContactSheet());
  return file;
}

if (require.main === module) console.log(writeContactSheet());
