/*
 * Checks the file-name helpers with tables of inputs and expected results. The generated names are
 * tested for uniqueness in bulk. They also have to pass the same check that refuses unfit names.
 */
import { describe, expect, it } from 'vitest';
import { assertPlainFileName, baseNameOf, withExtension } from './file-name';
import { uniqueName } from './unique-name';

describe('baseNameOf', () => {
  // A fragment wins over the path before it, a query is cut off, and decoding happens once:
  // `a%25b.png` gives `a%b.png`.
  it.each([
    ['blob:http://127.0.0.1:8100/0b1c-4d#my%20photo.jpg', 'my photo.jpg'],
    ['http://localhost/_capacitor_file_/data/cache/IMG_1.jpeg', 'IMG_1.jpeg'],
    ['capacitor://localhost/_capacitor_file_/tmp/clip.mov?v=2', 'clip.mov'],
    ['file:///tmp/a%25b.png', 'a%b.png'],
    ['photo.webp', 'photo.webp'],
  ])('%s → %s', (path, name) => {
    expect(baseNameOf(path)).toBe(name);
  });
});

describe('withExtension', () => {
  // Only the last dot counts, so `archive.tar.png` keeps `.tar`; a dot at index 0 starts no
  // ending, so `.hidden` gains one.
  it.each([
    ['photo.heic', 'jpg', 'photo.jpg'],
    ['archive.tar.png', 'jpg', 'archive.tar.jpg'],
    ['noending', 'jpg', 'noending.jpg'],
    ['.hidden', 'jpg', '.hidden.jpg'],
  ])('%s with %s → %s', (name, extension, result) => {
    expect(withExtension(name, extension)).toBe(result);
  });
});

describe('assertPlainFileName', () => {
  it.each(['', '.', '..', '../evil.jpg', 'a/b.jpg', 'a\\b.jpg', 'a\0.jpg'])(
    'refuses %j',
    (name) => {
      expect(() => assertPlainFileName(name)).toThrow();
    },
  );

  it('takes a plain name with dots and blanks', () => {
    expect(() => assertPlainFileName('my photo..v2.jpg')).not.toThrow();
  });
});

describe('uniqueName', () => {
  it('never repeats, even within one millisecond', () => {
    // A loop this tight gets many names from the same millisecond, where the counter keeps them
    // apart.
    const names = Array.from({ length: 5000 }, () => uniqueName());
    expect(new Set(names).size).toBe(names.length);
  });

  it('is a plain name, fit for a directory', () => {
    expect(() => assertPlainFileName(uniqueName())).not.toThrow();
  });
});
