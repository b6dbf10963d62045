/*
 * Runs youTubeVideoId over a table of texts, each paired with the id it must give, or with
 * undefined where the pattern must refuse.
 */
import { describe, expect, it } from 'vitest';
import { youTubeVideoId } from './you-tube-video-id';

describe('youTubeVideoId', () => {
  // An id is exactly eleven characters with no word character or hyphen after it, so the twelve of
  // ScMzIvxBSi4x give undefined rather than their first eleven.
  it.each([
    ['https://www.youtube.com/watch?v=aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://www.youtube.com/watch?feature=share&v=aqz-KE-bpKQ&t=10', 'aqz-KE-bpKQ'],
    ['https://youtu.be/ScMzIvxBSi4?si=abc', 'ScMzIvxBSi4'],
    ['https://m.youtube.com/watch?v=LXb3EKWsInQ', 'LXb3EKWsInQ'],
    ['www.youtube.com/shorts/LXb3EKWsInQ', 'LXb3EKWsInQ'],
    ['https://www.youtube.com/embed/aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['Watch this https://youtu.be/ScMzIvxBSi4 #music', 'ScMzIvxBSi4'],
    ['an id that is too short: https://youtu.be/abc', undefined],
    ['an id that is too long: https://youtu.be/ScMzIvxBSi4x', undefined],
    ['another host: https://www.notyoutube.com/watch?v=aqz-KE-bpKQ', undefined],
    ['a channel page: https://www.youtube.com/@channel', undefined],
    ['no id: "><script>', undefined],
  ])('%s', (text, expected) => {
    expect(youTubeVideoId(text)).toBe(expected);
  });
});
