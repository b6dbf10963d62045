/*
 * Checks that the format follows the path's ending exactly as written: `/tmp/A.JPG` and
 * `/tmp/a.png.mp4` get none, while a blob address is matched by the name after its `#`.
 */
import { describe, expect, it } from 'vitest';
import { getFormatType } from './get-format-type';

describe('getFormatType', () => {
  it.each([
    ['/tmp/a.jpg', 'jpeg'],
    ['/tmp/a.jpeg', 'jpeg'],
    ['/tmp/a.png', 'png'],
    ['/tmp/a.heic', 'heic'],
    ['/tmp/a.webp', 'webp'],
    ['blob:http://localhost/0f3c#shot.png', 'png'],
    ['/tmp/A.JPG', undefined],
    ['/tmp/a.gif', undefined],
    ['/tmp/a.png.mp4', undefined],
    ['/tmp/png', undefined],
  ])('%s → %s', (path, expected) => {
    expect(getFormatType(path)).toBe(expected);
  });
});
