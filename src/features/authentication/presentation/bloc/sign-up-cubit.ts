import type { ApiReply } from '../../../../core/api/api-reply';
import type { Result } from 'neverthrow';
import { BehaviorSubject, map, Observable, of, switchMap } from 'rxjs';
import { type Failure, somethingWentWrong } from '../../../../core/failure/failure';
import { FieldValidators } from '../../../../core/stream-validators/field-validators';
import { CommonUIState } from '../../../../core/uistate/common-ui-state';
import { Cubit } from '../../../../core/uistate/cubit';
import {
  fieldError,
  fieldValue,
  type FieldEvent,
  type FieldValidator,
} from '../../../../core/validators/field-event';
import { FieldType } from '../../../../core/validators/field-type';
import {
  notEmptyValidator,
  validateEmail,
  validatePassword,
} from '../../../../core/validators/validators';
import type { SignUpUseCase } from '../../domain/usecase/sign-up-use-case';
import { validFormOf } from './valid-form-of';

const passwordMismatch = 'Please make sure password match';

/** Once at subscription, then on each later event of `source` (not on the one it replays). */
function nowAndOnEachChange(source: Observable<unknown>): Observable<void> {
  return new Observable<void>((subscriber) => {
    subscriber.next();
    let live = false;
    const subscription = source.subscribe(() => {
      if (live) subscriber.next();
    });
    live = true;
    return subscription;
  });
}

/**
 * A confirmation is valid when it is not empty and equals the password's current text. It is
 * checked again on every change of the password, so a password edited after its confirmation
 * is never taken as confirmed. The check follows the password's own event, so the form's
 * combined stream ends on the confirmation's verdict.
 */
function confirmationOf(password: () => FieldValidators): FieldValidator {
  const check = (text: string): FieldEvent =>
    text !== '' && text === password().text ? fieldValue(text) : fieldError(passwordMismatch);
  return (events) =>
    events.pipe(
      switchMap((event) =>
        event.kind === 'error'
          ? of(event)
          : nowAndOnEachChange(password().data).pipe(map(() => check(event.text))),
      ),
    );
}

/** The sign-up form: six fields, the terms flag and the request. */
export class SignUpCubit extends Cubit<CommonUIState<boolean>> {
  readonly confirmPassword: FieldValidators = new FieldValidators({
    transformer: confirmationOf((): FieldValidators => this.password),
    obsecureTextBool: true,
  });
  readonly password: FieldValidators = new FieldValidators({
    transformer: validatePassword(),
    nextFocusNode: this.confirmPassword.focusNode,
    obsecureTextBool: true,
  });
  readonly email = new FieldValidators({
    transformer: validateEmail,
    nextFocusNode: this.password.focusNode,
  });
  readonly userName = new FieldValidators({
    transformer: notEmptyValidator(FieldType.USERNAME),
    nextFocusNode: this.email.focusNode,
  });
  readonly lastName = new FieldValidators({
    transformer: notEmptyValidator(FieldType.LAST_NAME),
    nextFocusNode: this.userName.focusNode,
  });
  readonly firstName = new FieldValidators({
    transformer: notEmptyValidator(FieldType.FIRST_NAME),
    nextFocusNode: this.lastName.focusNode,
  });
  /** Agreement to the terms, which sending the form stands for; no control changes it. */
  readonly agreeTerms = new BehaviorSubject(true);

  constructor(private readonly signUpUseCase: SignUpUseCase) {
    super(CommonUIState.initial());
  }

  /** The fields in focus order. */
  get fields(): readonly FieldValidators[] {
    return [
      this.firstName,
      this.lastName,
      this.userName,
      this.email,
      this.password,
      this.confirmPassword,
    ];
  }

  /**
   * Whether "Sign Up" may be used. The password comes before its confirmation here, so a
   * password change that breaks the match ends on false.
   */
  get validForm(): Observable<boolean> {
    return validFormOf(
      this.fields.map((field) => field.data),
      () => true,
    ).pipe(switchMap((valid) => (valid ? this.agreeTerms : of(false))));
  }

  async signUp(): Promise<void> {
    // A second tap while the request is on its way sends nothing.
    if (this.state.isLoading) return;
    const email = this.email.text;
    const firstName = this.firstName.text;
    const userName = this.userName.text;
    const lastName = this.lastName.text;
    const password = this.password.text;
    if ([email, firstName, userName, lastName, password].every((text) => text === '')) {
      for (const field of [
        this.email,
        this.password,
        this.firstName,
        this.userName,
        this.lastName,
        this.confirmPassword,
      ]) {
        field.onChange('');
      }
      return;
    }
    const confirmation = this.confirmPassword.text;
    if (confirmation === '' || confirmation !== password) {
      // Any other field's valid text enables the button again; the account must still get
      // only a password that was typed twice.
      this.confirmPassword.addError(passwordMismatch);
      return;
    }
    this.emit(CommonUIState.loading());
    let result: Result<ApiReply, Failure>;
    try {
      result = await this.signUpUseCase.call({
        email,
        first_name: firstName,
        last_name: lastName,
        username: userName,
        password,
      });
    } catch {
      this.emit(CommonUIState.error(somethingWentWrong));
      return;
    }
    this.emit(
      result.match(
        () => CommonUIState.success(false),
        (failure) => CommonUIState.error(failure.message),
      ),
    );
  }

  override close(): void {
    for (const field of this.fields) field.onDispose();
    this.agreeTerms.complete();
    super.close();
  }
}
