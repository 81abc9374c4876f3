import { nameClaimId } from '@/core/backend/nameClaimId';
import { DocumentReference, type Documents, type Transaction } from '@/core/backend/types';

import { Collection } from './collections';

// Another user holds the community name.
export class NameTakenError extends Error {
  constructor() {
    super('Community name in use');
    this.name = 'NameTakenError';
  }
}

// Community names (`UserNames`): one claim document per name, so two users never hold one.
export function userNameClaimsFactory(db: Documents) {
  const users = () => db.collection(Collection.Users);
  const claims = () => db.collection(Collection.UserNames);

  // Within a transaction: takes `name` for the user, failing when someone else holds it; the
  // name's claim and the user's document are written together or not at all.
  async function claimName(transaction: Transaction, userRef: DocumentReference, name: string) {
    if (name === '') return;
    const claimRef = claims().doc(await nameClaimId(name));
    const claim = await transaction.get(claimRef);
    if (!claim.exists) {
      transaction.set(claimRef, { name, user: userRef });
      return;
    }
    const holder = claim.get('user');
    if (!(holder instanceof DocumentReference) || holder.path !== userRef.path) {
      throw new NameTakenError();
    }
  }

  // Every claim that names the user, also those left from earlier names.
  async function claimsHeldBy(userId: string): Promise<DocumentReference[]> {
    const held = await db.getDocs(claims().where('user', '==', users().doc(userId)));
    return held.docs.map((claim) => claim.ref);
  }

  // In one transaction: the user takes `name` (the empty name claims nothing) with the other
  // `fields`, and gives up the claim of the name it held and the claims `alsoGiveUp`. A missing
  // user document rejects.
  async function rename(
    userId: string,
    name: string,
    fields: Record<string, unknown>,
    alsoGiveUp: DocumentReference[] = [],
  ) {
    const ref = users().doc(userId);
    await db.runTransaction(async (transaction) => {
      const current = await transaction.get(ref);
      const oldName = current.get('name');
      const oldClaimRef =
        typeof oldName === 'string' && oldName !== '' && oldName !== name
          ? claims().doc(await nameClaimId(oldName))
          : null;
      const oldClaim = oldClaimRef ? await transaction.get(oldClaimRef) : null;
      await claimName(transaction, ref, name);
      transaction.update(ref, { ...fields, name });
      const oldHolder = oldClaim?.exists ? oldClaim.get('user') : null;
      if (oldClaimRef && oldHolder instanceof DocumentReference && oldHolder.path === ref.path) {
        transaction.delete(oldClaimRef);
      }
      for (const claim of alsoGiveUp) {
        if (claim.path !== oldClaimRef?.path) transaction.delete(claim);
      }
    });
  }

  return { claimName, claimsHeldBy, rename };
}
