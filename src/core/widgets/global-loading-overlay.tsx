import { createPortal } from 'react-dom';
import { AppColors } from '../theme/app-colors';
import { CircularProgress } from './circular-progress';
import { useViewStore, ViewStore } from './view-store';

interface Progress {
  readonly fraction: number;
  readonly status: string;
}

const progress = new ViewStore<Progress | undefined>(undefined);

/** Shows the app-wide progress overlay, or updates it while it shows. */
export function showProgress(fraction: number, status: string): void {
  progress.set({ fraction, status });
}

export function dismissProgress(): void {
  progress.set(undefined);
}

/**
 * The app-wide progress overlay: a tinted mask over the whole screen that takes every
 * touch while it shows. The app view mounts it once, above everything else.
 */
export function GlobalLoadingOverlay() {
  const shown = useViewStore(progress);
  if (!shown) return null;
  return createPortal(
    <div
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 40000,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'rgba(36, 151, 60, 0.2)',
        pointerEvents: 'auto',
        touchAction: 'none',
      }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
          padding: 12,
          borderRadius: 10,
          backgroundColor: 'transparent',
          color: AppColors.brandGreen,
          fontSize: 15,
        }}
      >
        <CircularProgress
          size={45}
          strokeWidth={3}
          value={shown.fraction}
          color={AppColors.brandGreen}
          label={shown.status}
        />
        <span aria-hidden="true">{shown.status}</span>
      </div>
    </div>,
    document.body,
  );
}
