/*
 * Answers the settings requests of a signed-in member: reading and saving privacy, general
 * details, password, language, verification and account deletion. Each handler receives the
 * request and the member's record, checks the input first and returns a refusal before anything is
 * written. Accepted values go straight into that record or through the helpers for contact privacy
 * and member removal. Since a refusal comes before the first write, a form is saved whole or not
 * at all.
 */
import { ApiConstants } from '../src/core/api/api-constants';
import { param, type ApiRequest } from './api-request';
import { emailPattern, strongEnough, userNamePattern } from './auth-endpoints';
import { isCountryId } from './countries';
import type { DataStore } from './data-store';
import type { MemberEndpoint } from './endpoint';
import { refused, success, type Envelope } from './envelope';
import type { Member } from './member';
import { contactPrivacyOf, setContactPrivacy } from './member-privacy';
import { removeMember } from './member-removal';
import { hashPassword, passwordMatches } from './password-hash';

// The account settings of the signed-in member. Every change is made to the member's record,
// so the profile, the log-in and the lists answer it from then on.

const aboutMaxLength = 140;
const webAddress = /^https?:\/\/[^\s/]+\.[^\s]+$/i;

/**
 * Turns a missing field into an empty string, so the checks treat missing and blank alike. Where
 * the difference matters, as with country_id, the code calls param directly.
 */
const text = (request: ApiRequest, name: string) => param(request, name) ?? '';

const getPrivacy: MemberEndpoint = {
  method: 'GET',
  name: 'get_priv_settings',
  needsSession: true,
  handle(_, member) {
    // Contact and search privacy are read through contactPrivacyOf, the counterpart of
    // setContactPrivacy below, while profile visibility is a field of the member. Search
    // visibility is answered as a boolean although the form sends Y or N.
    const { contactPrivacy, searchVisibility } = contactPrivacyOf(member);
    return {
      code: 200,
      valid: true,
      message: 'Privacy settings found',
      data: {
        profile_visibility: member.profilePrivacy,
        contact_privacy: contactPrivacy,
        search_visibility: searchVisibility,
      },
    };
  },
};

/** What is wrong with the general settings form, or undefined when it can be saved. */
function generalSettingsProblem(
  request: ApiRequest,
  data: DataStore,
  member: Member,
): string | undefined {
  // Compares records by identity, so members who send their own current user name or e-mail are
  // not told that it is taken.
  const takenBy = (other: Member | undefined) => other !== undefined && other !== member;
  const userName = text(request, 'username').trim();
  const email = text(request, 'email').trim();
  const website = text(request, 'website').trim();
  // Kept as undefined when the form has no such field: that means "leave the country as it is" and
  // skips the check further down.
  const countryId = param(request, 'country_id');
  if (text(request, 'first_name').trim() === '') return 'Please enter your first name';
  if (text(request, 'last_name').trim() === '') return 'Please enter your last name';
  if (!userNamePattern.test(userName)) {
    return 'A username has 3 to 32 letters, digits, dots or underscores';
  }
  // Runs after the pattern check, so the store is only searched for a well-formed name. The e-mail
  // below follows the same order.
  if (takenBy(data.memberByUserName(userName))) return 'This username is already taken';
  if (!emailPattern.test(email)) return 'Please enter a valid e-mail address';
  if (takenBy(data.memberByEmail(email))) return 'This e-mail is already taken';
  if (website !== '' && !webAddress.test(website)) return 'Please enter a valid website address';
  // Measures the text untrimmed, just as it is saved, so spaces at the ends count. Length is in
  // UTF-16 units: 140 letters pass, 141 do not, and many emoji count as two.
  if (text(request, 'about').length > aboutMaxLength) {
    return `Tell about yourself in at most ${aboutMaxLength} characters`;
  }
  if (!['M', 'F'].includes(text(request, 'gender'))) return 'Please choose your gender';
  if (countryId !== undefined && !isCountryId(countryId)) return 'Please choose your country';
  return undefined;
}

const generalSettings: MemberEndpoint = {
  method: 'POST',
  name: 'gen_settings',
  needsSession: true,
  handle({ request, data }, member) {
    const problem = generalSettingsProblem(request, data, member);
    // No field may be assigned above this line, or a refused form would leave the member half
    // changed.
    if (problem) return refused(problem);
    // The values are trimmed again the same way as in the check. If one side changed, a value
    // could be saved that was never tested.
    member.firstName = text(request, 'first_name').trim();
    member.lastName = text(request, 'last_name').trim();
    member.userName = text(request, 'username').trim();
    member.email = text(request, 'email').trim();
    member.website = text(request, 'website').trim();
    member.aboutYou = text(request, 'about');
    // Everything but F becomes male, which is right only because the check has let through nothing
    // except M and F.
    member.gender = text(request, 'gender') === 'F' ? 'female' : 'male';
    // Stores the id, not the country's name. Without the field the old id stays.
    member.country = param(request, 'country_id') ?? member.country;
    return success('Your profile settings have been updated');
  },
};

const changePassword: MemberEndpoint = {
  method: 'POST',
  name: 'change_password',
  needsSession: true,
  handle({ request }, member) {
    const newPassword = text(request, 'new_password');
    // The current password is checked before the strength of the new one, so a form with both
    // wrong gets the message about the current password.
    if (!passwordMatches(text(request, 'old_password'), member.password)) {
      return refused('Your current password is not correct');
    }
    if (!strongEnough(newPassword)) {
      return refused('Your new password needs at least 8 characters, with a letter and a digit');
    }
    member.password = hashPassword(newPassword);
    return success('Your password has been changed');
  },
};

/**
 * Answers the value only when it is exactly one of those listed. A missing field and an unlisted
 * value, such as "y" for "Y", both give undefined, so the caller needs a single test.
 */
function oneOf(request: ApiRequest, name: string, values: readonly string[]): string | undefined {
  const value = param(request, name);
  return value !== undefined && values.includes(value) ? value : undefined;
}

const setPrivacy: MemberEndpoint = {
  method: 'POST',
  name: 'set_priv_settings',
  needsSession: true,
  handle({ request }, member) {
    const profileVisibility = oneOf(request, 'profile_visibility', ['everyone', 'followers']);
    const contactPrivacy = oneOf(request, 'contact_privacy', ['everyone', 'followed']);
    const followPrivacy = oneOf(request, 'follow_privacy', ['everyone']);
    const searchVisibility = oneOf(request, 'search_visibility', ['Y', 'N']);
    // All four answers are needed before either write below. The follow question accepts only
    // "everyone" and is required, but its answer is not passed on to the record.
    if (!profileVisibility || !contactPrivacy || !followPrivacy || !searchVisibility) {
      return refused('Please answer every privacy question');
    }
    member.profilePrivacy = profileVisibility;
    setContactPrivacy(member, { contactPrivacy, searchVisibility: searchVisibility === 'Y' });
    return success('Your privacy settings have been updated');
  },
};

const verifyUser: MemberEndpoint = {
  method: 'POST',
  name: 'verify_user',
  needsSession: true,
  handle({ request }, member) {
    if (member.isVerified) return refused('Your account is already verified');
    if (text(request, 'full_name').trim() === '') return refused('Please enter your full name');
    if (text(request, 'text_message').trim() === '') return refused('Please write to the reviewer');
    // Looks the part up by its form field name, not its file name. An empty file is then treated
    // like a missing one.
    const video = request.files.find((part) => part.field === 'video_message');
    if (!video || video.size === 0) return refused('Please attach your video message');
    return success('Your verification request has been sent to the reviewers');
  },
};

const deleteAccount: MemberEndpoint = {
  method: 'POST',
  name: 'delete_account',
  needsSession: true,
  handle({ request, data }, member) {
    // A valid session is not enough here: the password is asked for again, and nothing is removed
    // unless it matches.
    if (!passwordMatches(text(request, 'password'), member.password)) {
      return refused('The password you entered is not correct');
    }
    removeMember(data, member);
    return success('Your account has been deleted');
  },
};

const changeLanguage: MemberEndpoint = {
  method: 'POST',
  name: 'language',
  needsSession: true,
  handle({ request }, member): Envelope {
    const key = text(request, 'lang_name');
    const name = ApiConstants.languageNames.get(key);
    if (name === undefined) return refused('Please choose one of the offered languages');
    // Saves the key and puts the name in the message. For "ukraine" the record holds "ukraine" and
    // the reply says "Ukraine".
    member.language = key;
    return success(`Your display language is now ${name}`);
  },
};

/**
 * The endpoint constants are private to this module, so one that is missing from this list cannot
 * be reached by an importer.
 */
export const settingsEndpoints: MemberEndpoint[] = [
  getPrivacy,
  generalSettings,
  changePassword,
  setPrivacy,
  verifyUser,
  deleteAccount,
  changeLanguage,
];
