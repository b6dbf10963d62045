/*
 * Checks the height and the content of the media area together, from one table of inputs. Each row
 * feeds the same input to `mediaAreaHeight` and `mediaAreaContent`, because the two decide
 * separately and must agree on the link-as-text case. The rows also pin down precedence: an
 * address without a picture wins over media, and only then do `hasLink` and the first item set the
 * height.
 */
import { describe, expect, it } from 'vitest';
import { MediaTypeEnum } from '../../../../../core/media/media-type-enum';
import { mediaAreaContent, mediaAreaHeight, type MediaAreaInput } from './media-area-layout';
import type { SliderMedia } from './slider-post';

/**
 * The number only makes addresses differ: `image(2)` ends in `p2.jpg`.
 */
const image = (n: number): SliderMedia => ({
  type: MediaTypeEnum.IMAGE,
  url: `https://cdn.example/p${n}.jpg`,
});
const video: SliderMedia = { type: MediaTypeEnum.VIDEO, url: 'https://cdn.example/clip.mp4' };
const twoImages = [image(1), image(2)];
/**
 * `fields` is spread last, so a row can override the default title and description. With no
 * `image` given, the data counts as having no picture.
 */
const og = (fields: Record<string, unknown>) => ({ title: 'T', description: 'D', ...fields });

/**
 * Each row holds the test name, the input, the expected height and the expected content. Height
 * and content can follow different inputs: with `hasLink` true, two images and no data, the height
 * is 230 from the flag, yet the content is still `media` with count 2.
 */
const cases: Array<[string, MediaAreaInput, number, ReturnType<typeof mediaAreaContent>]> = [
  [
    'an address without a picture shows the link as text, even over images',
    { ogData: og({ url: 'https://news.example/a' }), media: twoImages, hasLink: true },
    135,
    { kind: 'linkText', title: 'T', description: 'D', url: 'https://news.example/a' },
  ],
  [
    'an empty picture counts as none',
    { ogData: og({ url: 'https://news.example/a', image: '' }), media: [], hasLink: false },
    135,
    { kind: 'linkText', title: 'T', description: 'D', url: 'https://news.example/a' },
  ],
  [
    'a link in the text with two images and no data: the pager in a tall area',
    { ogData: undefined, media: twoImages, hasLink: true },
    230,
    { kind: 'media', count: 2 },
  ],
  [
    'a YouTube address',
    {
      ogData: og({
        url: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
        image: 'https://i.example/v.jpg',
      }),
      media: [],
      hasLink: true,
    },
    230,
    { kind: 'youTube', url: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ' },
  ],
  [
    'the last link of several words, with line breaks',
    {
      ogData: og({
        url: 'see https://news.example/a\nand https://youtu.be/ScMzIvxBSi4 ok',
        image: 'x',
      }),
      media: [],
      hasLink: true,
    },
    230,
    { kind: 'youTube', url: 'https://youtu.be/ScMzIvxBSi4' },
  ],
  [
    'YouTube under another domain ending gives the notice',
    {
      ogData: og({ url: 'https://www.youtube.de/watch?v=x', image: 'x' }),
      media: [],
      hasLink: true,
    },
    230,
    { kind: 'youTubeNotice' },
  ],
  [
    'a web page with a picture',
    {
      ogData: og({ url: 'https://news.example/a', image: 'https://news.example/a.jpg' }),
      media: [],
      hasLink: true,
    },
    230,
    { kind: 'webLink', url: 'https://news.example/a' },
  ],
  [
    'an address in bold: the card gets it stripped',
    { ogData: og({ url: '<b>www.example.com/x</b>', image: 'x' }), media: [], hasLink: true },
    230,
    { kind: 'webLink', url: 'www.example.com/x' },
  ],
  [
    'an address without any marker and no media: an empty area',
    { ogData: og({ url: 'http://127.0.0.1/og/a', image: 'x' }), media: [], hasLink: false },
    160,
    { kind: 'media', count: 0 },
  ],
  [
    'the empty text as data, one video',
    { ogData: '', media: [video], hasLink: false },
    135,
    { kind: 'media', count: 1 },
  ],
  [
    'no data, an image first',
    { ogData: undefined, media: [image(1), video, image(2), image(3)], hasLink: false },
    160,
    { kind: 'media', count: 4 },
  ],
  [
    'no media list at all',
    { ogData: undefined, media: undefined, hasLink: false },
    160,
    { kind: 'media', count: 0 },
  ],
  [
    'values of the wrong type read as absent',
    { ogData: { url: 42, image: 'x' }, media: [image(1)], hasLink: false },
    160,
    { kind: 'media', count: 1 },
  ],
];

describe('the media area', () => {
  // `%s` takes the row's first element as the test name, which is why the callback ignores that
  // argument.
  it.each(cases)('%s', (_, input, height, content) => {
    expect(mediaAreaHeight(input)).toBe(height);
    // `toEqual` compares by structure and ignores properties that are `undefined`, so an absent
    // optional field need not be listed in the expected object.
    expect(mediaAreaContent(input)).toEqual(content);
  });
});
