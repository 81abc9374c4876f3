import { backend } from '@/core/backend';
import type { AccountUser } from '@/core/backend/types';
import type { AuthUser } from '@/core/types/user';

function toAuthUser(user: AccountUser): AuthUser {
  return { id: user.uid, email: user.email, emailVerified: user.emailVerified };
}

// The one authentication service of the app.
export const authService = {
  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void {
    return backend.accounts.onAuthStateChanged((user) => listener(user ? toAuthUser(user) : null));
  },

  async signOut(): Promise<void> {
    await backend.accounts.signOut();
  },

  async reloadUser(): Promise<AuthUser | null> {
    const user = await backend.accounts.reload();
    return user ? toAuthUser(user) : null;
  },
};
