/**
 * Decodes the image at `path`. Browsers apply the image's own orientation data when they
 * decode, so what is drawn from it stands the right way up.
 */
export async function loadImage(path: string): Promise<HTMLImageElement | undefined> {
  const image = new Image();
  image.src = path;
  try {
    await image.decode();
  } catch {
    return undefined;
  }
  return image.naturalWidth > 0 && image.naturalHeight > 0 ? image : undefined;
}

export function canvasOfSize(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

/** The canvas encoded as `type`; a browser without that encoder answers PNG instead. */
export function canvasToBlob(
  canvas: HTMLCanvasElement,
  type: string,
  quality: number,
): Promise<Blob | undefined> {
  return new Promise((resolve) =>
    canvas.toBlob((blob) => resolve(blob ?? undefined), type, quality),
  );
}

const extensionOfType: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
};

export function extensionOf(type: string): string {
  return extensionOfType[type] ?? 'png';
}
