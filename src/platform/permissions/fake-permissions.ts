/*
 * Keeps permission states in memory for tests. A request overwrites `statuses` with what
 * `answerToRequest` decides, so a later `status` call sees the outcome, while `requests` and
 * `settingsOpened` record what was asked for.
 */
import type {
  PermissionKind,
  PermissionStatus,
  PermissionStatuses,
  PermissionsPort,
} from './permissions-port';

export class FakePermissions implements PermissionsPort {
  readonly statuses: Record<PermissionKind, PermissionStatus> = {
    photos: 'granted',
    storage: 'granted',
    camera: 'granted',
  };
  /** What a request turns each kind into; by default the member allows everything. */
  answerToRequest: (kind: PermissionKind) => PermissionStatus = () => 'granted';
  readonly requests: PermissionKind[][] = [];
  settingsOpened = 0;

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    return this.statuses[kind];
  }

  async request(kinds: readonly PermissionKind[]): Promise<PermissionStatuses> {
    // Stored as a copy, so a caller that changes its array afterwards does not alter the record.
    this.requests.push([...kinds]);
    const answered: PermissionStatuses = {};
    for (const kind of kinds) {
      this.statuses[kind] = this.answerToRequest(kind);
      answered[kind] = this.statuses[kind];
    }
    return answered;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
