/*
 * Checks how a profile and the privacy answers are joined into the settings entity. Missing texts
 * must show the settings page's own placeholders, the other values must come over from the
 * profile, and a copy must change nothing but what it was given.
 */
import { describe, expect, it } from 'vitest';
import { ProfileResponse } from '../../data/models/profile-response';
import { AccountPrivacyEntity } from './account-privacy-entity';
import { ProfileEntity } from './profile-entity';
import { SettingEntity } from './setting-entity';

/**
 * Shared by the tests, which lets the last one check that the very same object is carried along.
 */
const privacy = new AccountPrivacyEntity({
  canSeeMyPosts: 'My Followers',
  canFollowMe: 'EveryOne',
  showProfileInSearchEngine: 'No',
});

/**
 * Goes through the real profile reading, so the profile's own defaults are part of what is tested.
 */
const settingsOf = (data: Record<string, unknown>) =>
  SettingEntity.fromSettingResponse(
    ProfileEntity.fromProfileResponse(
      ProfileResponse.fromJson({ data: { id: 1, user_name: 'dana', gender: 'F', ...data } }),
    ),
    privacy,
  );

describe('SettingEntity', () => {
  it.each([
    [
      'an empty website',
      { website: '' },
      'website',
      'You have not yet determined the URL of your site',
    ],
    ['no website', {}, 'website', 'You have not yet determined the URL of your site'],
    [
      'an empty about text',
      { about_you: '' },
      'about',
      'The field with information about you is still empty',
    ],
    ['no about text', {}, 'about', 'The field with information about you is still empty'],
    ['an about text', { about_you: 'Tea first' }, 'about', 'Tea first'],
  ] as const)('shows %s as %s %j', (_, data, field, shown) => {
    expect(settingsOf(data)[field]).toBe(shown);
  });

  it('takes the names, e-mail, gender, language and country from the profile', () => {
    expect(
      settingsOf({
        first_name: 'Dana',
        last_name: 'Demo',
        email: 'd@x.io',
        language: 'ukraine',
        country: 'Ukraine',
        is_verified: true,
      }),
    ).toMatchObject({
      userName: '@dana',
      firstName: 'Dana',
      lastName: 'Demo',
      fullName: 'Dana Demo',
      email: 'd@x.io',
      updatedGender: 'Female',
      displayLang: 'ukraine',
      country: 'Ukraine',
      isVerified: true,
      accountPrivacyEntity: privacy,
    });
  });

  it('changes only the country, keeping the privacy answers and every other field', () => {
    // No about text is given, so the entity already holds the placeholder; the copy sends it
    // through the constructor again, and it must come out unchanged.
    const entity = settingsOf({ website: 'https://d.example', country: 'Chad', language: 'dutch' });
    const changed = entity.copyWith({ country: 'Zambia' });
    expect(changed).not.toBe(entity);
    expect({ ...changed }).toEqual({ ...entity, country: 'Zambia' });
    // toBe asks for the same object, not an equal one: the copy passes the answers on without
    // rebuilding them.
    expect(changed.accountPrivacyEntity).toBe(privacy);
  });
});
