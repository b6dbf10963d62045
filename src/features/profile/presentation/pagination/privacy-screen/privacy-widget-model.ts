/*
 * Turns a member's stored privacy answers into a flat list of answers to choose from.
 * `getPrivacyModels` goes through its fixed question and answer pairs, and `privacyQuestions`
 * tells it which field of the entity holds the current answer to each question. The match is made
 * on the display text itself, so a stored value that equals neither text of its pair leaves that
 * question with no answer selected.
 */
import { Strings } from '../../../../../core/theme/strings';
import type {
  AccountPrivacyEntity,
  AccountPrivacyFields,
} from '../../../domain/entity/account-privacy-entity';

export const PrivacyOptionEnum = {
  PROFILE_VISIBILITY: 'PROFILE_VISIBILITY',
  CONTACT_PRIVACY: 'CONTACT_PRIVACY',
  SEARCH_VISIBILITY: 'SEARCH_VISIBILITY',
} as const;

export type PrivacyOptionEnum = (typeof PrivacyOptionEnum)[keyof typeof PrivacyOptionEnum];

/** Each question: its text and the answer field it sets. */
export const privacyQuestions: Readonly<
  Record<PrivacyOptionEnum, { text: string; field: keyof AccountPrivacyFields }>
> = {
  PROFILE_VISIBILITY: { text: 'Who can see my profile & posts?', field: 'canSeeMyPosts' },
  CONTACT_PRIVACY: { text: 'Who can direct message me?', field: 'canFollowMe' },
  SEARCH_VISIBILITY: {
    text: 'Show your profile in search engines?',
    field: 'showProfileInSearchEngine',
  },
};

/** One answer of a privacy question, marked when it is the member's current one. */
export class PrivacyWidgetModel {
  constructor(
    readonly value: string,
    readonly privacyOptionEnum: PrivacyOptionEnum,
    readonly isSelected: boolean,
  ) {
    // `readonly` is checked only at compile time; the freeze also holds at run time, so a changed
    // selection needs a newly built list.
    Object.freeze(this);
  }

  /** The six answers, in pairs: search engines, direct messages, profile and posts. */
  static getPrivacyModels(privacy: AccountPrivacyEntity): PrivacyWidgetModel[] {
    const answers: Array<[PrivacyOptionEnum, string]> = [
      [PrivacyOptionEnum.SEARCH_VISIBILITY, Strings.privacyYes],
      [PrivacyOptionEnum.SEARCH_VISIBILITY, Strings.privacyNo],
      [PrivacyOptionEnum.CONTACT_PRIVACY, Strings.privacyEveryOne],
      [PrivacyOptionEnum.CONTACT_PRIVACY, Strings.privacyPeopleIFollow],
      [PrivacyOptionEnum.PROFILE_VISIBILITY, Strings.privacyEveryOne],
      [PrivacyOptionEnum.PROFILE_VISIBILITY, Strings.privacyMyFollowers],
    ];
    // The "everyone" text answers two questions, so a value identifies an answer only together
    // with its question.
    return answers.map(
      ([question, value]) =>
        new PrivacyWidgetModel(
          value,
          question,
          privacy[privacyQuestions[question].field] === value,
        ),
    );
  }
}
