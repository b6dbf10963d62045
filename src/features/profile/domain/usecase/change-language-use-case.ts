/*
 * Hands a language key to the profile repository, which answers the service's message or a
 * failure.
 */
import { forwardingUseCase } from '../../../../core/usecase/forwarding-use-case';
import type { ProfileRepo } from '../repo/profile-repo';

export class ChangeLanguageUseCase extends forwardingUseCase(
  (repo: ProfileRepo, languageKey: string) => repo.changeLanguage(languageKey),
) {}
