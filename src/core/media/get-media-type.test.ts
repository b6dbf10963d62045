/*
 * Pins the substring rule: a mark anywhere in the text makes an image, any other text a video.
 * `giffy` contains `gif`, so that mp4 counts as an image; the empty string is a video, and null
 * and undefined have no kind.
 */
import { describe, expect, it } from 'vitest';
import { getMediaType } from './get-media-type';
import { MediaTypeEnum } from './media-type-enum';

describe('getMediaType', () => {
  it.each([
    ['https://cdn.example/clip.mp4', MediaTypeEnum.VIDEO],
    ['https://cdn.example/a.png', MediaTypeEnum.IMAGE],
    ['https://cdn.example/a.jpeg', MediaTypeEnum.IMAGE],
    ['https://cdn.example/a.jpg', MediaTypeEnum.IMAGE],
    ['https://media.example/giffy/clip.mp4', MediaTypeEnum.IMAGE],
    ['https://cdn.example/png-files/clip.mov', MediaTypeEnum.IMAGE],
    ['https://cdn.example/A.PNG', MediaTypeEnum.VIDEO],
    ['', MediaTypeEnum.VIDEO],
    [null, undefined],
    [undefined, undefined],
  ])('%s is %s', (text, expected) => {
    expect(getMediaType(text)).toBe(expected);
  });
});
