// What the composition root uses of the authentication feature. Its contracts and use cases
// are reached in domain/; its pages load through the loaders named last.
export { AuthRepoImpl } from './data/repo-impl/auth-repo-impl';
export { LoginCubit } from './presentation/bloc/login-cubit';
export { ResetPasswordCubit } from './presentation/bloc/reset-password-cubit';
export { SignUpCubit } from './presentation/bloc/sign-up-cubit';
export {
  loginScreenModule,
  signUpScreenModule,
  resetPasswordScreenModule,
} from './presentation/pages/page-loaders';
