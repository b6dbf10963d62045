export type ImageFormat = 'jpeg' | 'png' | 'heic' | 'webp';

export interface CompressImageOptions {
  /** A larger image is scaled down, keeping its proportions, but never below these. */
  minWidth: number;
  minHeight: number;
  /** 0–100. */
  quality: number;
  format: ImageFormat;
}

export interface CropImageOptions {
  /** Width over height of the crop frame. */
  aspectRatio: number;
  /** JPEG quality, 0–100. */
  quality: number;
  /** The crop screen's bar colour; its controls are white. */
  toolbarColor: string;
}

export interface ImageToolsPort {
  /** Writes the compressed image into the temporary directory; undefined when no image came out. */
  compress(path: string, options: CompressImageOptions): Promise<string | undefined>;
  /** Lets the member crop the image and writes the crop as a JPEG; undefined when cancelled. */
  crop(path: string, options: CropImageOptions): Promise<string | undefined>;
}
