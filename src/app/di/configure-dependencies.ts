/*
 * Fills a registry with what the app needs from its start, in a fixed order: client and device,
 * the opened preference store, the session store and API helper over it, the features, and last
 * the authentication repository. Callers must await the promise before they look up anything that
 * rests on the store.
 */
import { AuthRepoImpl } from '../../features/authentication';
import { AuthRepo } from '../../features/authentication/domain/repo/auth-repo';
import type { DevicePort } from '../../platform/device/device-port';
import { ApiHelper } from '../../core/api/api-helper';
import { PlainFormClient } from '../../core/api/plain-form-client';
import { LocalDataSource, LocalDataSourceImpl } from '../../core/datasource/local-data-source';
import { PreferenceStore } from '../../core/datasource/preference-store';
import { registerFeatureComponents } from './feature-registrations';
import {
  devicePortKey,
  httpClientKey,
  RegisterModule,
  type StoreBackends,
} from '../../core/di/register-module';
import { type ServiceRegistry, sl } from '../../core/di/service-registry';

/** The device facilities the registry builds on. */
export interface DependencyPorts extends StoreBackends {
  device: DevicePort;
}

/** Fills the registry once, at start-up. */
export async function configureDependencies(
  ports: DependencyPorts,
  registry: ServiceRegistry = sl,
  module: RegisterModule = new RegisterModule(),
): Promise<void> {
  // Only the builder is stored here. The client itself is made at its first lookup, which comes
  // below with the authentication repository.
  registry.registerLazySingleton(httpClientKey, () => module.httpClient());
  registry.registerLazySingleton(PlainFormClient, () => module.plainFormClient());
  registry.registerSingleton(devicePortKey, ports.device);

  // Nothing that reads the store is registered before it is open.
  const store = await module.storage(ports);
  registry.registerSingleton(PreferenceStore, store);

  registry.registerFactory(
    LocalDataSource,
    () => new LocalDataSourceImpl(registry.get(PreferenceStore)),
  );
  registry.registerFactory(
    ApiHelper,
    () => new ApiHelper(registry.get(LocalDataSource), registry.get(httpClientKey)),
  );

  registerFeatureComponents(registry);

  // Built on the spot, so the helper, session store and client it needs must be registered by now.
  // Later lookups return this same object.
  registry.registerSingleton(
    AuthRepo,
    new AuthRepoImpl(registry.get(ApiHelper), registry.get(LocalDataSource), ports.device),
  );
}
