/*
 * Checks how a profile reply becomes the values shown on screen: the joined name, the about text,
 * the gender, the follow state and the counters. Most cases go through one helper that overlays a
 * few fields on a complete sample reply. The last cases show where reading stops with an error and
 * where the privacy reply keeps its values as sent.
 */
import { describe, expect, it } from 'vitest';
import { PrivacyResponse } from '../../data/models/privacy-response';
import { ProfileResponse } from '../../data/models/profile-response';
import { ProfileEntity } from './profile-entity';

/**
 * The given data is spread last, so a case overrides just the fields it names; an empty object
 * leaves the sample without first and last names.
 */
const profile = (data: Record<string, unknown>) =>
  ProfileEntity.fromProfileResponse(
    ProfileResponse.fromJson({
      code: 200,
      data: { id: 12, user_name: 'demo', about_you: 'Hi', gender: 'M', post_count: 3, ...data },
    }),
  );

describe('ProfileEntity.fromProfileResponse', () => {
  // Both names must be present for a full name. An empty first name counts as present, which is
  // why the last row keeps the leading space in " Demo".
  it.each([
    [{ first_name: 'Dana', last_name: 'Demo' }, 'Dana Demo'],
    [{ first_name: 'Dana' }, '--'],
    [{ last_name: 'Demo' }, '--'],
    [{ first_name: '', last_name: 'Demo' }, ' Demo'],
  ])('names %j "%s"', (names, fullName) => {
    expect(profile(names).fullName).toBe(fullName);
  });

  it.each([
    ['', 'About not available'],
    ['Tea first', 'Tea first'],
  ])('shows the about text %j as %j', (aboutYou, about) => {
    expect(profile({ about_you: aboutYou }).about).toBe(about);
  });

  // "female" contains "male" and an "m", so these rows guard the order of the tests in genderOf.
  it.each([
    ['M', 'Male'],
    ['m', 'Male'],
    ['male', 'Male'],
    ['F', 'Female'],
    ['f', 'Female'],
    ['female', 'Female'],
    ['Female', 'Female'],
  ])('reads the gender %s as %s', (gender, shown) => {
    expect(profile({ gender }).gender).toBe(shown);
  });

  // Only the flag inside "user" counts. In the first two rows the outer flag is true, and the
  // result is still false.
  it.each([
    ['no nested member object', { is_following: true }, false],
    ['a nested object without the flag', { is_following: true, user: {} }, false],
    ['the nested flag', { is_following: false, user: { is_following: true } }, true],
  ])('reads the follow state from %s', (_, data, isFollowing) => {
    expect(profile(data).isFollowing).toBe(isFollowing);
  });

  it('writes the counters as decimal text and keeps the other values as sent', () => {
    // The zero matters here: it must come out as "0" and not be taken for a missing count.
    const entity = profile({
      post_count: 0,
      follower_count: 1500,
      following_count: 7,
      country_flag: '<svg/>',
      is_verified: true,
    });
    expect(entity).toMatchObject({
      id: '12',
      userName: '@demo',
      postCount: '0',
      followerCount: '1500',
      followingCount: '7',
      countryFlag: '<svg/>',
      isVerified: true,
    });
    expect(profile({}).countryFlag).toBeUndefined();
  });

  it('copies into a new entity with another follow state', () => {
    const entity = profile({});
    const copy = entity.copyWith({ isFollowing: true });
    expect(copy).not.toBe(entity);
    // The entity is spread into plain fields and rebuilt, so any field that copyWith lost or
    // altered would show up as a difference.
    expect(copy).toEqual(new ProfileEntity({ ...entity, isFollowing: true }));
  });

  // A value of the wrong type fails the whole profile, unlike a missing one, which gets a default.
  it.each([
    ['a count as text', { post_count: '3' }],
    ['the verified flag as text', { is_verified: 'true' }],
    ['the nested member as a list', { user: [] }],
  ])('fails the read on %s', (_, data) => {
    expect(() => profile(data)).toThrow();
  });
});

describe('PrivacyResponse.fromJson', () => {
  // The search flag is sent as false to show that it stays false and does not turn into undefined.
  it('reads the three privacy values', () => {
    const reply = PrivacyResponse.fromJson({
      code: 200,
      data: {
        profile_visibility: 'followers',
        contact_privacy: 'followed',
        search_visibility: false,
      },
    });
    expect(reply.data).toEqual({
      profileVisibility: 'followers',
      contactPrivacy: 'followed',
      searchVisibility: false,
    });
  });
});
