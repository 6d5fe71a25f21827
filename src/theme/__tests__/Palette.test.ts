import { Palette } from '../Palette';

// The parser the platform itself applies to colour texts; it ships without type declarations.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const normalizeColor: (color: string) => number | null = require('@react-native/normalize-colors');

// The notations style tables may use: #rrggbb, #rrggbbaa, rgb( ) and rgba( ), with commas or
// blanks between the components.
const BYTE = '(25[0-5]|2[0-4]\\d|1\\d\\d|\\d?\\d)';
const SEP = '\\s*(?:,\\s*|\\s+)';
const ALPHA = '(0|1|0?\\.\\d+|1\\.0+)';
const NOTATIONS = [
  /^#[0-9a-f]{6}$/i,
  /^#[0-9a-f]{8}$/i,
  new RegExp(`^rgb\\(\\s*${BYTE}${SEP}${BYTE}${SEP}${BYTE}\\s*\\)$`),
  new RegExp(`^rgba\\(\\s*${BYTE}${SEP}${BYTE}${SEP}${BYTE}${SEP}${ALPHA}\\s*\\)$`),
];

/** [r, g, b, a] with a from 0 to 1, as the platform reads the text. */
function channels(color: string): [number, number, number, number] {
  const value = normalizeColor(color);
  if (value === null) throw new Error(`not a colour: ${color}`);
  return [(value >>> 24) & 255, (value >>> 16) & 255, (value >>> 8) & 255, (value & 255) / 255];
}

describe('Palette', () => {
  const entries = Object.entries(Palette);

  it('names the 84 colours', () => {
    expect(entries).toHaveLength(84);
  });

  it.each(entries)('%s (%s) is a colour the platform reads', (_name, value) => {
    expect(NOTATIONS.some((notation) => notation.test(value))).toBe(true);
    expect(normalizeColor(value)).not.toBeNull();
  });

  it.each([
    ['blueMenue', 'bleuSeconnecter'],
    ['blueMenue', 'blue7'],
    ['green', 'greenMenue'],
    ['blueFoncer', 'blueMenue2'],
    ['gray13', 'grayColorNextPrev'],
    ['redError', 'red5'],
    ['grayFooter', 'violet'],
  ] as const)('%s and %s are the same colour under two names', (a, b) => {
    expect(channels(Palette[a])).toEqual(channels(Palette[b]));
  });

  it('reads the blank-separated light grey of job offers as rgb(239, 243, 244)', () => {
    expect(channels(Palette.graybgOffer)).toEqual([239, 243, 244, 1]);
  });

  it('gives the sheet backdrop a translucent grey that lets the page show through', () => {
    const [r, g, b, a] = channels(Palette.grayFondPopup);
    expect(Math.max(r, g, b) - Math.min(r, g, b)).toBeLessThan(40);
    expect(a).toBeGreaterThan(0.2);
    expect(a).toBeLessThan(0.8);
  });
});
