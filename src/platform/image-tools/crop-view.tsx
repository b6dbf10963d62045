/*
 * Shows a modal dialog in which an image moves and zooms under a frame of fixed proportions. The
 * component holds position and zoom and passes them to Cropper, which reports changes back through
 * the setters. Once an interaction settles, Cropper also reports the chosen area, and Done hands
 * the latest one to the caller. The view does not close itself: confirming and cancelling only
 * call back, and the caller has to remove it.
 */
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';

export interface CropViewProps {
  image: string;
  /** Width over height of the frame; the member cannot change it. */
  aspect: number;
  toolbarColor: string;
  onConfirm: (area: Area) => void;
  onCancel: () => void;
}

/** A full-screen crop with a fixed frame over the image; the member moves and zooms the image. */
export function CropView({ image, aspect, toolbarColor, onConfirm, onCancel }: CropViewProps) {
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Undefined until Cropper first reports, which keeps Done disabled. It holds the area in image
  // pixels; the percentage area, the callback's first argument, is ignored.
  const [area, setArea] = useState<Area>();
  const dialog = useRef<HTMLDivElement>(null);

  // Moves focus into the dialog once on mount, so that Escape reaches its key handler; the
  // `tabIndex` of -1 is what lets a div take focus from script.
  useEffect(() => dialog.current?.focus(), []);

  return (
    <div
      ref={dialog}
      role="dialog"
      aria-modal="true"
      aria-labelledby="crop-view-title"
      tabIndex={-1}
      style={styles.overlay}
      onKeyDown={(event) => {
        if (event.key === 'Escape') onCancel();
      }}
    >
      <div style={{ ...styles.toolbar, background: toolbarColor }}>
        <button type="button" style={styles.button} onClick={onCancel}>
          Cancel
        </button>
        <h2 id="crop-view-title" style={styles.title}>
          Cropper
        </h2>
        <button
          type="button"
          style={styles.button}
          disabled={!area}
          onClick={() => area && onConfirm(area)}
        >
          Done
        </button>
      </div>
      <div style={styles.stage}>
        <Cropper
          image={image}
          crop={crop}
          zoom={zoom}
          aspect={aspect}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => setArea(pixels)}
        />
      </div>
    </div>
  );
}

/**
 * `satisfies` checks each entry as CSS yet keeps the exact keys, so a misspelt style name fails to
 * compile.
 */
const styles = {
  overlay: {
    position: 'fixed',
    inset: 0,
    // Above every overlay of the UI kit, which the crop is opened from.
    zIndex: 100000,
    display: 'flex',
    flexDirection: 'column',
    background: '#000',
    outline: 'none',
  },
  toolbar: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    padding: '8px 8px',
    paddingTop: 'calc(8px + env(safe-area-inset-top))',
    color: '#FFFFFF',
  },
  title: { margin: 0, fontSize: 20, fontWeight: 500, fontFamily: 'Roboto, sans-serif' },
  button: {
    minWidth: 64,
    minHeight: 44,
    border: 'none',
    background: 'transparent',
    color: '#FFFFFF',
    fontSize: 16,
    fontWeight: 600,
    fontFamily: 'Roboto, sans-serif',
  },
  stage: { position: 'relative', flex: 1 },
} satisfies Record<string, CSSProperties>;
