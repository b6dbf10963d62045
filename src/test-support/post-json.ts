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
