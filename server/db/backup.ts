// A consistent copy of a data file, also while a server writes to it: one read transaction copies
// the whole database, and the copy is checked before it is reported.
import Database from 'better-sqlite3';

export function backupDataFile(source: string, target: string): { documents: number } {
  const db = new Database(source, { readonly: true, fileMustExist: true });
  try {
    db.prepare('VACUUM INTO ?').run(target);
  } finally {
    db.close();
  }
  const copy = new Database(target, { readonly: true });
  try {
    const problems = copy.pragma('integrity_check', { simple: true });
    if (problems !== 'ok') throw new Error(`The copy in ${target} is damaged: ${problems}`);
    const { n } = copy.prepare('SELECT COUNT(*) AS n FROM documents').get() as { n: number };
    return { documents: n };
  } finally {
    copy.close();
  }
}
