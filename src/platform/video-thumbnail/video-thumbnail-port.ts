export interface VideoThumbnailPort {
  /** Writes a JPEG of an early frame of the video into the temporary directory; quality 0–100. */
  thumbnail(path: string, options: { quality: number }): Promise<string>;
}
