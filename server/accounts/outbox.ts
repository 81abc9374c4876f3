// Sent e-mails stay on this machine. In development mode they are kept in a table the developer
// reads through /outbox and printed to the log; otherwise only the fact of sending is logged, so
// no link is ever readable without the development secret or the log.
import type { Db } from '../db/database';
import { normalizeEmail } from './emailAddress';

export type ActionMode = 'verifyEmail' | 'resetPassword';
export type OutboxMail = {
  id: number;
  to: string;
  mode: ActionMode;
  oobCode: string;
  link: string;
  sentAt: string;
};

type Row = {
  id: number;
  recipient: string;
  mode: ActionMode;
  oob_code: string;
  link: string;
  sent_at: string;
};

export class Outbox {
  private readonly log: (line: string) => void;
  private readonly development: boolean;
  private readonly insert;
  private readonly listAll;
  private readonly listTo;

  constructor(db: Db, log: (line: string) => void, development: boolean) {
    this.log = log;
    this.development = development;
    this.insert = db.prepare(
      'INSERT INTO outbox (recipient, mode, oob_code, link, sent_at) VALUES (?, ?, ?, ?, ?)',
    );
    this.listAll = db.prepare<[number], Row>('SELECT * FROM outbox ORDER BY id DESC LIMIT ?');
    this.listTo = db.prepare<[string, number], Row>(
      'SELECT * FROM outbox WHERE recipient = ? ORDER BY id DESC LIMIT ?',
    );
  }

  send(mail: Omit<OutboxMail, 'id'>): void {
    if (!this.development) {
      this.log(`outbox: ${mail.mode} mail to ${mail.to} not delivered (no mail transport)`);
      return;
    }
    this.insert.run(mail.to, mail.mode, mail.oobCode, mail.link, mail.sentAt);
    this.log(`outbox: ${mail.mode} mail to ${mail.to}: ${mail.link}`);
  }

  // Newest first.
  list(to?: string, limit = 100): OutboxMail[] {
    const rows = to ? this.listTo.all(normalizeEmail(to), limit) : this.listAll.all(limit);
    return rows.map((row) => ({
      id: row.id,
      to: row.recipient,
      mode: row.mode,
      oobCode: row.oob_code,
      link: row.link,
      sentAt: row.sent_at,
    }));
  }
}
