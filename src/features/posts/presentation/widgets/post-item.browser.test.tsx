/*
 * Renders a post card in a real browser page and checks what it draws and what a tap sets off:
 * navigation, the options sheet, messages, sharing and the media viewer. The fake ports and the
 * share service are set up once at load, before a card can ask for them. Tests go through the card
 * helper, which puts the overlay host beside the post so that sheets and messages show up in the
 * same page. The signed-in member is set before each test; overlays, the message, recorded pushes
 * and recorded shares are cleared after it, because they live in shared module state.
 */
import '@ionic/react/css/core.css';
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { sl } from '../../../../core/di/service-registry';
import { rootNavigator } from '../../../../core/routes/root-navigator';
import { MySocialShare } from '../my-social-share';
import { closeTopOverlay, currentSnackBar } from '../../../../core/widgets/overlay-stack';
import { OverlayHost } from '../../../../core/widgets/overlay-host';
import { createFakePlatformPorts } from '../../../../platform/fake-platform-ports';
import { installPlatformPorts } from '../../../../platform/platform-ports';
import { LoginResponse } from '../../../../core/datasource/models/login-response';
import { MediaTypeEnum } from '../../../../core/media/media-type-enum';
import { PostOptionsEnum } from './post-options-enum';
import { AppColors } from '../../../../core/theme/app-colors';
import type { PostEntity } from '../../domain/entity/post-entity';
import { PostMedia } from '../../domain/entity/post-media';
import { aPost } from '../../../../test-support/fake-post-repo';
import { loginResponseFeed } from '../login-response-feed';
import { PostItem, type PostItemProps } from './post-item';

// The comment action opens the thread page's sheet, which has tests of its own.
const { openReplySheet } = vi.hoisted(() => ({ openReplySheet: vi.fn(async () => undefined) }));
// Vitest moves this call above the imports, so the spy has to come from vi.hoisted to exist by
// then. The mock also answers the dynamic import the card makes when Reply is tapped. It resolves
// undefined, so the card hands no changed post back.
vi.mock('../pages/view-post-screen', () => ({ openReplySheet }));

setupIonicReact({ mode: 'md', animated: false });
const { ports, fakes } = createFakePlatformPorts();
installPlatformPorts(ports);
// The card takes its MySocialShare from the registry in a state initialiser, so the factory has to
// be registered before the first render.
sl.registerFactory(MySocialShare, () => new MySocialShare());

/**
 * Keeps taps from really navigating. The mockClear after each test drops only the recorded calls;
 * the resolved value stays in place.
 */
const push = vi.spyOn(rootNavigator, 'push').mockResolvedValue(undefined);

/**
 * Props are spread after the default handlers, both in the element and in the result, so a test
 * that passes its own handler renders it and also gets it back. The default onRepost resolves
 * true, as a confirmed repost does. The screen is render's own result, handed back without being
 * awaited.
 */
function card(post: PostEntity, props: Partial<PostItemProps> = {}) {
  const handlers = {
    onLike: vi.fn(),
    onRepost: vi.fn(async () => true),
    onOptionSelected: vi.fn(),
  };
  const screen = render(
    <>
      <PostItem postEntity={post} showAvatar {...handlers} {...props} />
      <OverlayHost />
    </>,
  );
  return { screen, ...handlers, ...props };
}

/**
 * The match is exact and the count is part of the name: a post with no likes has "Like, 0", and
 * "Like" alone would not find it.
 */
const action = (name: string) => page.getByRole('button', { name, exact: true });

/** The colour an icon picture is drawn in: that of its most opaque pixel. */
async function inkOf(icon: HTMLImageElement): Promise<string> {
  // The natural size and the pixels are there only once the picture has been decoded; without the
  // wait the canvas could be empty.
  await icon.decode();
  const canvas = document.createElement('canvas');
  canvas.width = icon.naturalWidth;
  canvas.height = icon.naturalHeight;
  const context = canvas.getContext('2d') as CanvasRenderingContext2D;
  context.drawImage(icon, 0, 0);
  const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
  // Holds the byte offset of the best pixel so far, not its number. Pixels take four bytes each,
  // red, green, blue and alpha, so alpha sits at offset + 3. The strict comparison keeps the first
  // of equally opaque pixels, and half-transparent edge pixels lose to solid ones.
  let ink = 0;
  for (let at = 0; at < data.length; at += 4) {
    if ((data[at + 3] ?? 0) > (data[ink + 3] ?? 0)) ink = at;
  }
  // Two digits for each channel: 255, 0, 10 gives "#FF000A". Without the padding, 0 and 10 would
  // shrink to one digit each.
  const hex = (at: number) => (data[at] ?? 0).toString(16).padStart(2, '0');
  return `#${hex(ink)}${hex(ink + 1)}${hex(ink + 2)}`.toUpperCase();
}

beforeEach(() => {
  loginResponseFeed.set(
    LoginResponse.fromJson({ data: { user: { user_id: 3, user_name: 'me' } } }),
  );
});
afterEach(() => {
  // Closes one overlay a turn until none is left to close; the loop needs no body.
  while (closeTopOverlay());
  currentSnackBar.set(undefined);
  push.mockClear();
  // Empties the array in place, so the fake goes on recording into the same one.
  fakes.share.shared.length = 0;
});

describe('PostItem', () => {
  // Each row lists the button names with the text drawn in them. Like shows "0" when its count is
  // undefined, while Reply and Repost then show no number and carry none in their names.
  it.each<[string, Partial<PostEntity>, [string, string][]]>([
    [
      'without counts',
      { likeCount: undefined, repostCount: undefined, commentCount: undefined },
      [
        ['Reply', ''],
        ['Like, 0', '0'],
        ['Repost', ''],
        ['Share', ''],
      ],
    ],
    [
      'with counts',
      { likeCount: '7', repostCount: '2', commentCount: '3' },
      [
        ['Reply, 3', '3'],
        ['Like, 7', '7'],
        ['Repost, 2', '2'],
        ['Share', ''],
      ],
    ],
  ])(
    'shows only the header and the actions for a post without text, media or link, %s, each named with the count it shows',
    async (_, counts, actions) => {
      // Open Graph data without a url counts as no link, so together with the empty description
      // and no media the card has no preview to draw.
      await card(aPost(1, { description: '', ogData: { title: 'no address' }, ...counts }));
      const article = page.getByRole('article', { name: 'Post by Member 1' });
      await expect.element(article).toBeVisible();
      expect(
        actions.map(([name]) => [name, action(name).element().textContent ?? undefined]),
      ).toEqual(actions);
      expect(article.element().querySelector('[role="link"]')).toBeNull();
    },
  );

  it('draws the "You" repost line, and leaves the avatar out and the body at 20 without it', async () => {
    await card(aPost(1, { showRepostedText: true, reposterFullname: 'You' }), {
      showAvatar: false,
    });
    await expect.element(page.getByText('YOU REPOSTED')).toBeVisible();
    expect(page.getByRole('button', { name: 'Profile of Member 1' }).elements()).toHaveLength(0);
    // The body holds the action row, which holds the buttons.
    const body = action('Like, 0').element().parentElement?.parentElement as HTMLElement;
    // 20 is the indent without the avatar; with it the body would start at 67.
    expect(getComputedStyle(body).paddingLeft).toBe('20px');
  });

  it.each<[string, Partial<PostEntity>, string[]]>([
    ['another member’s post', {}, ['Show likes', 'Bookmark']],
    ['an own post, bookmarked', { isOtherUser: false, isSaved: true }, ['UnBookmark', 'Delete']],
    ['a post under the stored user name', { userName: '@me' }, ['Bookmark', 'Delete']],
    [
      'the member’s own repost row of another member’s post',
      { showRepostedText: true, reposterFullname: 'You', isOtherUser: false, otherUserId: '101' },
      ['Show likes', 'Bookmark'],
    ],
    [
      'the member’s own repost row of an own post',
      { showRepostedText: true, reposterFullname: 'You', isOtherUser: false },
      ['Bookmark', 'Delete'],
    ],
  ])('offers the options of %s', async (_, fields, labels) => {
    await card(aPost(1, fields as never));
    await action('Post options').click();
    const entries = page.getByRole('menuitem');
    await expect.element(entries.first()).toBeVisible();
    expect(entries.elements().map((entry) => entry.textContent)).toEqual(labels);
  });

  // Bookmarking and taking a bookmark back report the same option; only the label tells them
  // apart.
  it.each<[string, Partial<PostEntity>, PostOptionsEnum]>([
    ['Show likes', {}, PostOptionsEnum.SHOW_LIKES],
    ['UnBookmark', { isSaved: true }, PostOptionsEnum.BOOKMARK],
    ['Delete', { isOtherUser: false }, PostOptionsEnum.DELETE],
  ])('hands on the option of "%s" and closes the sheet', async (label, fields, option) => {
    const onOptionSelected = vi.fn();
    await card(aPost(1, fields), { onOptionSelected });
    await action('Post options').click();
    await page.getByRole('menuitem', { name: label, exact: true }).click();
    // Comparing the whole call list also proves that the option is reported exactly once, whether
    // the entry answers before or after the sheet closes.
    expect(onOptionSelected.mock.calls).toEqual([[option]]);
    await expect.element(page.getByRole('menu')).not.toBeInTheDocument();
  });

  it('draws the liked heart in red and the options in white on their green', async () => {
    // Waits for the render itself, because the heart is read next by element(), which does not
    // retry.
    await card(aPost(1, { isLiked: true })).screen;
    const heart = page
      .getByRole('button', { name: /^Like\b/ })
      .element()
      .querySelector('img') as HTMLImageElement;
    expect(await inkOf(heart)).toBe(AppColors.errorRed);
    await action('Post options').click();
    await expect.element(page.getByRole('menuitem').first()).toBeVisible();
    const icons = page
      .getByRole('menuitem')
      .elements()
      .map((entry) => entry.querySelector('img') as HTMLImageElement);
    // Another member's post offers two entries, "Show likes" and "Bookmark", hence two colours.
    expect(await Promise.all(icons.map(inkOf))).toEqual(['#FFFFFF', '#FFFFFF']);
  });

  // The flags are, in order: reposted before the tap, the answer onRepost resolves to, and whether
  // the message is due. Taking a repost back is confirmed too, yet stays silent because the post
  // was already reposted.
  it.each<[string, boolean, boolean, boolean]>([
    ['a confirmed repost', false, true, true],
    ['a refused repost', false, false, false],
    ['taking a repost back', true, true, false],
  ])(
    'shows "Re-Post successfully" after %s only when it should',
    async (_, isReposted, confirmed, shown) => {
      // The tap calls onRepost, which stores its resolver here. The promise stays open until the
      // test calls confirm, so the test can first see that no message comes before the answer.
      let confirm: (value: boolean) => void = () => undefined;
      const onRepost = vi.fn(() => new Promise<boolean>((resolve) => (confirm = resolve)));
      await card(aPost(1, { isReposted }), { onRepost });
      await action('Repost, 0').click();
      expect(page.getByText('Re-Post successfully').elements()).toHaveLength(0);
      confirm(confirmed);
      if (shown) await expect.element(page.getByText('Re-Post successfully')).toBeVisible();
      else {
        // A message that must not come can't be waited for, so the test gives a wrong one 50 ms to
        // appear before looking.
        await new Promise((settle) => setTimeout(settle, 50));
        expect(page.getByText('Re-Post successfully').elements()).toHaveLength(0);
      }
    },
  );

  it.each<[string, string, string]>([
    ['a user name with "@"', '@ann@mail', 'ann'],
    ['a user name without "@"', 'ann', 'ann'],
    ['a user name of digits', '@2024', '2024'],
  ])('opens the author’s profile by user name from %s', async (_, shown, userName) => {
    await card(aPost(1, { userName: shown }));
    // A tap on the handle: the name's target, which takes it, covers the handle's line.
    await userEvent.click(page.getByText(shown, { exact: true }), { force: true });
    expect(push).toHaveBeenCalledWith(
      '/profile-screen',
      expect.objectContaining({
        otherUserId: undefined,
        userName,
        profileNavigationEnum: 'FROM_FEED',
      }),
    );
  });

  // Tags written as character references have to go as well: "&lt;i&gt;Lee&lt;/i&gt;" ends up as
  // "Lee". Only the tags are removed, not the text between them, so the reposter becomes "xBo" and
  // its line "XBO REPOSTED".
  it('shows the names of author, reposter and replied-to member as text without their tags', async () => {
    await card(
      aPost(1, {
        name: '<b>Ann</b> &lt;i&gt;Lee&lt;/i&gt;',
        userName: '@<u>ann</u>',
        showRepostedText: true,
        reposterFullname: '<script>x</script>Bo',
        responseTo: '<img src=x onerror=alert(1)>Chen',
        replyToUserId: '9',
      }),
    );
    const article = page.getByRole('article', { name: 'Post by Ann Lee' });
    await expect.element(article).toBeVisible();
    const header = article.element().textContent ?? '';
    for (const shown of ['Ann Lee', '@ann', 'XBO REPOSTED', 'In response to Chen Post']) {
      expect(header).toContain(shown);
    }
    expect(header).not.toMatch(/[<>]/);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a file of the device', 'file:///data/avatar.png'],
  ])('shows the placeholder for an avatar with %s', async (_, profileUrl) => {
    await card(aPost(1, { profileUrl }));
    const button = page.getByRole('button', { name: 'Profile of Member 1' });
    await expect.element(button).toBeVisible();
    const avatar = button.element();
    // The button stays, so the profile can still be opened; an empty span takes the place of the
    // picture.
    expect(avatar.querySelector('img')).toBeNull();
    expect(avatar.querySelector('span')).not.toBeNull();
  });

  it('keeps a long name, time, user name and replied-to name inside the card', async () => {
    // Narrows the page itself to force the overflow. The body is shared with the tests that
    // follow, so the width is reset in finally, even after a failed check.
    document.body.style.width = '320px';
    try {
      await card(
        aPost(1, {
          name: 'N'.repeat(400),
          time: 't'.repeat(80),
          userName: `@${'u'.repeat(200)}`,
          responseTo: 'R'.repeat(400),
          replyToUserId: '9',
        }),
      );
      await expect.element(page.getByRole('article')).toBeVisible();
      const article = page.getByRole('article').element();
      const edge = article.getBoundingClientRect().right;
      for (const text of article.querySelectorAll('button, span')) {
        // Half a pixel is allowed for fractional layout positions.
        expect(text.getBoundingClientRect().right).toBeLessThanOrEqual(edge + 0.5);
      }
      // Fitting inside the card is not enough: the long time beside it must not squeeze the name
      // away to nothing.
      const name = page.getByRole('button', { name: 'N'.repeat(400), exact: true }).element();
      expect(name.getBoundingClientRect().width).toBeGreaterThan(40);
    } finally {
      document.body.style.width = '';
    }
  });

  it('searches a tapped hashtag without its emoji, and opens a mentioned member by user name', async () => {
    await card(aPost(1, { description: 'Look #tavu🎉 with @bo' }));
    await page.getByRole('link', { name: '#tavu🎉' }).click();
    await page.getByRole('link', { name: '@bo' }).click();
    expect(push.mock.calls).toEqual([
      ['/search-screen', expect.objectContaining({ searchedText: 'tavu' })],
      ['/profile-screen', expect.objectContaining({ otherUserId: undefined, userName: 'bo' })],
    ]);
  });

  it('shares exactly the post’s address, and says so when it was copied', async () => {
    // The outcome is not reset after each test, so a test that depends on it sets its own.
    fakes.share.outcome = async () => 'copied';
    await card(aPost(1, { postUrl: 'https://tavu.example/post/1' }));
    await action('Share').click();
    await expect.element(page.getByText('The link was copied')).toBeVisible();
    expect(fakes.share.shared).toEqual([{ text: 'https://tavu.example/post/1' }]);
  });
  describe('the full-screen viewer of its picture', () => {
    const pixel =
      'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII=';
    const withPicture = aPost(1, {
      postUrl: 'https://tavu.example/post/1',
      media: [new PostMedia(MediaTypeEnum.IMAGE, pixel)],
    });
    // Looks inside the dialog only, because the card behind it has buttons with the same names.
    const inViewer = (name: string) =>
      page.getByRole('dialog', { name: 'Media viewer' }).getByRole('button', { name, exact: true });

    // Each check gets what card returned and so can look at that card's handlers. Reply and Share
    // are polled because their effect may come after the tap has settled: the reply sheet, for
    // one, is loaded by a dynamic import first.
    it.each<[string, (seen: ReturnType<typeof card>) => Promise<unknown>]>([
      [
        'Reply, 0',
        async () => expect.poll(() => openReplySheet.mock.calls).toEqual([[withPicture]]),
      ],
      ['Like, 0', async ({ onLike }) => expect(onLike).toHaveBeenCalledOnce()],
      [
        'Repost, 0',
        async ({ onRepost }) => {
          expect(onRepost).toHaveBeenCalledOnce();
          await expect.element(page.getByText('Re-Post successfully')).toBeVisible();
        },
      ],
      [
        'Share',
        async () =>
          expect.poll(() => fakes.share.shared).toEqual([{ text: 'https://tavu.example/post/1' }]),
      ],
    ])('hands %s back to the card, which acts as its own button does', async (name, check) => {
      fakes.share.outcome = async () => 'shared';
      const seen = card(withPicture);
      await userEvent.click(page.getByRole('button', { name: 'Picture 1 of 1' }));
      await userEvent.click(inViewer(name));
      await check(seen);
    });
  });
});
