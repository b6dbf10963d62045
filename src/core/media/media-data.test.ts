/*
 * Checks that a copy takes a new id without touching the object it came from, and that instances
 * are frozen.
 */
import { describe, expect, it } from 'vitest';
import { MediaData } from './media-data';
import { MediaTypeEnum } from './media-type-enum';

const video = new MediaData({
  type: MediaTypeEnum.VIDEO,
  path: 'fake://temp/clip.mp4',
  thumbnailPath: 'fake://temp/clip.mp4.jpg',
});

describe('MediaData.copyWith', () => {
  it('sets the id and keeps the other fields, leaving the original as it was', () => {
    const uploaded = video.copyWith({ mediaId: '41' });
    expect(uploaded).toEqual(
      new MediaData({
        type: MediaTypeEnum.VIDEO,
        path: 'fake://temp/clip.mp4',
        thumbnailPath: 'fake://temp/clip.mp4.jpg',
        mediaId: '41',
      }),
    );
    expect(video.mediaId).toBeUndefined();
  });

  it.each([
    ['no argument', undefined],
    ['an absent id', { mediaId: undefined }],
  ])('keeps the old id with %s', (_case, argument) => {
    // Both arguments end at the `??` in `copyWith`: the parameter default turns no argument into
    // `{}`, so `mediaId` is undefined either way.
    expect(video.copyWith({ mediaId: '41' }).copyWith(argument).mediaId).toBe('41');
  });

  it('cannot be changed in place', () => {
    // The cast only gets past `readonly` at compile time; the TypeError comes from
    // `Object.freeze`, as module code runs in strict mode.
    expect(() => {
      (video as { path: string }).path = 'elsewhere';
    }).toThrow(TypeError);
  });
});
