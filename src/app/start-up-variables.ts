import type { LocalDataSource } from '../core/datasource/local-data-source';

// Set once by the start-up, before the first page is built, and never reset.

/** The session store looked up at start-up; pages read the session through it. */
export let localDataSource: LocalDataSource;

/** Whether a login reply was stored under "user" at start-up; it only picks the first page. */
export let isUserLoggedIn = false;

export function setStartUpVariables(store: LocalDataSource, loggedIn: boolean): void {
  localDataSource = store;
  isUserLoggedIn = loggedIn;
}
