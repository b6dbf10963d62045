export interface OrientationPort {
  /** Allows the portrait-up orientation only; resolves once the platform has applied it. */
  lockPortrait(): Promise<void>;
  /** Allows landscape, left or right, only: a video shown full screen. */
  lockLandscape(): Promise<void>;
}
