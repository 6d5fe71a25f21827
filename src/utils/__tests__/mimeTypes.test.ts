import { standardMimeType } from '../mimeTypes';

describe('standardMimeType', () => {
  it.each([
    ['jpg', 'image/jpeg'],
    ['JPEG', 'image/jpeg'],
    ['heic', 'image/heic'],
    ['MOV', 'video/quicktime'],
    ['3gp', 'video/3gpp'],
    ['avi', 'video/x-msvideo'],
    ['txt', null],
    ['', null],
    // A name the table's object carries by inheritance is no extension it knows.
    ['constructor', null],
    ['__proto__', null],
  ])('%j -> %j', (extension, type) => {
    expect(standardMimeType(extension)).toBe(type);
  });
});
