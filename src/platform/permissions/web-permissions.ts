import type {
  PermissionKind,
  PermissionStatus,
  PermissionStatuses,
  PermissionsPort,
} from './permissions-port';

/** A file input needs no permission: the browser asks by itself where it must. */
export class WebPermissions implements PermissionsPort {
  async status(): Promise<PermissionStatus> {
    return 'granted';
  }

  async request(kinds: readonly PermissionKind[]): Promise<PermissionStatuses> {
    return Object.fromEntries(kinds.map((kind) => [kind, 'granted']));
  }

  async openAppSettings(): Promise<void> {}
}
