import type { CSSProperties, ReactElement } from 'react';
import { toFlatButton } from '../../../../core/extensions/text-extension';
import { AppColors } from '../../../../core/theme/app-colors';
import { AppTheme } from '../../../../core/theme/app-theme';
import styles from './account-switch.module.css';

const actionStyle: CSSProperties = {
  ...AppTheme.button,
  color: AppColors.brandGreen,
  textDecoration: 'underline',
};

export interface AccountSwitchProps {
  /** The question above the action, already styled. */
  question: ReactElement;
  /** "SIGN UP" or "SIGN IN". */
  action: string;
  onTap: () => void;
}

/** The way to the other form at the foot of a page: a question and an underlined action. */
export function AccountSwitch({ question, action, onTap }: AccountSwitchProps) {
  return (
    <div className={styles.switch}>
      {question}
      {toFlatButton(action, onTap, actionStyle)}
    </div>
  );
}
