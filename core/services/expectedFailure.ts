import { BackendError } from '@/core/backend/types';
import { AuthError } from '@/core/services/auth/authError';
import { useNetworkStatusStore } from '@/core/stores/network/useNetworkStatusStore';

// The answers of the authentication service that the user is shown and acts on: a used or
// expired link, a wrong password, an unknown account, a taken name or address, too many tries.
const USERS_OWN_ANSWERS: readonly number[] = [400, 401, 404, 409, 429];

const isOffline = () => {
  const { isStatusLoaded, isConnected } = useNetworkStatusStore.getState();
  return isStatusLoaded && !isConnected;
};

// A failure that belongs to using the app rather than to a fault in it: the user's own mistake,
// or a request to the backend that could not go out while offline. It is shown, never sent as a
// crash.
export function isExpectedFailure(error: unknown): boolean {
  if (error instanceof AuthError) return USERS_OWN_ANSWERS.includes(error.code) || isOffline();
  if (!(error instanceof BackendError)) return false;
  return error.code === 'auth/network-request-failed' || isOffline();
}
