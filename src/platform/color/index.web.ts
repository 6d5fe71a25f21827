// Colour records for the navigation's tab bar, header and cards in the browser. The navigation
// asks the colour library about the app's own colours on every card and tab it draws (is this
// background transparent, is this badge light), and that library brings three more packages,
// its name tables and its conversions between fifteen colour models, which the browser keeps
// compiled for the whole visit. The colours the app gives (hex, "rgb()", "rgba()",
// "transparent") are read here, and the questions the navigation asks of them answered here,
// with the library's very results; any other colour, and any other question, goes to the
// library itself, which is then loaded on that first use. The web build resolves the library's
// name to this file (metro.config.js); the phone keeps the library as it is.

/** The library's colour record, as far as this file hands things on to it. */
type LibraryColor = Record<string, (...args: unknown[]) => unknown>;
type LibraryConstructor = ((value?: unknown, model?: string) => LibraryColor) &
  Record<string, (...args: unknown[]) => LibraryColor>;

let library: LibraryConstructor | undefined;
function colorLibrary(): LibraryConstructor {
  // Resolved to the library itself, not to this file (metro.config.js).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  library ??= require('color') as LibraryConstructor;
  return library;
}

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(min, value), max);

const HEX = /^#([a-f0-9]{3,4}|[a-f0-9]{6}|[a-f0-9]{8})$/i;
// Whole channels and an optional plain alpha, with commas: the forms the app's palette uses.
const RGB = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*(\d*\.?\d+)\s*)?\)$/;

/** The channels and alpha of a colour in a form read here, or null for the library to read. */
export function readColor(text: string): [number, number, number, number] | null {
  if (text === 'transparent') return [0, 0, 0, 0];
  const hex = HEX.exec(text)?.[1];
  if (hex) {
    const long = hex.length > 4 ? hex : [...hex].map((digit) => digit + digit).join('');
    const channel = (i: number) => parseInt(long.slice(i * 2, i * 2 + 2), 16);
    return [channel(0), channel(1), channel(2), long.length === 8 ? channel(3) / 255 : 1];
  }
  const rgb = RGB.exec(text);
  if (!rgb) return null;
  const channel = (i: number) => clamp(parseInt(rgb[i]!, 10), 0, 255);
  return [channel(1), channel(2), channel(3), rgb[4] ? clamp(parseFloat(rgb[4]), 0, 1) : 1];
}

const hexDouble = (value: number) => {
  const digits = Math.round(value).toString(16).toUpperCase();
  return digits.length < 2 ? '0' + digits : digits;
};

/** An rgb colour with whole channels, answering as the library's record of it would. */
class RgbColor {
  readonly model = 'rgb';
  readonly color: number[];
  readonly valpha: number;

  constructor(red: number, green: number, blue: number, alpha: number) {
    this.color = [red, green, blue];
    this.valpha = clamp(alpha, 0, 1);
    Object.freeze(this);
  }

  /** The library's record of the same colour, for what is not answered here. */
  toLibrary(): LibraryColor {
    return colorLibrary()([...this.color, this.valpha], 'rgb');
  }

  alpha(value?: number): number | RgbColor {
    if (value === undefined) return this.valpha;
    const [red, green, blue] = this.color as [number, number, number];
    return new RgbColor(red, green, blue, value);
  }

  fade(ratio: number): number | RgbColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  rgb(...args: unknown[]): RgbColor | LibraryColor {
    if (args.length > 0) return colorLibrary().rgb!(...args);
    return this.alpha(this.valpha) as RgbColor;
  }

  isDark(): boolean {
    const [red, green, blue] = this.color as [number, number, number];
    return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  string(places?: number): string {
    if (places !== undefined) return this.toLibrary().string!(places) as string;
    const [red, green, blue] = this.color;
    return this.valpha === 1
      ? `rgb(${red}, ${green}, ${blue})`
      : `rgba(${red}, ${green}, ${blue}, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }

  hex(value?: unknown): string | LibraryColor {
    if (value !== undefined) return colorLibrary()(value);
    return '#' + this.color.map(hexDouble).join('');
  }
}

// Everything else the library's records answer, handed on to the library's record of the same
// colour (a colour of this file given as an argument goes as the library's record too).
const HANDED_ON = [
  'toJSON',
  'percentString',
  'array',
  'object',
  'unitArray',
  'unitObject',
  'round',
  'red',
  'green',
  'blue',
  'hue',
  'saturationl',
  'lightness',
  'saturationv',
  'value',
  'chroma',
  'gray',
  'white',
  'wblack',
  'cyan',
  'magenta',
  'yellow',
  'black',
  'x',
  'y',
  'z',
  'l',
  'a',
  'b',
  'keyword',
  'hexa',
  'rgbNumber',
  'luminosity',
  'contrast',
  'level',
  'negate',
  'lighten',
  'darken',
  'saturate',
  'desaturate',
  'whiten',
  'blacken',
  'grayscale',
  'opaquer',
  'rotate',
  'mix',
  'hsl',
  'hsv',
  'hwb',
  'cmyk',
  'xyz',
  'lab',
  'lch',
  'ansi16',
  'ansi256',
  'hcg',
  'apple',
] as const;
const MODELS = ['rgb', 'hsl', 'hsv', 'hwb', 'cmyk', 'xyz', 'lab', 'lch'];
const MORE_MODELS = ['ansi16', 'ansi256', 'hcg', 'apple'];

const asLibrary = (value: unknown) => (value instanceof RgbColor ? value.toLibrary() : value);
for (const name of HANDED_ON) {
  Object.defineProperty(RgbColor.prototype, name, {
    value(this: RgbColor, ...args: unknown[]) {
      return this.toLibrary()[name]!(...args.map(asLibrary));
    },
    writable: true,
    configurable: true,
  });
}

/** The library's constructor, answering here for the colours read here. */
function Color(value?: unknown, model?: string): RgbColor | LibraryColor {
  if (typeof value === 'string' && model === undefined) {
    const channels = readColor(value);
    if (channels) return new RgbColor(...channels);
  }
  return colorLibrary()(asLibrary(value), model);
}

for (const model of [...MODELS, ...MORE_MODELS]) {
  Object.defineProperty(Color, model, {
    value: (...args: unknown[]) => colorLibrary()[model]!(...args),
    enumerable: true,
  });
}

export default Color;
