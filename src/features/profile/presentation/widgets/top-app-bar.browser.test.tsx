/*
 * Renders the header in a real browser with a loaded cubit and fake platform ports. One test
 * checks that a flag carrying script is shown as an image and nothing more; the other checks which
 * website texts become buttons and what address a click hands to the port.
 */
import { ok } from 'neverthrow';
import { beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { CubitProvider } from '../../../../core/uistate/cubit-provider';
import { createFakePlatformPorts, type FakePorts } from '../../../../platform/fake-platform-ports';
import { installPlatformPorts } from '../../../../platform/platform-ports';
import { ProfileEntity } from '../../domain/entity/profile-entity';
import { ProfileLookup } from '../../domain/entity/profile-lookup';
import type { GetProfileUseCase } from '../../domain/usecase/get-profile-use-case';
import type { UpdateAvatarProfileUseCase } from '../../domain/usecase/update-avatar-profile-use-case';
import type { UpdateProfileCoverUseCase } from '../../domain/usecase/update-profile-cover-use-case';
import { ProfileCubit } from '../bloc/profile-cubit';
import { TopAppBar } from './top-app-bar';

let fakes: FakePorts;
// New ports for each test, so `openAddress.opened` holds only the addresses of the running test.
beforeEach(() => {
  const created = createFakePlatformPorts();
  fakes = created.fakes;
  installPlatformPorts(created.ports);
});

/**
 * Two ways to run code, each leaving its own mark on the parent window: the load handler sets 1,
 * the script element sets 2.
 */
const hostileFlag =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10" onload="parent.flagRan = 1">' +
  '<script>parent.flagRan = 2</script><rect width="10" height="10" fill="red"/></svg>';

/**
 * The given fields are spread last, over the defaults. The following count of "1500" is what the
 * flag test later finds as "1.5K".
 */
const entity = (fields: { website?: string; countryFlag?: string }) =>
  new ProfileEntity({
    id: '4',
    fullName: 'Chen Wei',
    userName: '@chenwei',
    about: 'About not available',
    country: 'Finland',
    postCount: '3',
    followingCount: '1500',
    followerCount: '12',
    gender: 'Male',
    isFollowing: false,
    ...fields,
  });

async function header(shown: ProfileEntity) {
  const cubit = new ProfileCubit(
    { call: async () => ok(shown) } as unknown as GetProfileUseCase,
    { call: async () => ok({}) },
    {} as UpdateProfileCoverUseCase,
    {} as UpdateAvatarProfileUseCase,
  );
  // The profile is loaded before rendering, because the counters bar draws nothing while the cubit
  // has no profile.
  await cubit.getUserProfile(ProfileLookup.byId('4'));
  return render(
    <CubitProvider type={ProfileCubit} value={cubit}>
      <TopAppBar
        isOtherUser
        profileEntity={shown}
        userId="4"
        screenWidth={390}
        onClose={() => undefined}
      />
    </CubitProvider>,
  );
}

describe('TopAppBar', () => {
  it('draws a hostile flag as a 20 × 20 image that runs nothing', async () => {
    const screen = await header(entity({ countryFlag: hostileFlag }));
    const flag = screen.container.querySelector<HTMLImageElement>('img[src^="data:image/svg+xml"]');
    expect(flag).not.toBeNull();
    expect(flag?.parentElement?.getBoundingClientRect()).toMatchObject({ width: 20, height: 20 });
    // Waits until the browser is done with the image, so code inside it would have had its chance
    // to run before `flagRan` is read.
    await expect.poll(() => flag?.complete).toBe(true);
    // The flag's markup must not have become part of the page's own elements either.
    expect(screen.container.querySelector('script, [onload]')).toBeNull();
    expect((window as { flagRan?: number }).flagRan).toBeUndefined();
    await expect.element(screen.getByText('1.5K')).toBeVisible();
  });

  // The second row gains a trailing slash: the port receives the parsed address, not the text as
  // typed. The last row has no scheme and stays plain text.
  it.each([
    ['https://chen.example/about', 'https://chen.example/about'],
    ['http://chen.example', 'http://chen.example/'],
    ['javascript:parent.siteRan=1', undefined],
    ['mailto:chen@tavu.example', undefined],
    ['chen.example', undefined],
  ])('opens the website %s only over http or https', async (website, opened) => {
    const screen = await header(entity({ website }));
    const link = screen.getByRole('button', { name: website });
    // With no address to open, the website must still be readable, only not as a button.
    if (opened === undefined) {
      expect(link.query()).toBeNull();
      await expect.element(screen.getByText(website)).toBeVisible();
      return;
    }
    await link.click();
    await expect.poll(() => fakes.openAddress.opened).toEqual([opened]);
  });
});
