/*
 * Checks the privacy answers in both directions: from reply values to the shown texts, and from
 * those texts to the form that saves them. The tables cover known, unknown and missing values, and
 * the last test covers changing a single answer.
 */
import { describe, expect, it } from 'vitest';
import { PrivacyModel } from '../../data/models/privacy-model';
import { AccountPrivacyEntity } from './account-privacy-entity';

/**
 * Takes the inner privacy object, without the "data" wrapper of a whole reply.
 */
const read = (json: Record<string, unknown>) =>
  AccountPrivacyEntity.fromResponse(PrivacyModel.fromJson(json));

describe('AccountPrivacyEntity', () => {
  // reply values → shown answers → the values saved again unchanged
  it.each([
    [
      { profile_visibility: 'followers', contact_privacy: 'followed', search_visibility: true },
      ['My Followers', 'The People I Follow', 'Yes'],
      { profile_visibility: 'followers', contact_privacy: 'followed', search_visibility: 'Y' },
    ],
    [
      { profile_visibility: 'everyone', contact_privacy: 'everyone', search_visibility: false },
      ['EveryOne', 'EveryOne', 'No'],
      { profile_visibility: 'everyone', contact_privacy: 'everyone', search_visibility: 'N' },
    ],
    [
      { profile_visibility: 'Followers', contact_privacy: 'nobody' },
      ['EveryOne', 'EveryOne', 'No'],
      { profile_visibility: 'everyone', contact_privacy: 'everyone', search_visibility: 'N' },
    ],
  ])('reads %j as %j and saves it as %j', (reply, shown, saved) => {
    // The third row shows that matching is exact: "Followers" with a capital and the unknown
    // "nobody" both read as "EveryOne", and a missing search flag reads as "No". Saving then
    // writes "everyone", so the original reply value is not kept.
    const entity = read(reply);
    expect([entity.canSeeMyPosts, entity.canFollowMe, entity.showProfileInSearchEngine]).toEqual(
      shown,
    );
    expect(entity.toModelJson()).toEqual({ ...saved, follow_privacy: 'everyone' });
  });

  it.each([
    ['EveryOne', 'everyone', 'everyone'],
    ['My Followers', 'followers', 'followed'],
    ['The People I Follow', 'everyone', 'followed'],
    ['', 'everyone', 'followed'],
  ])(
    'saves an answer %j as profile %s and contact %s: only "EveryOne" opens messages',
    (answer, profile, contact) => {
      // One text answers all three questions, which brings out their different fallbacks: an
      // unknown text saves the profile as "everyone" but contact as "followed". None of the texts
      // is "Yes", so the search value is "N" in each row.
      const entity = new AccountPrivacyEntity({
        canSeeMyPosts: answer,
        canFollowMe: answer,
        showProfileInSearchEngine: answer,
      });
      expect(entity.toModelJson()).toEqual({
        profile_visibility: profile,
        contact_privacy: contact,
        follow_privacy: 'everyone',
        search_visibility: 'N',
      });
    },
  );

  it('changes one answer and keeps the other two', () => {
    const entity = read({ profile_visibility: 'followers', contact_privacy: 'followed' });
    const changed = entity.copyWith({ showProfileInSearchEngine: 'Yes' });
    expect(changed.toModelJson()).toEqual({
      profile_visibility: 'followers',
      contact_privacy: 'followed',
      follow_privacy: 'everyone',
      search_visibility: 'Y',
    });
    // The copy must leave its source alone; "No" is what the missing search flag was read as.
    expect(entity.showProfileInSearchEngine).toBe('No');
  });
});
