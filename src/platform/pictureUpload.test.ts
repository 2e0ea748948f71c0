/*
 * Checks the order of the upload form's parts and how the picture's MIME type is chosen.
 */
import { buildPictureForm, pictureType } from './pictureUpload';

test('the form holds the fields in order, the picture, then the trailing Content-Type part', () => {
  const file = new Blob(['x'], { type: 'image/png' });
  const form = buildPictureForm(
    [
      ['sender', '11'],
      ['content', ''],
    ],
    'file',
    { uri: 'blob:1', name: 'cat.png', mimeType: 'image/png', file },
  );
  // Entries come back in the order they were appended, so the keys show the part order directly.
  const parts = [...(form as unknown as { entries(): Iterable<[string, unknown]> }).entries()];
  expect(parts.map(([k]) => k)).toEqual(['sender', 'content', 'file', 'Content-Type']);
  expect(parts[3][1]).toBe('application/form-data');
});

// A reported type wins over the extension, "PNG" is lowercased before the lookup, and a name
// without an extension falls back to JPEG.
test.each([
  ['a.PNG', undefined, 'image/png'],
  ['photo.jpeg', undefined, 'image/jpeg'],
  ['noext', undefined, 'image/jpeg'],
  ['a.png', 'image/webp', 'image/webp'],
])('%s reported as %s goes up as %s', (name, reported, type) => {
  expect(pictureType(name, reported)).toBe(type);
});
