import type { UserAuth } from '../datasource/models/user-auth';
import { platformPorts } from '../../platform/platform-ports';
import { PreferenceStore } from '../datasource/preference-store';
import type { StoreBackends } from '../di/register-module';

let opening: Promise<PreferenceStore> | undefined;

/**
 * The one opening of the preference store in this process. `AC.prefs` is set before any
 * awaiting caller goes on. A failed opening is forgotten, so it can be tried again.
 */
export function openedPreferenceStore(backends: StoreBackends): Promise<PreferenceStore> {
  opening ??= PreferenceStore.open(backends.preferences, backends.secureStorage).then(
    (store) => {
      AC.prefs = store;
      return store;
    },
    (error: unknown) => {
      opening = undefined;
      throw error;
    },
  );
  return opening;
}

/**
 * Names the search state holder that the composer keeps. It belongs to the search feature,
 * which adds `searchCubit` here by declaration merging, so that core names no feature.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the feature
export interface SearchHolderType {}

type SearchHolder = SearchHolderType extends { readonly searchCubit: infer C } ? C : never;

/** Application-wide statics. */
export const AC = {
  /** The opened preference store; the unread flags "message" and "notification" live here. */
  prefs: undefined as PreferenceStore | undefined,

  /** The session credentials as the home shell last cached them. */
  loginResponse: undefined as UserAuth | undefined,

  /** The search behind the composer's "#" suggestions; a new one with each composer card. */
  searchCubitHash: undefined as SearchHolder | undefined,

  /** The search behind the composer's "@" suggestions, set together with `searchCubitHash`. */
  searchCubitA: undefined as SearchHolder | undefined,

  /**
   * Opens the preference store (once per process) and puts it into `prefs`; by default over
   * the installed platform ports.
   */
  async getInstance(backends: StoreBackends = platformPorts()): Promise<void> {
    await openedPreferenceStore(backends);
  },

  /** A size unit of the post card and the profile header: the screen width over 23. */
  device17(): number {
    return window.innerWidth / 23;
  },
};
