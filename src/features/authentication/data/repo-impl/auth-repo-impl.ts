/*
 * Sends the account requests through the API helper and hands each outcome back as a neverthrow
 * Result. A log-in runs in a fixed order: post the fields, parse the reply, store the session,
 * read the push token and register it with the platform's name. Sign-up passes the helper's result
 * through, and a password reset swaps the reply for a fixed text.
 */
import type { ApiReply } from '../../../../core/api/api-reply';
import { err, ok, type Result } from 'neverthrow';
import type { ApiHelper } from '../../../../core/api/api-helper';
import type { FormFields } from '../../../../core/api/form-data-builder';
import type { LocalDataSource } from '../../../../core/datasource/local-data-source';
import { type Failure, ServerFailure, somethingWentWrong } from '../../../../core/failure/failure';
import type { DevicePort } from '../../../../platform/device/device-port';
import { AuthRepo } from '../../domain/repo/auth-repo';

const wrongCredentials =
  'The email and password you entered does not match. Please double-check and try again';

const resetRequested = 'Password reset requested';

export class AuthRepoImpl extends AuthRepo {
  constructor(
    private readonly apiHelper: ApiHelper,
    private readonly localDataSource: LocalDataSource,
    private readonly device: DevicePort,
  ) {
    super();
  }

  async signIn(fields: FormFields): Promise<Result<ApiReply, Failure>> {
    const result = await this.apiHelper.post('login', fields);
    // The match ignores letter case: "Incorrect password" is swapped for the fixed wording, while
    // "Server down" passes unchanged.
    if (result.isErr()) {
      const failure = result.error;
      return err(
        failure.message.toLowerCase().includes('incorrect')
          ? new ServerFailure(wrongCredentials)
          : failure,
      );
    }
    // The reply readers load with the first log-in, not with the first page.
    const { LoginResponse } = await import('../../../../core/datasource/models/login-response');
    let response;
    // If fromJson throws, the log-in ends here as an err, before anything is stored.
    try {
      response = LoginResponse.fromJson(result.value.data);
    } catch {
      return err(new ServerFailure(somethingWentWrong));
    }
    // The session is stored before the token request, so that request already carries it.
    await this.localDataSource.saveUserData(response);
    const pushToken = await this.localDataSource.getPushToken();
    // This result is not inspected, so an err here still leaves the log-in ok.
    await this.apiHelper.post('save_pnotif_token', {
      token: pushToken,
      type: this.device.platform === 'android' ? 'android' : 'ios',
    });
    return ok(result.value);
  }

  signUp(fields: FormFields): Promise<Result<ApiReply, Failure>> {
    return this.apiHelper.post('signup', fields);
  }

  async resetPassword(email: string): Promise<Result<string, Failure>> {
    const result = await this.apiHelper.post('resetpassword', { email });
    // An err skips the map and keeps its own failure.
    return result.map(() => resetRequested);
  }
}
