import type { TrackersRepository } from '@/core/repositories/trackersRepository';
import type { UsersRepository } from '@/core/repositories/usersRepository';

export type OwnUserDataRepositories = {
  users: Pick<UsersRepository, 'getUserByExternalId' | 'deleteUserPreferences' | 'markUserDeleted'>;
  trackers: Pick<TrackersRepository, 'deleteUserTrackers'>;
};

// For a backend that deletes only the sign-in account: the app removes the user's private
// documents and marks the public user deleted first, each in its own commits. The user is
// marked last, so an attempt that fails part-way can be made again from the start.
export async function removeOwnUserData(
  { users, trackers }: OwnUserDataRepositories,
  externalId: string,
): Promise<void> {
  const user = await users.getUserByExternalId(externalId);
  if (!user) return;
  await trackers.deleteUserTrackers(user.id);
  await users.deleteUserPreferences(user.id);
  await users.markUserDeleted(user.id);
}
