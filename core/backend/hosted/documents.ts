/*
 * Implements the app's Documents interface on top of Firestore. Arguments are turned into SDK
 * references, data and queries just before each call, and results are turned back before they
 * leave. Single operations and batches report SDK failures through mapErrors or mapErrorsSync,
 * while a transaction is mapped only as a whole from the outside. Batches and transactions are
 * wrapped in objects whose writing methods return the wrapper, so that calls can be chained.
 */
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  type Firestore,
  getCountFromServer,
  getDoc,
  getDocs,
  runTransaction,
  setDoc,
  type Transaction as SdkTransaction,
  type UpdateData as SdkUpdateData,
  updateDoc,
  writeBatch,
  type WriteBatch as SdkWriteBatch,
} from 'firebase/firestore';

import { BackendError } from '@/core/backend/errors';
import {
  CollectionReference,
  DocumentReference,
  type Query,
  QuerySnapshot,
} from '@/core/backend/refs';
import type {
  Documents,
  SetOptions,
  Transaction,
  UpdateData,
  WriteBatch,
} from '@/core/backend/types';
import type { DocumentData } from '@/core/backend/values';

import { fromSdkSnapshot, toSdkData, toSdkQuery, toSdkValue } from './convert';
import { mapErrors, mapErrorsSync } from './errors';

// Update keys are dotted field paths; only the values are converted.
function toSdkUpdate(data: UpdateData, db: Firestore): SdkUpdateData<DocumentData> {
  const converted: DocumentData = {};
  // A key such as "preferences.theme" is passed on whole. Nesting it into a map would make the
  // update replace all of preferences and not just the one field.
  for (const [fieldPath, value] of Object.entries(data))
    converted[fieldPath] = toSdkValue(value, db);
  return converted as SdkUpdateData<DocumentData>;
}

/**
 * Calls only collect writes in the SDK's batch; nothing is applied until commit, and then all of
 * it together.
 */
function wrapBatch(batch: SdkWriteBatch, db: Firestore): WriteBatch {
  const ref = (target: DocumentReference) => doc(db, target.path);
  const wrapper: WriteBatch = {
    set(target, data, options?: SetOptions) {
      // The SDK checks data as soon as it is added, so an error is thrown from this call and not
      // from commit. Absent options become merge: false, which replaces the whole document.
      mapErrorsSync(() => batch.set(ref(target), toSdkData(data, db), { merge: !!options?.merge }));
      return wrapper;
    },
    update(target, data) {
      mapErrorsSync(() => batch.update(ref(target), toSdkUpdate(data, db)));
      return wrapper;
    },
    delete(target) {
      mapErrorsSync(() => batch.delete(ref(target)));
      return wrapper;
    },
    commit: () => mapErrors(() => batch.commit()),
  };
  return wrapper;
}

// Failures inside a transaction stay the SDK's own until it has finished, so that it can tell
// which of them are worth a retry.
function wrapTransaction(transaction: SdkTransaction, db: Firestore): Transaction {
  const ref = (target: DocumentReference) => doc(db, target.path);
  // The SDK refuses an update of a document it read as missing with an error of its own.
  const readMissing = new Set<string>();
  // Created anew for each attempt of a transaction, so readMissing starts empty when the SDK runs
  // the function again.
  const wrapper: Transaction = {
    async get(target) {
      const snapshot = fromSdkSnapshot(await transaction.get(ref(target)));
      // Keeps the record in line with the latest read, whichever way it turned out.
      if (snapshot.exists) readMissing.delete(target.path);
      else readMissing.add(target.path);
      return snapshot;
    },
    set(target, data, options?: SetOptions) {
      // The document will exist after this set, so a later update in the same transaction must be
      // let through.
      readMissing.delete(target.path);
      transaction.set(ref(target), toSdkData(data, db), { merge: !!options?.merge });
      return wrapper;
    },
    update(target, data) {
      // Covers paths read as missing or deleted earlier in this transaction. A path that was never
      // read is passed on, and the SDK decides about it.
      if (readMissing.has(target.path)) {
        throw new BackendError('not-found', `No document to update: ${target.path}`);
      }
      transaction.update(ref(target), toSdkUpdate(data, db));
      return wrapper;
    },
    delete(target) {
      // A deleted document counts as missing from here on, so updating it afterwards fails with
      // not-found, while a set makes it updatable again.
      readMissing.add(target.path);
      transaction.delete(ref(target));
      return wrapper;
    },
  };
  return wrapper;
}

export function createHostedDocuments(db: Firestore): Documents {
  const ref = (target: DocumentReference) => doc(db, target.path);
  const sdkQuery = (target: Query) => toSdkQuery(target.spec, db);
  return {
    collection: (path) => new CollectionReference(path),
    doc: (path) => new DocumentReference(path),
    getDoc: (target) => mapErrors(async () => fromSdkSnapshot(await getDoc(ref(target)))),
    getDocs: (target) =>
      mapErrors(async () => {
        const snapshot = await getDocs(sdkQuery(target));
        // A query without matches gives a snapshot with an empty list and no error.
        return new QuerySnapshot(snapshot.docs.map(fromSdkSnapshot));
      }),
    // The server does the counting without sending the documents, so unlike getDocs this cannot be
    // answered from the local cache.
    count: (target) =>
      mapErrors(async () => (await getCountFromServer(sdkQuery(target))).data().count),
    // The promise settles once the server has confirmed the write, so awaiting it while offline
    // waits for the connection to return.
    setDoc: (target, data, options) =>
      mapErrors(() => setDoc(ref(target), toSdkData(data, db), { merge: !!options?.merge })),
    updateDoc: (target, data) => mapErrors(() => updateDoc(ref(target), toSdkUpdate(data, db))),
    deleteDoc: (target) => mapErrors(() => deleteDoc(ref(target))),
    addDoc: (target, data) =>
      mapErrors(async () => {
        // The SDK chooses the new document's id, which the caller learns only from the returned
        // reference.
        const added = await addDoc(collection(db, target.path), toSdkData(data, db));
        return new DocumentReference(added.path);
      }),
    batch: () => wrapBatch(writeBatch(db), db),
    // The SDK runs the function again when a document it read has changed before the commit.
    runTransaction: (update) =>
      mapErrors(() =>
        runTransaction(db, (transaction) => update(wrapTransaction(transaction, db))),
      ),
  };
}
