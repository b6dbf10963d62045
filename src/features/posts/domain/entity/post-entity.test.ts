/*
 * Checks how raw post JSON becomes the value that post lists show, and how that value compares and
 * copies. Two helpers take a sample post with overrides through the model and the builder, one
 * along the feed path and one along the thread path, so a test can hold the two against each
 * other. The feed path insists on keys that the thread path can do without, and several tests pin
 * down that difference.
 */
import { describe, expect, it } from 'vitest';
import { Feed } from '../../data/models/feed';
import { hostPageUrl } from '../../../../core/constants/config';
import { MediaTypeEnum } from '../../../../core/media/media-type-enum';
import { postJson, sponsoredJson } from '../../../../test-support/post-json';
import { NextPostItem } from '../../data/models/next-post-item';
import { PostEntity } from './post-entity';
import { PostMedia } from './post-media';

/**
 * An override given as undefined stands for a key that the service left out. Parsing and building
 * run in one call, so a test that expects a throw does not tell which of the two refused.
 */
const fromFeed = (overrides: Record<string, unknown> = {}) =>
  PostEntity.fromFeed(Feed.fromJson(postJson(overrides)));
const fromDetails = (overrides: Record<string, unknown> = {}) =>
  PostEntity.fromPostDetails(NextPostItem.fromJson(postJson(overrides)));

describe('PostMedia.fromProfilePostMedia', () => {
  // An address that starts with http or https, in either letter case, is kept as it is. Any other
  // is put behind the host page with a slash, even one that merely contains "https" or starts with
  // "file:".
  it.each([
    ['upload/2024/a.png', MediaTypeEnum.IMAGE, hostPageUrl('/upload/2024/a.png')],
    ['https://cdn.example/clip.mp4', MediaTypeEnum.VIDEO, 'https://cdn.example/clip.mp4'],
    ['http://cdn.example/a.jpg', MediaTypeEnum.IMAGE, 'http://cdn.example/a.jpg'],
    ['HTTPS://cdn.example/a.jpeg', MediaTypeEnum.IMAGE, 'HTTPS://cdn.example/a.jpeg'],
    ['media/funny.gif', MediaTypeEnum.IMAGE, hostPageUrl('/media/funny.gif')],
    ['media/FUNNY.GIF', MediaTypeEnum.VIDEO, hostPageUrl('/media/FUNNY.GIF')],
    ['media/jpg-tips/clip.webm', MediaTypeEnum.IMAGE, hostPageUrl('/media/jpg-tips/clip.webm')],
    ['media/https-guide.mp4', MediaTypeEnum.VIDEO, hostPageUrl('/media/https-guide.mp4')],
    ['file:///etc/passwd.jpg', MediaTypeEnum.IMAGE, hostPageUrl('/file:///etc/passwd.jpg')],
  ])('reads %s as %s at %s', (src, type, url) => {
    expect(PostMedia.fromProfilePostMedia({ src })).toEqual(new PostMedia(type, url));
  });

  it('cannot build a media item without "src"', () => {
    // The builder maps the media of a post one by one, so this throw also stops the whole post
    // from being built, as a feed test below shows.
    expect(() => PostMedia.fromProfilePostMedia({})).toThrow();
  });
});

describe('PostEntity builders', () => {
  it('builds a feed row with the values the post card shows', () => {
    const post = fromFeed({
      media: [{ src: 'a.png' }, { src: 'https://cdn.example/b.mp4' }],
      reply_to: { id: 3, name: 'Chen Wei' },
      reposter: { name: 'Aino Lehto' },
      is_repost: true,
    });
    // The id 41 appears twice, as the text `postId` and the number `threadId`. Counts stay text,
    // as in "5", and the author's id 7 is given as "7" because the post is not the member's own.
    expect(post).toMatchObject({
      postId: '41',
      threadId: 41,
      profileUrl: 'https://tavu.example/a.png',
      name: 'Bruno Marques',
      userName: '@bruno',
      description: 'Morning #coffee with @aino',
      isLiked: true,
      likeCount: '5',
      repostCount: '1',
      commentCount: '2',
      offsetId: 900,
      responseTo: 'Chen Wei',
      replyToUserId: '3',
      showRepostedText: true,
      reposterFullname: 'Aino Lehto',
      isOtherUser: true,
      otherUserId: '7',
      isVerified: true,
      isAdvertisement: false,
      advertisement: undefined,
      postUrl: 'https://tavu.example/post/41',
      ogData: undefined,
      isConnected: false,
      parentPostTime: '',
    });
    expect(post.media.map((media) => media.type)).toEqual([
      MediaTypeEnum.IMAGE,
      MediaTypeEnum.VIDEO,
    ]);
  });

  it.each([
    ['no media', { media: undefined }],
    ['an empty media list', { media: [] }],
  ])('gives an empty media list and text for %s', (_, overrides) => {
    // Missing text and missing media become empty values, so a card need not handle undefined for
    // either.
    const post = fromFeed({ ...overrides, text: undefined });
    expect(post.media).toEqual([]);
    expect(post.description).toBe('');
  });

  // Only the exact text "1" marks a verified author; "true" and "2" do not. Both builders are
  // checked because the rule has to hold in feeds and threads alike.
  it.each([
    ['1', true],
    ['0', false],
    ['true', false],
    [undefined, false],
    ['2', false],
  ])('reads the author verified mark %s as %s', (verified, expected) => {
    const owner = { id: 7, name: 'Bruno', verified };
    expect(fromFeed({ owner }).isVerified).toBe(expected);
    expect(fromDetails({ owner }).isVerified).toBe(expected);
  });

  it('gives the own post no author id, in feed and thread rows alike', () => {
    expect(fromFeed({ is_owner: true })).toMatchObject({
      isOtherUser: false,
      otherUserId: undefined,
    });
    expect(fromDetails({ is_owner: true })).toMatchObject({
      isOtherUser: false,
      otherUserId: undefined,
    });
  });

  it('takes a thread post without "is_owner" as another member\'s', () => {
    // A thread row treats a missing mark as "not mine", whereas a feed row without it cannot be
    // built at all.
    expect(fromDetails({ is_owner: undefined })).toMatchObject({
      isOtherUser: true,
      otherUserId: '7',
    });
  });

  it.each([
    ['"is_owner"', { is_owner: undefined }],
    ['"advertising"', { advertising: undefined }],
    ['"owner"', { owner: undefined }],
    ['"src" of a media item', { media: [{ id: 1 }] }],
  ])('cannot build a feed row without %s', (_, overrides) => {
    // Without these keys a feed row would have to guess whose post it is, whether it is sponsored,
    // who wrote it or what its medium is, so building it throws.
    expect(() => fromFeed(overrides)).toThrow();
  });

  it('keeps an empty og_data text on a thread row and none on a feed row', () => {
    // Both builders copy the field unchanged, so the difference comes from the two models that
    // parse it.
    expect(fromDetails({ og_data: '' }).ogData).toBe('');
    expect(fromFeed({ og_data: '' }).ogData).toBeUndefined();
  });

  it('carries the sponsored content of a sponsored item, "--" without a company', () => {
    const post = PostEntity.fromFeed(Feed.fromJson(sponsoredJson({ company: undefined })));
    expect(post.isAdvertisement).toBe(true);
    expect(post.advertisement).toMatchObject({
      company: '--',
      cover: 'https://tavu.example/ad.jpg',
      targetUrl: 'https://kettle.example',
      cta: 'Shop now',
      domain: 'kettle.example',
      description: 'Tea, brewed right',
    });
  });

  it('builds the placeholder row with the fixed values', () => {
    // The id, names and description are drawn at random and are therefore not compared.
    expect(PostEntity.fromDummy()).toMatchObject({
      time: '2 mins ago',
      likeCount: '23',
      repostCount: '40',
      commentCount: '10',
      offsetId: 22,
      threadId: 0,
      isLiked: true,
      media: [],
    });
  });
});

describe('PostEntity equality and copies', () => {
  const post = fromFeed();

  it('is equal to a copy with other flags, not to one with another count', () => {
    // The saved mark and the divider are outside the equality, so the copy is equal although it
    // looks different. Equal values must also share a hash.
    const saved = post.copyWith({ isSaved: true, showFullDivider: true });
    expect(saved.isSaved).toBe(true);
    expect(saved.equals(post)).toBe(true);
    expect(saved.hashCode).toBe(post.hashCode);
    // The sample has 5 likes, so "6" makes the copy unequal; a different id does so with the same
    // counts.
    expect(post.copyWith({ likeCount: '6' }).equals(post)).toBe(false);
    expect(fromFeed({ id: 42 }).equals(post)).toBe(false);
  });

  it('keeps a field that a copy is given as undefined, and leaves the source as it was', () => {
    // An undefined `isLiked` is skipped and the old true stays, while the user name is set. The
    // copy is a new frozen object, so the source still has no parent user name.
    const copy = post.copyWith({ isLiked: undefined, parentPostUsername: '@demo' });
    expect(copy).toMatchObject({ isLiked: true, parentPostUsername: '@demo', media: post.media });
    expect(post.parentPostUsername).toBeUndefined();
    expect(Object.isFrozen(copy)).toBe(true);
  });
});
