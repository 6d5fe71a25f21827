/*
 * Holds the browser's colour records to the real library's answers. A table of questions is put to
 * the same colour made by both constructors, first for hand-picked notations and then for the
 * whole palette, and the two sets of answers must be equal. The remaining tests cover refused
 * strings, colours that are not strings, and when the library gets loaded.
 */
import { Palette } from '../../../theme/Palette';
import Color from '../index.web';

/**
 * Methods are reached by name and return unknown, which is why chained calls are cast back to this
 * type at each step.
 */
type AnyColor = Record<string, (...args: unknown[]) => unknown>;
// The library itself, as the phone and every other platform have it.
const LibraryColor = jest.requireActual<(value: unknown) => AnyColor>('color');
const ours = (value: string) => Color(value) as unknown as AnyColor;
const theirs = (value: string) => LibraryColor(value) as unknown as AnyColor;

// What the navigation asks of a colour in the browser, and a few more of the library's questions.
const QUESTIONS: [string, (c: AnyColor, make: (v: string) => AnyColor) => unknown][] = [
  ['alpha()', (c) => c.alpha!()],
  ['string()', (c) => c.string!()],
  ['String()', (c) => String(c)],
  ['hex()', (c) => c.hex!()],
  ['isDark()', (c) => c.isDark!()],
  ['isLight()', (c) => c.isLight!()],
  [
    'alpha(0.68).rgb().string()',
    (c) => ((c.alpha!(0.68) as AnyColor).rgb!() as AnyColor).toString!(),
  ],
  ['alpha(0.3).toString()', (c) => (c.alpha!(0.3) as AnyColor).toString!()],
  ['alpha(2).alpha()', (c) => (c.alpha!(2) as AnyColor).alpha!()],
  ['fade(0.85).string()', (c) => (c.fade!(0.85) as AnyColor).string!()],
  ['darken(0.71).string()', (c) => (c.darken!(0.71) as AnyColor).string!()],
  ['mix(card, 0.5).hex()', (c, make) => (c.mix!(make('#f2f2f2'), 0.5) as AnyColor).hex!()],
  ['rgb().array()', (c) => (c.rgb!() as AnyColor).array!()],
  ['string(2)', (c) => c.string!(2)],
  ['hsl().string()', (c) => (c.hsl!() as AnyColor).string!()],
  ['luminosity()', (c) => c.luminosity!()],
];

const COLOURS = [
  '#fff',
  '#FFFFFF',
  '#0031ff',
  '#3F8BA2',
  '#000000',
  '#abcd',
  '#11223344',
  'rgb(72, 81, 154)',
  'rgb(31,41,55)',
  'rgb(300, 0, 12)',
  'rgba(255,255,255,0.1)',
  'rgba(22, 126, 203, 0.35)',
  'rgba(0, 0, 0, 0)',
  'rgba(0, 0, 0, .5)',
  'rgba(10, 20, 30, 1.5)',
  'transparent',
  // Read by the library itself.
  'white',
  'hsl(120, 50%, 50%)',
  'rgb(10%, 20%, 30%)',
  'rgb(1 2 3 / 50%)',
  'rgb(-5, 10, 10)',
];

/** Each question's answer for one colour, so that a difference names the question. */
const answers = (colour: string, make: (v: string) => AnyColor) =>
  Object.fromEntries(QUESTIONS.map(([question, ask]) => [question, ask(make(colour), make)]));

describe('the browser colour records', () => {
  it.each(COLOURS)('answer for %s as the library does', (colour) => {
    // Each side also makes the second colour of mix with its own constructor, so a browser record
    // passed as an argument has to be converted before the library sees it.
    expect(answers(colour, ours)).toEqual(answers(colour, theirs));
  });

  it("answer for every colour of the app's palette as the library does", () => {
    for (const value of Object.values(Palette)) {
      // The value is put into both objects so that a failure shows which palette colour differs.
      expect({ value, ...answers(value, ours) }).toEqual({ value, ...answers(value, theirs) });
    }
  });

  it.each(['not a colour', '#12', 'rgb(1, 2)'])('refuses %s as the library does', (value) => {
    expect(() => LibraryColor(value)).toThrow();
    // None of these fits a form read locally: "#12" has too few digits and "rgb(1, 2)" lacks a
    // channel. They fall through to the library, whose error must reach the caller unchanged.
    expect(() => Color(value)).toThrow('Unable to parse color from string: ' + value);
  });

  it('reads non-string colours through the library', () => {
    expect((Color([10, 20, 30]) as unknown as AnyColor).string!()).toBe('rgb(10, 20, 30)');
    expect((Color({ r: 1, g: 2, b: 3, alpha: 0.5 }) as unknown as AnyColor).hex!()).toBe('#010203');
    expect(((Color as unknown as AnyColor).rgb!(1, 2, 3) as AnyColor).string!()).toBe(
      'rgb(1, 2, 3)',
    );
  });

  it('loads the library only for what it does not answer itself', () => {
    // The module keeps the library in a variable once loaded, so a fresh copy is needed for the
    // count to start at nothing.
    jest.isolateModules(() => {
      const real = jest.requireActual<(...args: unknown[]) => unknown>('color');
      // The mock wraps the real constructor, so calls are counted while colours handed to it still
      // work.
      const library = jest.fn(real);
      // Must come before the require below, so that the fresh module's own lazy require finds the
      // mock.
      jest.doMock('color', () => library);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { default: Fresh } = require('../index.web') as { default: typeof Color };
      // What the tab bar, the header and a card ask of the app's colours.
      for (const value of ['#ffffff', 'rgba(22, 126, 203, 0.35)', 'transparent']) {
        const colour = Fresh(value) as unknown as AnyColor;
        colour.alpha!();
        colour.isLight!();
        ((colour.alpha!(0.5) as AnyColor).rgb!() as AnyColor).toString!();
        colour.hex!();
      }
      expect(library).not.toHaveBeenCalled();
      // A colour name is not among the forms read locally, so making the record calls the library
      // once; isLight is then answered by the library's record without another call to the mock.
      (Fresh('white') as unknown as AnyColor).isLight!();
      expect(library).toHaveBeenCalledTimes(1);
    });
  });
});
