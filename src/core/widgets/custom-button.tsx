import { AppTheme } from '../theme/app-theme';

export interface CustomButtonProps {
  text: string;
  color: string;
  onTap: () => void;
  /** Marks the button as unavailable to screen readers; it still takes taps. */
  inactive?: boolean;
  /** "submit" inside a form, which then counts as sent; the tap action is the same. */
  type?: 'button' | 'submit';
}

/** The app's full-width rounded button; a disabled look comes only from its colour. */
export function CustomButton({
  text,
  color,
  onTap,
  inactive = false,
  type = 'button',
}: CustomButtonProps) {
  return (
    <button
      type={type}
      aria-disabled={inactive || undefined}
      onClick={() => onTap()}
      style={{
        ...AppTheme.button,
        display: 'block',
        boxSizing: 'border-box',
        width: '100%',
        padding: 16,
        border: 'none',
        borderRadius: 24,
        backgroundColor: color,
        color: '#FFFFFF',
        textAlign: 'center',
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}
