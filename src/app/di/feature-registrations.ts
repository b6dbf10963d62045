import { AuthRepo } from '../../features/authentication/domain/repo/auth-repo';
import { LoginUseCase } from '../../features/authentication/domain/usecase/login-use-case';
import { ResetPasswordUseCase } from '../../features/authentication/domain/usecase/reset-password-use-case';
import { SignUpUseCase } from '../../features/authentication/domain/usecase/sign-up-use-case';
import { LoginCubit } from '../../features/authentication/presentation/bloc/login-cubit';
import { ResetPasswordCubit } from '../../features/authentication/presentation/bloc/reset-password-cubit';
import { SignUpCubit } from '../../features/authentication/presentation/bloc/sign-up-cubit';
import type { ServiceRegistry } from '../../core/di/service-registry';

/** The features' components, each built anew on every lookup. */
export function registerFeatureComponents(sl: ServiceRegistry): void {
  sl.registerFactory(LoginUseCase, () => new LoginUseCase(sl.get(AuthRepo)));
  sl.registerFactory(SignUpUseCase, () => new SignUpUseCase(sl.get(AuthRepo)));
  sl.registerFactory(ResetPasswordUseCase, () => new ResetPasswordUseCase(sl.get(AuthRepo)));

  sl.registerFactory(LoginCubit, () => new LoginCubit(sl.get(LoginUseCase)));
  sl.registerFactory(SignUpCubit, () => new SignUpCubit(sl.get(SignUpUseCase)));
  sl.registerFactory(
    ResetPasswordCubit,
    () => new ResetPasswordCubit(sl.get(ResetPasswordUseCase)),
  );
}
