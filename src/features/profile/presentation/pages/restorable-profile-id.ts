import { ProfileLookup } from '../../domain/entity/profile-lookup';

// The router brings a reloaded page back without its arguments. A profile page keeps whose
// profile it shows in its own history entry, which a reload (and the browser's forward
// button) keeps, so such a page shows the same member again instead of the own profile.
// It keeps whether that was an id or a user name: the one can look like the other.
const field = 'tavuProfile';

function entryState(): Record<string, unknown> | undefined {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null
    ? (state as Record<string, unknown>)
    : undefined;
}

function keptLookup(): ProfileLookup | undefined {
  const kept = entryState()?.[field];
  if (typeof kept !== 'object' || kept === null) return undefined;
  const { kind, userId, userName } = kept as Record<string, unknown>;
  if (kind === 'userId' && typeof userId === 'string') return ProfileLookup.byId(userId);
  if (kind === 'userName' && typeof userName === 'string')
    return ProfileLookup.byUserName(userName);
  return undefined;
}

/** The member a page was opened for: its argument, else what its history entry kept. */
export function restoredProfileId(opened: ProfileLookup | undefined): ProfileLookup | undefined {
  return opened ?? keptLookup();
}

/** Keeps the member in the current history entry, the page's own while it opens. */
export function keepProfileId(lookup: ProfileLookup | undefined): void {
  if (lookup === undefined || JSON.stringify(keptLookup()) === JSON.stringify(lookup)) return;
  window.history.replaceState({ ...entryState(), [field]: lookup }, '');
}
