import { toSvg } from '../../../../core/extensions/string-extension-views';
import { AppColors } from '../../../../core/theme/app-colors';
import { NoDataFoundScreen } from '../../../posts';

export interface NothingFoundViewProps {
  /** The search text that found nothing. */
  readonly text: string;
  /** What stands between the sentence and the quoted text: two blanks, or one on Posts. */
  readonly gap: '  ' | ' ';
  readonly onGoHome: () => void;
}

/** What a search tab shows when its search found nothing. */
export function NothingFoundView({ text, gap, onGoHome }: NothingFoundViewProps) {
  return (
    <NoDataFoundScreen
      icon={toSvg('images/search.svg', { color: AppColors.brandGreen, width: 40 })}
      title="Nothing Found"
      message={`Sorry, but we could not find anything in our database for your search query${gap}"${text}."  Please try again by typing other keywords.`}
      buttonLabel="GO TO HOMEPAGE"
      showButton
      onButtonTap={onGoHome}
    />
  );
}
