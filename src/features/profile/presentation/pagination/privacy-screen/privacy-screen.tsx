/*
 * Draws the sheet for the account's privacy questions, each as a chooser between two answers. The
 * models passed in supply the possible answers, while the current one is read from the state
 * holder's edited record. A pick writes a changed copy back there, and `onSave` then works from
 * that record, so no answers are passed to it.
 */
import { useEffect } from 'react';
import { AppColors } from '../../../../../core/theme/app-colors';
import { useProvidedCubit } from '../../../../../core/uistate/cubit-provider';
import { useCubitState } from '../../../../../core/uistate/use-cubit-state';
import { useObserved } from '../../../../../core/uistate/use-observed';
import { CustomButton } from '../../../../../core/widgets/custom-button';
import { LoadingBar } from '../../../../../core/widgets/loading-bar';
import { UserSettingCubit } from '../../bloc/user-setting-cubit';
import { SettingChooser } from '../../widgets/setting-chooser';
import { SheetHeader } from '../../../../../core/widgets/sheet-header';
import { privacyQuestions, type PrivacyWidgetModel } from './privacy-widget-model';
import styles from './privacy-screen.module.css';

export interface PrivacyScreenProps {
  /** The six answers, two per question, as `PrivacyWidgetModel.getPrivacyModels` gives them. */
  privacyModels: readonly PrivacyWidgetModel[];
  /** Runs the save and closes the sheet once it went through. */
  onSave: () => void;
}

/**
 * The account's three privacy questions. A pick counts for this sheet's save only: closing
 * the sheet unsaved drops it, so a sheet opened later shows the saved answers, as the other
 * editors do.
 */
export function PrivacyScreen({ privacyModels, onSave }: PrivacyScreenProps) {
  const cubit = useProvidedCubit(UserSettingCubit);
  const state = useCubitState(cubit);
  // Runs when the sheet unmounts, not when the loading bar takes its place, so picks are not reset
  // by the start of a save.
  useEffect(() => () => cubit.resetAllData(), [cubit]);
  if (state.isLoading) {
    return (
      <div className={styles.loading}>
        <LoadingBar />
      </div>
    );
  }
  // Pairing goes by position alone: models 0 and 1 form the first question, 2 and 3 the second, 4
  // and 5 the third. Reordering the models would mix answers of different questions.
  const pairs = [privacyModels.slice(0, 2), privacyModels.slice(2, 4), privacyModels.slice(4, 6)];
  return (
    <div className={styles.sheet}>
      <SheetHeader title="Account Privacy" />
      <div className={styles.questions}>
        {pairs.map((answers) => (
          <PrivacyQuestion key={answers[0]?.privacyOptionEnum} answers={answers} cubit={cubit} />
        ))}
        <CustomButton text="Save" color={AppColors.brandGreen} onTap={onSave} />
      </div>
    </div>
  );
}

function PrivacyQuestion({
  answers,
  cubit,
}: {
  answers: readonly PrivacyWidgetModel[];
  cubit: UserSettingCubit;
}) {
  const entity = useObserved(
    cubit,
    (c) => c.editedSettingEntity,
    (c) => c.latestEditedSettingEntity,
  );
  // The first answer identifies the question for the whole pair; an empty pair draws nothing.
  const first = answers[0];
  if (!entity || !first) return null;
  const question = privacyQuestions[first.privacyOptionEnum];
  const current = entity.accountPrivacyEntity[question.field];
  // A pick makes two copies, one of the privacy answers and one of the record around them, so the
  // other two answers keep their values, including picks not yet saved.
  return (
    <SettingChooser
      caption={question.text}
      valueText={current}
      title={question.text}
      choices={answers.map((answer) => ({ value: answer.value, title: answer.value }))}
      selected={current}
      onPick={(value) =>
        cubit.changeSettingEntity(
          entity.copyWith({
            accountPrivacyEntity: entity.accountPrivacyEntity.copyWith({ [question.field]: value }),
          }),
        )
      }
    />
  );
}
