import { Strings } from '../../../../core/theme/strings';
import type { AccountPrivacyEntity } from './account-privacy-entity';
import { aboutNotAvailable, type ProfileEntity } from './profile-entity';

export interface SettingEntityFields {
  /** "@" and the user name. */
  userName: string;
  firstName: string;
  lastName: string;
  fullName: string;
  email: string;
  /** The address, or `Strings.emptyWebsite` when there is none. */
  website: string;
  /** The text, or `Strings.emptyAbout` when there is none. */
  about: string;
  updatedGender: string;
  /** A language key of the language table, such as "english". */
  displayLang: string;
  /** A country name of the country table. */
  country: string;
  isVerified: boolean;
  accountPrivacyEntity: AccountPrivacyEntity;
}

const orPlaceholder = (text: string | undefined, placeholder: string) =>
  text === undefined || text === '' ? placeholder : text;

/** The member's settings as the settings page shows them. Compared by identity. */
export class SettingEntity implements Readonly<SettingEntityFields> {
  readonly userName: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly fullName: string;
  readonly email: string;
  readonly website: string;
  readonly about: string;
  readonly updatedGender: string;
  readonly displayLang: string;
  readonly country: string;
  readonly isVerified: boolean;
  readonly accountPrivacyEntity: AccountPrivacyEntity;

  constructor(fields: SettingEntityFields) {
    this.userName = fields.userName;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.fullName = fields.fullName;
    this.email = fields.email;
    this.website = orPlaceholder(fields.website, Strings.emptyWebsite);
    this.about = orPlaceholder(fields.about, Strings.emptyAbout);
    this.updatedGender = fields.updatedGender;
    this.displayLang = fields.displayLang;
    this.country = fields.country;
    this.isVerified = fields.isVerified;
    this.accountPrivacyEntity = fields.accountPrivacyEntity;
    Object.freeze(this);
  }

  /**
   * The signed-in member's profile with its privacy answers. The profile's stand-in for a
   * missing about text is no about text here: a save must never send it as the member's own.
   */
  static fromSettingResponse(profile: ProfileEntity, privacy: AccountPrivacyEntity): SettingEntity {
    return new SettingEntity({
      userName: profile.userName,
      firstName: profile.firstName ?? '',
      lastName: profile.lastName ?? '',
      fullName: profile.fullName,
      email: profile.email ?? '',
      website: profile.website ?? '',
      about: profile.about === aboutNotAvailable ? '' : profile.about,
      updatedGender: profile.gender,
      displayLang: profile.language ?? '',
      country: profile.country ?? '',
      isVerified: profile.isVerified ?? false,
      accountPrivacyEntity: privacy,
    });
  }

  copyWith(changes: {
    updatedGender?: string;
    displayLang?: string;
    country?: string;
    accountPrivacyEntity?: AccountPrivacyEntity;
  }): SettingEntity {
    return new SettingEntity({
      ...this,
      updatedGender: changes.updatedGender ?? this.updatedGender,
      displayLang: changes.displayLang ?? this.displayLang,
      country: changes.country ?? this.country,
      accountPrivacyEntity: changes.accountPrivacyEntity ?? this.accountPrivacyEntity,
    });
  }
}
