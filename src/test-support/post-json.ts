// A post object as the service sends it in a feed, profile list, bookmark or search reply.

export function postJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 41,
    user_id: 7,
    text: 'Morning #coffee with @aino',
    type: 'text',
    replys_count: '2',
    reposts_count: '1',
    likes_count: '5',
    status: 'active',
    thread_id: 0,
    target: 'feed',
    og_data: '',
    time: '2 hours ago',
    offset_id: 900,
    is_repost: false,
    is_reposter: false,
    attrs: '',
    advertising: false,
    time_raw: '1717236000',
    og_text: '',
    og_image: '',
    url: 'https://tavu.example/post/41',
    can_delete: false,
    media: [],
    is_owner: false,
    has_liked: true,
    has_saved: false,
    has_reposted: false,
    reply_to: [],
    owner: {
      id: 7,
      url: 'https://tavu.example/bruno',
      avatar: 'https://tavu.example/a.png',
      username: '@bruno',
      name: 'Bruno Marques',
      verified: '1',
    },
    reposter: null,
    gif: null,
    ...overrides,
  };
}

/** A sponsored item: the sponsored keys sit in the post object itself. */
export function sponsoredJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return postJson({
    advertising: true,
    cover: 'https://tavu.example/ad.jpg',
    company: 'Kettle & Co',
    target_url: 'https://kettle.example',
    views: 120,
    description: 'Tea, brewed right',
    cta: 'Shop now',
    domain: 'kettle.example',
    show_stats: false,
    is_conversed: false,
    ...overrides,
  });
}

/**
 * Post objects that do not read, each beside what is wrong with it. A page of posts leaves
 * such a row out and shows the others.
 */
export const brokenPostJson: ReadonlyArray<[string, unknown]> = [
  ['a text as a number', postJson({ id: 61, text: 7 })],
  ['a like count as a number', postJson({ id: 62, likes_count: 5 })],
  [
    'a verified mark as true',
    postJson({ id: 63, owner: { ...(postJson().owner as object), verified: true } }),
  ],
  ['an id as text', postJson({ id: 'abc' })],
  ['no owner', postJson({ id: 65, owner: undefined })],
  ['a sponsored item with its views as text', sponsoredJson({ id: 66, views: '120' })],
  ['a row that is no object', 'post 67'],
];

/** A page of two posts and a sponsored item, with `broken` after the first. */
export function postsAround(broken: unknown): unknown[] {
  return [
    postJson({ id: 1, offset_id: 30 }),
    broken,
    sponsoredJson({ id: 2, offset_id: 29 }),
    postJson({ id: 3, offset_id: 28 }),
  ];
}

/** The post ids that a page built by `postsAround` shows. */
export const idsAroundBroken = ['1', '2', '3'];

/** Member rows (people found, likers, followers) that do not read. */
export const brokenMemberJson: ReadonlyArray<[string, Record<string, unknown>]> = [
  ['an id as text', { id: 'abc', offset_id: 20, name: 'Abc' }],
  ['a verified mark as true', { id: 8, offset_id: 20, verified: true }],
  ['a name as a number', { id: 9, offset_id: 20, name: 5 }],
];

/** Two member rows with `broken` between them; they read as the members 4 and 5. */
export function membersAround(broken: unknown): unknown[] {
  return [
    { id: 4, offset_id: 30, name: 'Chen Wei', verified: '1' },
    broken,
    { id: 5, offset_id: 29, name: 'Aino Lehto', verified: '0' },
  ];
}
