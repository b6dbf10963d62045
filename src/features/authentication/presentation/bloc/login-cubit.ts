import type { ApiReply } from '../../../../core/api/api-reply';
import type { Result } from 'neverthrow';
import type { Observable } from 'rxjs';
import { type Failure, somethingWentWrong } from '../../../../core/failure/failure';
import { FieldValidators } from '../../../../core/stream-validators/field-validators';
import { CommonUIState } from '../../../../core/uistate/common-ui-state';
import { Cubit } from '../../../../core/uistate/cubit';
import { validateEmail } from '../../../../core/validators/validators';
import type { LoginUseCase } from '../../domain/usecase/login-use-case';
import { validFormOf } from './valid-form-of';

/** The log-in form: its two fields and the log-in itself. */
export class LoginCubit extends Cubit<CommonUIState<ApiReply>> {
  readonly password = new FieldValidators({ obsecureTextBool: true });
  readonly email = new FieldValidators({
    transformer: validateEmail,
    nextFocusNode: this.password.focusNode,
  });

  constructor(private readonly loginUseCase: LoginUseCase) {
    super(CommonUIState.initial());
  }

  /** Whether "Log In" may be used: a valid e-mail and a password, as last typed. */
  get validForm(): Observable<boolean> {
    return validFormOf(
      [this.email.data, this.password.data],
      ([email, password]) => email !== '' && password !== '',
    );
  }

  async loginUser(): Promise<void> {
    // A second tap while the request is on its way sends nothing.
    if (this.state.isLoading) return;
    const email = this.email.text;
    const password = this.password.text;
    if (email === '' && password === '') {
      // Shows the e-mail field's message; a form with one of the two goes to the service.
      this.email.onChange('');
      this.password.onChange('');
      return;
    }
    this.emit(CommonUIState.loading());
    let result: Result<ApiReply, Failure>;
    try {
      result = await this.loginUseCase.call({ email, password });
    } catch {
      // A reply that could not be read must not leave the form spinning.
      this.emit(CommonUIState.error(somethingWentWrong));
      return;
    }
    this.emit(
      result.match(
        (reply) => CommonUIState.success(reply),
        (failure) => CommonUIState.error(failure.message),
      ),
    );
  }

  override close(): void {
    this.email.onDispose();
    this.password.onDispose();
    super.close();
  }
}
