import { sl as appRegistry, type ServiceRegistry } from '../../core/di/service-registry';
import { LoginUseCase } from '../../features/authentication/domain/usecase/login-use-case';
import { ResetPasswordUseCase } from '../../features/authentication/domain/usecase/reset-password-use-case';
import { SignUpUseCase } from '../../features/authentication/domain/usecase/sign-up-use-case';
import { LoginCubit, ResetPasswordCubit, SignUpCubit } from '../../features/authentication';

/**
 * The log-in, sign-up and password-reset state holders, each built anew on every lookup. They
 * are registered as the first of those pages loads: the form fields and their checks weigh on
 * the first page, which has no form.
 */
export function registerAuthComponents(sl: ServiceRegistry = appRegistry): void {
  if (sl.isRegistered(LoginCubit)) return;
  sl.registerFactory(LoginCubit, () => new LoginCubit(sl.get(LoginUseCase)));
  sl.registerFactory(SignUpCubit, () => new SignUpCubit(sl.get(SignUpUseCase)));
  sl.registerFactory(
    ResetPasswordCubit,
    () => new ResetPasswordCubit(sl.get(ResetPasswordUseCase)),
  );
}
