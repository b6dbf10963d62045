export type MediaSource = 'camera' | 'gallery';

export interface PickedMedia {
  /** An address that fetch(), <img> and <video> can read; it ends with the file's name. */
  path: string;
  name: string;
  mimeType: string;
}

/** Each pick answers undefined when the member cancels it. */
export interface MediaCapturePort {
  pickImage(source: MediaSource): Promise<PickedMedia | undefined>;
  pickVideo(source: MediaSource): Promise<PickedMedia | undefined>;
}
