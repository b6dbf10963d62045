import type { ComponentType } from 'react';
import {
  SettingsScreen,
  type SettingsScreenProps,
} from '../features/profile/presentation/pages/settings/settings-screen';
import { registerSettingsComponents } from './di/settings-registrations';

/**
 * The settings page, with its state holder and use cases registered: this module loads with
 * the page, off the first page.
 */
export function loadSettingsScreen(): ComponentType<SettingsScreenProps> {
  registerSettingsComponents();
  return SettingsScreen;
}
