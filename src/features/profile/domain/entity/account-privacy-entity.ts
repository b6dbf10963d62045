import { Strings } from '../../../../core/theme/strings';
import type { PrivacyModel } from '../../data/models/privacy-model';

export interface AccountPrivacyFields {
  /** Who can see the profile and posts: "EveryOne" or "My Followers". */
  canSeeMyPosts: string;
  /** Who can send direct messages: "EveryOne" or "The People I Follow". */
  canFollowMe: string;
  /** Whether search engines list the profile: "Yes" or "No". */
  showProfileInSearchEngine: string;
}

/** The three privacy answers, each held as the text the member picked it by. */
export class AccountPrivacyEntity implements Readonly<AccountPrivacyFields> {
  readonly canSeeMyPosts: string;
  readonly canFollowMe: string;
  readonly showProfileInSearchEngine: string;

  constructor(fields: AccountPrivacyFields) {
    this.canSeeMyPosts = fields.canSeeMyPosts;
    this.canFollowMe = fields.canFollowMe;
    this.showProfileInSearchEngine = fields.showProfileInSearchEngine;
    Object.freeze(this);
  }

  /** Any reply value but the two restricting ones reads as "EveryOne". */
  static fromResponse(model: PrivacyModel): AccountPrivacyEntity {
    return new AccountPrivacyEntity({
      canSeeMyPosts:
        model.profileVisibility === 'followers'
          ? Strings.privacyMyFollowers
          : Strings.privacyEveryOne,
      canFollowMe:
        model.contactPrivacy === 'followed'
          ? Strings.privacyPeopleIFollow
          : Strings.privacyEveryOne,
      showProfileInSearchEngine:
        model.searchVisibility === true ? Strings.privacyYes : Strings.privacyNo,
    });
  }

  /**
   * The form of the privacy save. The service wants "follow_privacy" too, which no question
   * asks: it is always "everyone".
   */
  toModelJson(): Record<string, string> {
    return {
      profile_visibility:
        this.canSeeMyPosts === Strings.privacyMyFollowers ? 'followers' : 'everyone',
      contact_privacy: this.canFollowMe === Strings.privacyEveryOne ? 'everyone' : 'followed',
      follow_privacy: 'everyone',
      search_visibility: this.showProfileInSearchEngine === Strings.privacyYes ? 'Y' : 'N',
    };
  }

  copyWith(changes: Partial<AccountPrivacyFields>): AccountPrivacyEntity {
    return new AccountPrivacyEntity({
      canSeeMyPosts: changes.canSeeMyPosts ?? this.canSeeMyPosts,
      canFollowMe: changes.canFollowMe ?? this.canFollowMe,
      showProfileInSearchEngine:
        changes.showProfileInSearchEngine ?? this.showProfileInSearchEngine,
    });
  }
}
