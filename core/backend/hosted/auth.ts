import type { FirebaseApp } from 'firebase/app';
import { type Auth, getAuth } from 'firebase/auth';

// In the browser the SDK keeps the session in its own web storage.
export function createAuth(app: FirebaseApp): Auth {
  return getAuth(app);
}
