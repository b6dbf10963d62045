import { authEndpoints } from './auth-endpoints';
import { chatEndpoints } from './chat-endpoints';
import type { Endpoint } from './endpoint';
import { feedEndpoints } from './feed-endpoints';
import { notificationEndpoints } from './notification-endpoints';
import { postEndpoints } from './post-endpoints';
import { profileEndpoints } from './profile-endpoints';
import { searchEndpoints } from './search-endpoints';
import { settingsEndpoints } from './settings-endpoints';

/** Every endpoint the stand-in answers; a new group of endpoints is added here. */
export const allEndpoints: Endpoint[] = [
  ...authEndpoints,
  ...feedEndpoints,
  ...postEndpoints,
  ...profileEndpoints,
  ...searchEndpoints,
  ...chatEndpoints,
  ...settingsEndpoints,
  ...notificationEndpoints,
];
