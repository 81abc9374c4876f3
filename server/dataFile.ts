// The local backend's data file, and the mark a running server leaves beside it so that a reset
// or a second server keeps off the file while it is in use.
import { closeSync, openSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

export const DATA_FILE = 'data/local.sqlite';

export function dataFilePath(): string {
  return resolve(process.env.LOCAL_BACKEND_DATA ?? DATA_FILE);
}

export type DataFileOwner = { pid: number; url: string | null };

export class DataFileInUse extends Error {}

const lockPath = (file: string) => `${file}.lock`;

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

// The running server that holds the file, or null; a mark left by a server that died is ignored.
export function runningServer(file: string): DataFileOwner | null {
  try {
    const owner = JSON.parse(readFileSync(lockPath(file), 'utf8')) as DataFileOwner;
    return Number.isInteger(owner.pid) && isAlive(owner.pid) ? owner : null;
  } catch {
    return null;
  }
}

export function describeOwner(file: string, owner: DataFileOwner): string {
  const where = owner.url ? ` at ${owner.url}` : '';
  return `The local backend (process ${owner.pid}${where}) is running on ${file}`;
}

// Marks the file as this process's; throws when a live server holds it. The mark is removed when
// the process exits.
export function claimDataFile(file: string): { setUrl(url: string): void } {
  const path = lockPath(file);
  const write = (url: string | null) =>
    writeFileSync(path, JSON.stringify({ pid: process.pid, url } satisfies DataFileOwner));
  for (let attempt = 0; ; attempt++) {
    try {
      closeSync(openSync(path, 'wx'));
      break;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST' || attempt > 0) throw error;
      const owner = runningServer(file);
      if (owner) throw new DataFileInUse(`${describeOwner(file, owner)}; stop it first`);
      rmSync(path, { force: true });
    }
  }
  write(null);
  process.on('exit', () => {
    if (runningServer(file)?.pid === process.pid) rmSync(path, { force: true });
  });
  return { setUrl: write };
}
