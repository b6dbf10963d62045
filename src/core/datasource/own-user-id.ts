import type { LocalDataSource } from './local-data-source';

/** The signed-in member's id from the stored login reply; none while nobody is signed in. */
export async function ownUserId(localDataSource: LocalDataSource): Promise<number | undefined> {
  return (await localDataSource.getUserData())?.data?.user?.userId;
}
