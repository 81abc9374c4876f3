// A project of the Firestore emulator with the project's rules and the seed's documents, written
// past the rules; `documents` stays open with owner access for the test to read back through.
import { deleteApp, initializeApp } from 'firebase/app';
import { connectFirestoreEmulator, getFirestore, terminate } from 'firebase/firestore';

import { DocumentReference } from '@/core/backend/refs';
import type { DocumentData, Documents } from '@/core/backend/types';
import { seedDocuments } from '@/server/seed';

import { createHostedDocuments } from '../documents';
import { EMULATOR_HOST } from './emulator';
import { resetProject } from './emulatorControl';
import { fromSeedValue } from './seedValues';

export async function seededProject(
  projectId: string,
): Promise<{ documents: Documents; close(): Promise<void> }> {
  await resetProject(projectId);
  const [host, port] = EMULATOR_HOST!.split(':');
  const app = initializeApp({ projectId, apiKey: 'test' }, `seed-${projectId}`);
  const db = getFirestore(app);
  connectFirestoreEmulator(db, host, Number(port), { mockUserToken: 'owner' });
  const documents = createHostedDocuments(db);
  for (let start = 0; start < seedDocuments.length; start += 400) {
    const batch = documents.batch();
    for (const document of seedDocuments.slice(start, start + 400)) {
      batch.set(
        new DocumentReference(`${document.collection}/${document.id}`),
        fromSeedValue(document.data) as DocumentData,
      );
    }
    await batch.commit();
  }
  return {
    documents,
    async close() {
      await terminate(db);
      await deleteApp(app);
    },
  };
}
