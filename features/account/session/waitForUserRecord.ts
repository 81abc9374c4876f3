import { useUserStore } from '@/core/stores/user/useUserStore';
import type { UserRecord } from '@/core/types/user';

const USER_RECORD_TIMEOUT = 10_000;

type UserStore = Pick<typeof useUserStore, 'getState' | 'subscribe'>;

// Resolves once the authentication listener has brought the account's `Users` document into
// the user store, or has signed the account out again, so that the start route decides on
// the whole user. Gives up after a while: the start route copes with a partial user too.
export function waitForUserRecord(
  authId: string,
  store: UserStore = useUserStore,
  timeout = USER_RECORD_TIMEOUT,
): Promise<void> {
  let seenAccount = false;
  const settled = (user: UserRecord | null) => {
    if (user?.authId === authId) seenAccount = true;
    return (user?.authId === authId && !!user.public) || (seenAccount && user === null);
  };
  return new Promise((resolve) => {
    if (settled(store.getState().user)) return resolve();
    const finish = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const timer = setTimeout(finish, timeout);
    const unsubscribe = store.subscribe((state) => {
      if (settled(state.user)) finish();
    });
  });
}
