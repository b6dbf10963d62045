/*
 * Draws one SVG circle whose dash covers the done part of the ring and whose gap leaves the rest
 * empty. Whether `value` is given decides between two modes: a measured ring with an aria range,
 * or a spinning arc that reports no range.
 */
import { AppColors } from '../theme/app-colors';
import styles from './circular-progress.module.css';

export interface CircularProgressProps {
  /** Box size in px. */
  size?: number;
  strokeWidth?: number;
  color?: string;
  /** Done fraction 0..1; without it the ring spins. */
  value?: number;
  /** Read out by screen readers. */
  label?: string;
}

/** A progress ring, spinning or filled to a fraction. */
export function CircularProgress({
  size = 36,
  strokeWidth = 4,
  color = AppColors.brandGreen,
  value,
  label = 'Loading',
}: CircularProgressProps) {
  // The stroke straddles the radius, so half its width must fit inside the box on each side: size
  // 36 with stroke 4 gives 16.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  // Without a value a quarter arc is drawn. A value out of range is clamped, so 1.2 draws a full
  // ring and reads as 100.
  const fraction = value === undefined ? 0.25 : Math.min(Math.max(value, 0), 1);
  return (
    <svg
      role="progressbar"
      aria-label={label}
      aria-valuemin={value === undefined ? undefined : 0}
      aria-valuemax={value === undefined ? undefined : 100}
      aria-valuenow={value === undefined ? undefined : Math.round(fraction * 100)}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      className={value === undefined ? styles.spinning : undefined}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeDasharray={`${circumference * fraction} ${circumference}`}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </svg>
  );
}
