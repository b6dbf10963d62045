import type { MediaCapturePort, MediaSource, PickedMedia } from './media-capture-port';

export type MediaKind = 'image' | 'video';

export class FakeMediaCapture implements MediaCapturePort {
  readonly picks: Array<{ kind: MediaKind; source: MediaSource }> = [];
  /** What the member picks; by default a JPEG or an MP4 from the fake temp directory. */
  answer: (kind: MediaKind, source: MediaSource) => Promise<PickedMedia | undefined> = async (
    kind,
  ) =>
    kind === 'image'
      ? { path: 'fake://temp/picked.jpg', name: 'picked.jpg', mimeType: 'image/jpeg' }
      : { path: 'fake://temp/picked.mp4', name: 'picked.mp4', mimeType: 'video/mp4' };

  pickImage(source: MediaSource): Promise<PickedMedia | undefined> {
    this.picks.push({ kind: 'image', source });
    return this.answer('image', source);
  }

  pickVideo(source: MediaSource): Promise<PickedMedia | undefined> {
    this.picks.push({ kind: 'video', source });
    return this.answer('video', source);
  }

  /** The member cancels every pick from now on. */
  cancelPicks(): void {
    this.answer = async () => undefined;
  }
}
