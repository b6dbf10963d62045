/*
 * Checks that the scheme at the start of a path decides its source: web addresses pass unchanged
 * in any letter case, while others go through the conversion, even with "https" further in.
 */
import { describe, expect, it } from 'vitest';
import { mediaSourceOf } from './media-source';

// Stands for a phone's conversion of file paths.
const fileSource = (path: string) => path.replace('file://', 'https://localhost/_files_');

describe('mediaSourceOf', () => {
  it.each([
    ['https://cdn.example/clip.mp4', 'network', 'https://cdn.example/clip.mp4'],
    ['http://127.0.0.1:8600/media/clip.webm', 'network', 'http://127.0.0.1:8600/media/clip.webm'],
    ['HTTPS://CDN.EXAMPLE/A.MP4', 'network', 'HTTPS://CDN.EXAMPLE/A.MP4'],
    ['blob:https://app.example/5f2c', 'file', 'blob:https://app.example/5f2c'],
    [
      'file:///data/cache/https-clip.mp4',
      'file',
      'https://localhost/_files_/data/cache/https-clip.mp4',
    ],
  ])('%s is a %s source at %s', (path, kind, src) => {
    // Passing the conversion keeps the default from reaching for the platform ports.
    expect(mediaSourceOf(path, fileSource)).toEqual({ kind, src });
  });
});
