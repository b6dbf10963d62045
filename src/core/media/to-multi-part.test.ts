/*
 * Checks that a file becomes an upload part with its bytes intact, its own name and a fixed JPEG
 * type, whatever type the stored blob has. Files are put into the fake file port installed before
 * each test, and `toMultiPart` reads them back by path.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatformPorts, type FakePorts } from '../../platform/fake-platform-ports';
import { installPlatformPorts } from '../../platform/platform-ports';
import { toMultiPart } from './to-multi-part';

let fakes: FakePorts;

beforeEach(() => {
  const created = createFakePlatformPorts();
  fakes = created.fakes;
  installPlatformPorts(created.ports);
});

describe('toMultiPart', () => {
  // For a blob address the name is the decoded part after `#`: `my%20shot.jpg` becomes `my
  // shot.jpg`.
  it.each([
    ['fake://temp/clip.mp4', 'video/mp4', 'clip.mp4'],
    ['fake://temp/cover.png', 'image/png', 'cover.png'],
    ['blob:http://localhost/5e1a#my%20shot.jpg', 'image/jpeg', 'my shot.jpg'],
  ])('sends %s under its own name as image/jpeg', async (path, ownType, name) => {
    const data = new Blob([new Uint8Array([1, 2, 3])], { type: ownType });
    fakes.files.put(path, data);

    const part = await toMultiPart(path);

    expect(part.filename).toBe(name);
    expect(part.contentType).toBe('image/jpeg');
    expect(new Uint8Array(await part.blob.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('rejects when the file cannot be read', async () => {
    // Nothing was put under this path; `readUploadPart` relies on this rejection to build its
    // failure.
    await expect(toMultiPart('fake://temp/gone.jpg')).rejects.toThrow();
  });
});
