import type { Member } from './member';

/** The privacy answers a member record does not hold itself; who sees the profile it does. */
export interface ContactPrivacy {
  /** "everyone" or "followed". */
  contactPrivacy: string;
  searchVisibility: boolean;
}

// Keyed by the record, so a reset (which builds new records) starts everybody afresh.
const answers = new WeakMap<Member, ContactPrivacy>();

export function contactPrivacyOf(member: Member): ContactPrivacy {
  return answers.get(member) ?? { contactPrivacy: 'everyone', searchVisibility: true };
}

export function setContactPrivacy(member: Member, privacy: ContactPrivacy): void {
  answers.set(member, privacy);
}
