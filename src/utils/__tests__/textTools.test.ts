/*
 * Tests small text helpers that stand apart from each other: one turns a value into text, one
 * strips HTML, one takes a file name out of a picker path, and one joins broken lines.
 */
import { converHtmlToText } from '../converHtmlToText';
import { fileNameFormat } from '../fileNameFormat';
import { formatValue } from '../formatValue';
import { runningText } from '../runningText';

describe('formatValue', () => {
  // 0 and false keep their text, so the empty result is not a plain falsy test. An object without
  // a prototype has no toString, and String() would throw on it.
  it.each<[unknown, string]>([
    [0, '0'],
    [12.5, '12.5'],
    ['text', 'text'],
    ['', ''],
    [true, 'true'],
    [false, 'false'],
    [null, ''],
    [undefined, ''],
    [Object.create(null), ''],
  ])('%p gives %j', (value, expected) => {
    expect(formatValue(value)).toBe(expected);
  });
});

describe('converHtmlToText', () => {
  // Closing li, p, div and ul tags and each br become a line break, and a bare li becomes a star.
  // In the list row the second break at the end comes from the closing ul. Remaining tags go,
  // along with whatever lies between a "<" and the next ">", but entities are not decoded.
  it.each([
    ['a list of two items', '<ul><li>one</li><li>two</li></ul>', '  *  one\n  *  two\n\n'],
    ['paragraphs and line breaks', '<p>a</p><P>b<br>c<br />d<BR/></P>', 'a\nb\nc\nd\n\n'],
    ['divs', '<div class="x">a</div><div>b</DIV>', 'a\nb\n'],
    [
      'style and script bodies',
      '<style>\np { color: red }\n</style>x<SCRIPT>alert(1)</script>y',
      'xy',
    ],
    ['an entity, kept', 'Tom &amp; Jerry', 'Tom &amp; Jerry'],
    ['a lone "<" up to the next ">"', 'a < b and c > d', 'a  d'],
    ['an li with attributes, dropped without a star', '<li class="x">a</li>', 'a\n'],
    ['"<>" with nothing between, kept', 'a<>b', 'a<>b'],
    ['untrimmed blanks', '  <b>bold</b>  ', '  bold  '],
  ])('%s', (_, html, text) => {
    expect(converHtmlToText(html)).toBe(text);
  });

  it.each([null, undefined])('gives the empty text for %p', (value) => {
    expect(converHtmlToText(value)).toBe('');
  });
});

describe('fileNameFormat', () => {
  // The name is taken only from behind an ImagePicker folder; other paths give undefined, which
  // the caller has to handle.
  it.each([
    ['file:///data/user/0/app/cache/ImagePicker/3f2a.jpg', '3f2a.jpg'],
    ['file:///var/mobile/Library/Caches/ImagePicker/clip.mov', 'clip.mov'],
    ['file:///data/user/0/app/cache/Camera/3f2a.jpg', undefined],
    ['blob:http://127.0.0.1/1234', undefined],
    ['', undefined],
  ])('%s gives %p', (path, name) => {
    expect(fileNameFormat(path)).toBe(name);
  });
});

describe('runningText', () => {
  // A break and the blanks around it shrink to one space. Text without a break keeps its trailing
  // blank, so it can be joined to what follows.
  it.each([
    ['a break with blanks around it', "conditions \n d'utilisation", "conditions d'utilisation"],
    ['a bare break', 'a\nb', 'a b'],
    ['a Windows break and several in a row', 'a\r\n\r\n  b', 'a b'],
    ['a break at the end', 'a \n', 'a '],
    ['no break at all', 'I have read and approve the ', 'I have read and approve the '],
  ])('%s', (_label, text, expected) => {
    expect(runningText(text)).toBe(expected);
  });
});
