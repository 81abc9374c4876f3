// The backend seam: what the app needs of a document database, e-mail/password accounts and
// callable functions. Both implementations (the local server and the hosted service) provide
// exactly this, and every failure they report is a `BackendError`.
import type {
  CollectionReference,
  DocumentReference,
  DocumentSnapshot,
  Query,
  QuerySnapshot,
} from './refs';
import type { DocumentData } from './values';

export type { BackendErrorCode } from './errors';
export { BackendError } from './errors';
export type { Bound, Direction, Filter, FilterOp, Order, QuerySpec } from './refs';
export {
  CollectionReference,
  DocumentReference,
  DocumentSnapshot,
  MAX_IN_VALUES,
  MAX_NOT_IN_VALUES,
  Query,
  QuerySnapshot,
} from './refs';
export type { DocumentData, DocumentIdField, SentinelKind } from './values';
export {
  arrayRemove,
  arrayUnion,
  deleteField,
  DOCUMENT_ID,
  documentId,
  FieldSentinel,
  GeoPoint,
  isValidPathSegment as isValidDocumentId,
  serverTimestamp,
  Timestamp,
} from './values';

export type SetOptions = { merge?: boolean };

// Keys are dotted field paths ("data.2023-03-05"); the document must exist.
export type UpdateData = { [fieldPath: string]: unknown };

// At most 500 writes; all of them are applied, or none.
export interface WriteBatch {
  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): WriteBatch;
  update(ref: DocumentReference, data: UpdateData): WriteBatch;
  delete(ref: DocumentReference): WriteBatch;
  commit(): Promise<void>;
}

// Reads come first, then writes. The writes are applied only when no document read has changed
// meanwhile; otherwise the whole function runs again (a few times, then 'aborted').
export interface Transaction {
  get(ref: DocumentReference): Promise<DocumentSnapshot>;
  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): Transaction;
  update(ref: DocumentReference, data: UpdateData): Transaction;
  delete(ref: DocumentReference): Transaction;
}

export interface Documents {
  collection(path: string): CollectionReference;
  doc(path: string): DocumentReference;
  getDoc(ref: DocumentReference): Promise<DocumentSnapshot>;
  getDocs(query: Query): Promise<QuerySnapshot>;
  // Number of matches, without reading the documents.
  count(query: Query): Promise<number>;
  setDoc(ref: DocumentReference, data: DocumentData, options?: SetOptions): Promise<void>;
  // Fails with 'not-found' when the document does not exist.
  updateDoc(ref: DocumentReference, data: UpdateData): Promise<void>;
  deleteDoc(ref: DocumentReference): Promise<void>;
  addDoc(collection: CollectionReference, data: DocumentData): Promise<DocumentReference>;
  batch(): WriteBatch;
  runTransaction<T>(update: (transaction: Transaction) => Promise<T>): Promise<T>;
}

export type AccountUser = { uid: string; email: string | null; emailVerified: boolean };

export interface Accounts {
  // The signed-in account, or null (also while a saved session is still being restored).
  currentUser(): AccountUser | null;
  // Resolves once a saved session has been restored or found missing.
  authStateReady(): Promise<void>;
  // Called with the current state once known, then on every sign-in and sign-out.
  onAuthStateChanged(listener: (user: AccountUser | null) => void): () => void;
  signUp(email: string, password: string): Promise<AccountUser>;
  signIn(email: string, password: string): Promise<AccountUser>;
  signOut(): Promise<void>;
  // Fresh data of the current account; null without one.
  reload(): Promise<AccountUser | null>;
  // Confirms the current account's password; needed shortly before the two operations below.
  reauthenticate(email: string, password: string): Promise<void>;
  updatePassword(newPassword: string): Promise<void>;
  deleteAccount(): Promise<void>;
  // Whether deleting the account also removes, in the same step, the user's documents: the
  // private ones go and the public user is marked deleted. Where it does not, the app removes
  // them itself before it deletes the account.
  readonly deletesUserData: boolean;
  // Applies an e-mail verification code.
  applyActionCode(code: string): Promise<void>;
  confirmPasswordReset(code: string, newPassword: string): Promise<void>;
  // Null without a current account.
  getIdToken(): Promise<string | null>;
}

export interface Functions {
  // Calls a callable function by name; its answer is in `data`.
  call<T = unknown>(name: string, payload?: unknown): Promise<{ data: T }>;
}

export type Backend = {
  documents: Documents;
  accounts: Accounts;
  functions: Functions;
};
