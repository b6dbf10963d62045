export type PermissionKind = 'photos' | 'storage' | 'camera';
export type PermissionStatus = 'granted' | 'denied' | 'prompt';
export type PermissionStatuses = Partial<Record<PermissionKind, PermissionStatus>>;

export interface PermissionsPort {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks for every kind at once and answers the status of each one asked for. */
  request(kinds: readonly PermissionKind[]): Promise<PermissionStatuses>;
  /** Opens this app's page in the system settings. */
  openAppSettings(): Promise<void>;
}
