import { backend } from '@/core/backend';
import { addictionsFactory } from './addictionsRepository';
import { trackersFactory } from './trackersRepository';
import { usersFactory } from './usersRepository';

// One database instance; every repository is built from it once, when the app starts.
const db = backend.documents;

export const addictionsRepository = addictionsFactory(db);
export const trackersRepository = trackersFactory(db);
export const usersRepository = usersFactory(db, backend.functions);
