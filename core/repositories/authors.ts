import { DocumentReference, type Documents } from '@/core/backend/types';
import type { PublicUserRecord } from '@/core/types/user';

import { toPublicUser } from './usersRepository';

// The author of a topic or reply, or none when the user document is gone.
export async function readAuthor(db: Documents, author: unknown): Promise<PublicUserRecord | null> {
  if (!(author instanceof DocumentReference)) return null;
  const snapshot = await db.getDoc(author);
  return snapshot.exists ? toPublicUser(snapshot) : null;
}

// Reads each author once per call, however many of the documents share one.
export function authorReader(db: Documents): (author: unknown) => Promise<PublicUserRecord | null> {
  const read = new Map<string, Promise<PublicUserRecord | null>>();
  return (author) => {
    if (!(author instanceof DocumentReference)) return Promise.resolve(null);
    let found = read.get(author.path);
    if (!found) {
      found = readAuthor(db, author);
      read.set(author.path, found);
    }
    return found;
  };
}
