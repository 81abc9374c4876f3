// Deleting an account takes what belongs to it in the same step: the user's private documents
// (preferences, trackers and their answered months) are removed, and the public user stays only
// as a deleted author, without its names, so every community name it held is free again. Topics and
// replies stay, shown as written by a deleted user.
import type { Db } from '../db/database';
import type { WireWrite } from '../documents/applyWrites';
import {
  MAX_WRITES_PER_COMMIT,
  type DocumentStore,
  type StoredDocument,
} from '../documents/documentStore';
import type { WireFilter } from '../documents/queryCompiler';
import type { AccountService, Session } from './accountService';

const reference = (path: string) => ({ __type: 'reference', path });

// Page by page, so an owner with many documents is never refused as one huge answer.
function removeAll(store: DocumentStore, collection: string, filter: WireFilter): void {
  for (;;) {
    const page = store.query({ collection, filters: [filter], limit: MAX_WRITES_PER_COMMIT });
    if (page.length > 0) store.commit(page.map(({ path }) => ({ op: 'delete', path })));
    if (page.length < MAX_WRITES_PER_COMMIT) return;
  }
}

function forget(store: DocumentStore, user: StoredDocument): void {
  const userRef = reference(user.path);
  for (;;) {
    const trackers = store.query({
      collection: 'Trackers',
      filters: [{ field: 'owner', op: '==', value: userRef }],
      limit: MAX_WRITES_PER_COMMIT,
    });
    for (const tracker of trackers) {
      removeAll(store, 'TrackerTracking', {
        field: 'tracker',
        op: '==',
        value: reference(tracker.path),
      });
    }
    if (trackers.length > 0) store.commit(trackers.map(({ path }) => ({ op: 'delete', path })));
    if (trackers.length < MAX_WRITES_PER_COMMIT) break;
  }
  removeAll(store, 'UserPreferences', { field: 'user', op: '==', value: userRef });

  // Every name it holds goes, also those left from earlier names.
  const claims = store.query({
    collection: 'UserNames',
    filters: [{ field: 'user', op: '==', value: userRef }],
    limit: MAX_WRITES_PER_COMMIT - 1,
  });
  const writes: WireWrite[] = [
    { op: 'update', path: user.path, fields: { deleted: true, name: '', localName: '' } },
    ...claims.map(({ path }): WireWrite => ({ op: 'delete', path })),
  ];
  store.commit(writes);
}

export function removeAccountData(store: DocumentStore, uid: string): void {
  const users = store.query({
    collection: 'Users',
    filters: [{ field: 'externalId', op: '==', value: uid }],
  });
  for (const user of users) forget(store, user);
}

// All or nothing: a failure anywhere keeps the account and every document as they were.
export function deleteAccountWithData(
  deps: { db: Db; accounts: AccountService; store: DocumentStore },
  session: Session,
): void {
  deps.db.transaction(() => {
    deps.accounts.deleteAccount(session);
    removeAccountData(deps.store, session.uid);
  })();
}
