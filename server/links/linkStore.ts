// Short links made by the app: their analytics fields and target, found by a random code.
import { randomBytes } from 'node:crypto';

import type { Db } from '../db/database';
import type { LinkTarget } from './linkTarget';

/**
 * Keeps short links in one SQLite table, keyed by a random code. The constructor creates the table
 * and prepares both statements; create inserts a link under a fresh code, and find maps the row
 * back to the same shape. The clock and the code generator are passed in, so both can be replaced.
 */
export type NewShortLink = LinkTarget & {
  canonicalId: string;
  title: string | null;
  description: string;
  imageUrl: string;
  feature: string;
};

export type ShortLink = NewShortLink & { code: string; createdAt: string };

type Row = {
  code: string;
  canonical_id: string;
  title: string | null;
  description: string;
  image_url: string;
  feature: string;
  alias: string | null;
  /**
   * Holds 1 or 0, because SQLite has no boolean type; create and find convert it.
   */
  web_only: number;
  deeplink_path: string | null;
  desktop_url: string | null;
  created_at: string;
};

const SCHEMA = `
CREATE TABLE IF NOT EXISTS short_links (
  code TEXT PRIMARY KEY,
  canonical_id TEXT NOT NULL,
  title TEXT,
  description TEXT NOT NULL,
  image_url TEXT NOT NULL,
  feature TEXT NOT NULL,
  alias TEXT,
  web_only INTEGER NOT NULL,
  deeplink_path TEXT,
  desktop_url TEXT,
  created_at TEXT NOT NULL
)`;

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
export const CODE_LENGTH = 10;
/**
 * Allows up to 32 characters, more than CODE_LENGTH, so codes of other lengths still reach the
 * lookup.
 */
export const CODE_PATTERN = /^[A-Za-z0-9]{1,32}$/;

// Rejection sampling keeps every letter equally likely.
export function randomCode(length = CODE_LENGTH): string {
  let code = '';
  while (code.length < length) {
    for (const byte of randomBytes(length * 2)) {
      // 248 is 4 × 62, so each letter matches exactly four byte values. Accepting 248 to 255 would
      // give the first eight letters a fifth. If too many bytes are dropped, the outer loop draws
      // more.
      if (byte < 248 && code.length < length) code += ALPHABET[byte % ALPHABET.length];
    }
  }
  return code;
}

export class LinkStore {
  private readonly now: () => number;
  private readonly nextCode: () => string;
  private readonly insert;
  private readonly select;

  constructor(db: Db, now: () => number, nextCode: () => string = randomCode) {
    this.now = now;
    this.nextCode = nextCode;
    // Must run before the prepare calls, which fail on a missing table.
    db.exec(SCHEMA);
    this.insert = db.prepare(
      `INSERT OR IGNORE INTO short_links (code, canonical_id, title, description, image_url,
        feature, alias, web_only, deeplink_path, desktop_url, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    this.select = db.prepare<[string], Row>('SELECT * FROM short_links WHERE code = ?');
  }

  create(link: NewShortLink): ShortLink {
    const createdAt = new Date(this.now()).toISOString();
    for (let attempt = 0; attempt < 5; attempt += 1) {
      const code = this.nextCode();
      const { changes } = this.insert.run(
        code,
        link.canonicalId,
        link.title,
        link.description,
        link.imageUrl,
        link.feature,
        link.alias,
        link.webOnly ? 1 : 0,
        link.deeplinkPath,
        link.desktopUrl,
        createdAt,
      );
      // OR IGNORE reports a taken code as 0 changes instead of throwing, and the loop then tries
      // another code.
      if (changes === 1) return { ...link, code, createdAt };
    }
    throw new Error('No free short-link code');
  }

  find(code: string): ShortLink | null {
    const row = this.select.get(code);
    if (!row) return null;
    return {
      code: row.code,
      canonicalId: row.canonical_id,
      title: row.title,
      description: row.description,
      imageUrl: row.image_url,
      feature: row.feature,
      alias: row.alias,
      webOnly: row.web_only === 1,
      deeplinkPath: row.deeplink_path,
      desktopUrl: row.desktop_url,
      createdAt: row.created_at,
    };
  }
}
