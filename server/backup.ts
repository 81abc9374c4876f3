// `npm run server:backup [file]`: copies the local backend's data file, also while it runs, to
// the file given or to data/backups/ with the time in its name.
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { dataFilePath } from './dataFile';
import { backupDataFile } from './db/backup';

const source = dataFilePath();
const stamp = new Date().toISOString().replace(/[:.]/g, '-');
const target = resolve(
  process.argv[2] ?? join(dirname(source), 'backups', `local-${stamp}.sqlite`),
);
if (!existsSync(source)) {
  console.error(`No data file at ${source}; start the server once to make one.`);
  process.exit(1);
}
if (existsSync(target)) {
  console.error(`${target} exists already; name another file.`);
  process.exit(1);
}
mkdirSync(dirname(target), { recursive: true });
const { documents } = backupDataFile(source, target);
console.log(`Copied ${source} to ${target} (${documents} documents, integrity checked)`);
