/*
 * Runs the web media capture against a real document. Each test starts a pick, finds the file
 * input that the pick has put into the page, and plays the browser's part by dispatching `change`
 * or `cancel` on it. The pick's promise stays pending until then, so a test awaits it only after
 * the event.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { baseNameOf } from '../files/file-name';
import { WebFiles } from '../files/web-files';
import { WebMediaCapture } from './web-media-capture';

function fileInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('No file input was put up.');
  return input;
}

function choose(input: HTMLInputElement, file: File) {
  // A FileList has no constructor; a DataTransfer is the way to fill one that `input.files`
  // accepts.
  const transfer = new DataTransfer();
  transfer.items.add(file);
  input.files = transfer.files;
  // Setting `files` from a script fires no event, so the one the capture waits for is sent by
  // hand.
  input.dispatchEvent(new Event('change'));
}

describe('WebMediaCapture', () => {
  // A test that fails before its pick settles leaves its input in the page, where the next test's
  // `fileInput()` would find it first.
  afterEach(() => document.querySelectorAll('input[type=file]').forEach((input) => input.remove()));

  it('answers the picked image as a readable file that keeps its name and type', async () => {
    const capture = new WebMediaCapture(new WebFiles());
    // Not awaited here: the input is appended during the call itself, so it can be looked up at
    // once.
    const pick = capture.pickImage('gallery');
    const input = fileInput();
    expect(input.accept).toBe('image/*');
    expect(input.hasAttribute('capture')).toBe(false);

    choose(input, new File(['jpeg bytes'], 'beach.jpg', { type: 'image/jpeg' }));
    const picked = await pick;

    expect(picked).toMatchObject({ name: 'beach.jpg', mimeType: 'image/jpeg' });
    expect(baseNameOf(picked?.path ?? '')).toBe('beach.jpg');
    const stored = await (await fetch(picked?.path ?? '')).text();
    expect(stored).toBe('jpeg bytes');
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('asks for the rear camera for a video taken with the camera', async () => {
    const capture = new WebMediaCapture(new WebFiles());
    const pick = capture.pickVideo('camera');
    const input = fileInput();
    expect(input.accept).toBe('video/*');
    expect(input.getAttribute('capture')).toBe('environment');

    choose(input, new File(['mp4 bytes'], 'clip.mp4', { type: 'video/mp4' }));
    await expect(pick).resolves.toMatchObject({ name: 'clip.mp4', mimeType: 'video/mp4' });
  });

  it('answers undefined when the member closes the chooser', async () => {
    const pick = new WebMediaCapture(new WebFiles()).pickImage('camera');
    fileInput().dispatchEvent(new Event('cancel'));

    await expect(pick).resolves.toBeUndefined();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
