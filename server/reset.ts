// Wipes the local backend's data file; the next start seeds it afresh.
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';

import { DATA_FILE } from './dataFile';

const file = resolve(process.env.LOCAL_BACKEND_DATA ?? DATA_FILE);
for (const suffix of ['', '-wal', '-shm']) rmSync(`${file}${suffix}`, { force: true });
console.log(`Removed ${file}`);
