// Wipes the local backend's data file; the next start seeds it afresh. Refused while a server
// runs on the file, which would go on with its own copy of the data.
import { rmSync } from 'node:fs';

import { dataFilePath, describeOwner, runningServer } from './dataFile';

const file = dataFilePath();
const owner = runningServer(file);
if (owner) {
  console.error(`${describeOwner(file, owner)}; stop it first (Ctrl-C in npm start), then reset.`);
  process.exit(1);
}
for (const suffix of ['', '-wal', '-shm', '.lock']) rmSync(`${file}${suffix}`, { force: true });
console.log(`Removed ${file}`);
