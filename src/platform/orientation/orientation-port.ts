export interface OrientationPort {
  /** Allows the portrait-up orientation only; resolves once the platform has applied it. */
  lockPortrait(): Promise<void>;
}
