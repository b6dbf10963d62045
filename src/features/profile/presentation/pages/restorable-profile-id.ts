// The router brings a reloaded page back without its arguments. A profile page keeps whose
// profile it shows in its own history entry, which a reload (and the browser's forward
// button) keeps, so such a page shows the same member again instead of the own profile.
const field = 'tavuProfileUserId';

function entryState(): Record<string, unknown> | undefined {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null
    ? (state as Record<string, unknown>)
    : undefined;
}

/** The member a page was opened for: its argument, else what its history entry kept. */
export function restoredProfileId(otherUserId: string | undefined): string | undefined {
  if (otherUserId !== undefined) return otherUserId;
  const kept = entryState()?.[field];
  return typeof kept === 'string' ? kept : undefined;
}

/** Keeps the member in the current history entry, the page's own while it opens. */
export function keepProfileId(otherUserId: string | undefined): void {
  if (otherUserId === undefined || entryState()?.[field] === otherUserId) return;
  window.history.replaceState({ ...entryState(), [field]: otherUserId }, '');
}
