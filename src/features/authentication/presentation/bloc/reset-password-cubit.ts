import type { Result } from 'neverthrow';
import { map, type Observable } from 'rxjs';
import { type Failure, somethingWentWrong } from '../../../../core/failure/failure';
import { FieldValidators } from '../../../../core/stream-validators/field-validators';
import { CommonUIState } from '../../../../core/uistate/common-ui-state';
import { Cubit } from '../../../../core/uistate/cubit';
import type { ResetPasswordUseCase } from '../../domain/usecase/reset-password-use-case';

const passwordLinkSent = 'Password link sent successfully';

/** The password-reset form: one e-mail field, which takes any text, and the request. */
export class ResetPasswordCubit extends Cubit<CommonUIState<string>> {
  readonly email = new FieldValidators();

  constructor(private readonly resetPasswordUseCase: ResetPasswordUseCase) {
    super(CommonUIState.initial());
  }

  /** Whether "Reset" may be used: the field is not empty; nothing before its first change. */
  get enableButton(): Observable<boolean> {
    return this.email.data.pipe(map((event) => event.kind === 'value' && event.text !== ''));
  }

  async resetPassword(): Promise<void> {
    // A second tap while the request is on its way sends nothing.
    if (this.state.isLoading) return;
    const text = this.email.text;
    if (text === '') {
      this.email.onChange('');
      return;
    }
    this.emit(CommonUIState.loading());
    let result: Result<string, Failure>;
    try {
      result = await this.resetPasswordUseCase.call(text.trim());
    } catch {
      this.emit(CommonUIState.error(somethingWentWrong));
      return;
    }
    this.emit(
      result.match(
        () => CommonUIState.success(passwordLinkSent),
        (failure) => CommonUIState.error(failure.message),
      ),
    );
  }

  override close(): void {
    this.email.onDispose();
    super.close();
  }
}
