// The app's own registry over a stand-in, for page tests in Chromium: the real repositories,
// use cases and state holders, with fake device ports.
import { demoLogin } from '../../stand-in/fixture';
import { configureDependencies } from '../app/di/configure-dependencies';
import { registerMessages } from '../app/di/message-registrations';
import { createHttpClient } from '../core/api/http-client';
import { PlainFormClient } from '../core/api/plain-form-client';
import { RegisterModule } from '../core/di/register-module';
import { sl } from '../core/di/service-registry';
import { LoginUseCase } from '../features/authentication/domain/usecase/login-use-case';
import { createFakePlatformPorts, type FakePorts } from '../platform/fake-platform-ports';
import { installPlatformPorts } from '../platform/platform-ports';

/** Fills the app-wide registry once per test file, with the API at the stand-in's address. */
export async function configureForStandIn(standInUrl: string): Promise<FakePorts> {
  const { ports, fakes } = createFakePlatformPorts();
  installPlatformPorts(ports);
  const apiBase = `${standInUrl}/mobile_api/`;
  const module = new (class extends RegisterModule {
    override httpClient() {
      return createHttpClient(apiBase);
    }
    override plainFormClient() {
      return new PlainFormClient(apiBase);
    }
  })();
  await configureDependencies(ports, sl, module);
  registerMessages(sl);
  return fakes;
}

/** Logs in through the registry, so every later request carries the new session. */
export async function logInThroughRegistry(
  login: { email: string; password: string } = demoLogin,
): Promise<void> {
  const result = await sl.get(LoginUseCase).call({ ...login });
  if (result.isErr()) throw new Error(`Log-in refused: ${result.error.message}`);
}
