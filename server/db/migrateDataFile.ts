import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { DatabaseSync } from 'node:sqlite';

import { storeRecipePrices } from '../records/recipePrices';
import { normalEmail } from '../records/userFields';
import { loadSeed, SEED_DIR } from './loadSeed';

/**
 * Brings a data file made by an earlier build up to this one in place, keeping what its people
 * wrote. `schemaDb` is a database made from this build's schema, to copy what the file lacks.
 */
type Migration = (db: DatabaseSync, schemaDb: DatabaseSync) => void;

function objectsOf(db: DatabaseSync, type: 'table' | 'index'): Map<string, string> {
  const rows = db.prepare('SELECT name, sql FROM sqlite_schema WHERE type = ? AND sql IS NOT NULL ORDER BY rowid').all(type) as { name: string; sql: string }[];
  return new Map(rows.map((row) => [row.name, row.sql]));
}

const quoted = (name: string) => `"${name.replace(/"/g, '""')}"`;

/**
 * The tables `schemaDb` declares that `db` lacks, created and filled from their seed files; a
 * seeded row naming a row the file no longer holds (a plan entry its user removed) is left out.
 */
function addMissingTables(db: DatabaseSync, schemaDb: DatabaseSync): void {
  const present = objectsOf(db, 'table');
  const added = new Set<string>();
  for (const [name, sql] of objectsOf(schemaDb, 'table')) {
    if (present.has(name)) continue;
    db.exec(sql);
    added.add(name);
  }
  db.exec('PRAGMA defer_foreign_keys = ON');
  loadSeed(db, undefined, added);
  for (const table of added) {
    const keys = db.prepare('SELECT "table" AS parent, "from" AS child, "to" AS column FROM pragma_foreign_key_list(?)').all(table) as {
      parent: string;
      child: string;
      column: string;
    }[];
    for (const key of keys) {
      db.exec(
        `DELETE FROM ${quoted(table)} WHERE ${quoted(key.child)} IS NOT NULL AND ${quoted(key.child)} NOT IN (SELECT ${quoted(key.column)} FROM ${quoted(key.parent)})`,
      );
    }
  }
}

/** The columns `schemaDb` declares that the tables of `db` lack, added with their type and default. */
function addMissingColumns(db: DatabaseSync, schemaDb: DatabaseSync): void {
  type Column = { name: string; type: string; dflt_value: string | null };
  const columnsOf = (of: DatabaseSync, table: string) => of.prepare('SELECT name, type, dflt_value FROM pragma_table_info(?)').all(table) as Column[];
  for (const table of objectsOf(db, 'table').keys()) {
    const present = new Set(columnsOf(db, table).map((column) => column.name));
    for (const column of columnsOf(schemaDb, table)) {
      if (present.has(column.name)) continue;
      const fallback = column.dflt_value === null ? '' : ` DEFAULT ${column.dflt_value}`;
      db.exec(`ALTER TABLE ${quoted(table)} ADD COLUMN ${quoted(column.name)} ${column.type}${fallback}`);
    }
  }
}

function addMissingIndexes(db: DatabaseSync, schemaDb: DatabaseSync): void {
  const present = objectsOf(db, 'index');
  for (const [name, sql] of objectsOf(schemaDb, 'index')) if (!present.has(name)) db.exec(sql);
}

/** Every (table, column) whose foreign key names users (id). */
function userReferences(db: DatabaseSync): { table: string; column: string }[] {
  const tables = db.prepare("SELECT name FROM sqlite_schema WHERE type = 'table'").all() as { name: string }[];
  return tables.flatMap(({ name }) =>
    (db.prepare('SELECT "table", "from" FROM pragma_foreign_key_list(?)').all(name) as { table: string; from: string }[])
      .filter((key) => key.table === 'users')
      .map((key) => ({ table: name, column: key.from })),
  );
}

/**
 * Accounts whose e-mails share a normal form become one, the first registered: the others' rows
 * move to it (a row it already has the like of is dropped), their wallet credit is added to it,
 * their sessions end; then every e-mail is kept in its normal form.
 */
function mergeAccountsByEmail(db: DatabaseSync): void {
  const users = db.prepare("SELECT id, email FROM users WHERE email <> '' ORDER BY created_at, rowid").all() as { id: string; email: string }[];
  const keptFor = new Map<string, string>();
  const references = userReferences(db);
  const update = db.prepare('UPDATE users SET email = ? WHERE id = ?');
  for (const { id, email } of users) {
    const normal = normalEmail(email);
    // An address of blanks becomes no address, which accounts may share.
    const kept = normal === '' ? undefined : keptFor.get(normal);
    if (kept === undefined) {
      if (normal === '') update.run('', id);
      else keptFor.set(normal, id);
      continue;
    }
    for (const { table, column } of references) {
      db.prepare(`UPDATE OR IGNORE ${quoted(table)} SET ${quoted(column)} = ? WHERE ${quoted(column)} = ?`).run(kept, id);
    }
    db.prepare('UPDATE OR IGNORE referrals SET ref_id = ? WHERE ref_id = ?').run(kept, id);
    db.prepare('UPDATE users SET wallet_amount = wallet_amount + (SELECT wallet_amount FROM users WHERE id = ?) WHERE id = ?').run(id, kept);
    db.prepare('DELETE FROM sign_in_tokens WHERE uid = ?').run(id);
    db.prepare('DELETE FROM fcm_tokens WHERE user_doc_path = ?').run(`users/${id}`);
    db.prepare('DELETE FROM users WHERE id = ?').run(id);
  }
  for (const [normal, id] of keptFor) update.run(normal, id);
}

/** A seeded account whose password hash another account shares (one salt for several) takes the seed's own. */
function saltSeedPasswords(db: DatabaseSync): void {
  const shared = new Set(
    (db.prepare('SELECT password_hash FROM users WHERE password_hash IS NOT NULL GROUP BY password_hash HAVING count(*) > 1').all() as { password_hash: string }[]).map(
      (row) => row.password_hash,
    ),
  );
  const seeded = JSON.parse(readFileSync(join(SEED_DIR, 'users.json'), 'utf8')) as { id: string; password_hash: string }[];
  const current = db.prepare('SELECT password_hash FROM users WHERE id = ?');
  const update = db.prepare('UPDATE users SET password_hash = ? WHERE id = ?');
  for (const row of seeded) {
    const stored = current.get(row.id) as { password_hash: string | null } | undefined;
    if (stored?.password_hash && shared.has(stored.password_hash)) update.run(row.password_hash, row.id);
  }
}

/** One welcome gift per user: of several, the first one stays (the credit already given is kept). */
function oneReferralPerUser(db: DatabaseSync): void {
  db.exec('DELETE FROM referrals WHERE rowid NOT IN (SELECT min(rowid) FROM referrals GROUP BY user_id)');
}

/**
 * Card payments were tied to nothing: one that paid an order is bound to that order and its user
 * as paid; one that paid none is dropped, since no sheet can confirm it any more (it has no
 * secret here) and it must not pay an order it was not set up for.
 */
function bindCardPayments(db: DatabaseSync, schemaDb: DatabaseSync): void {
  db.exec('ALTER TABLE card_payments RENAME TO card_payments_unbound');
  db.exec(objectsOf(schemaDb, 'table').get('card_payments') as string);
  db.exec(`
    INSERT INTO card_payments (id, amount, currency, email, created_at, user_id, order_id, secret_hash, status)
      SELECT p.id, p.amount, p.currency, p.email, p.created_at, o.user_id, o.id, '', 'succeeded'
        FROM card_payments_unbound p JOIN orders o ON o.payment_id = p.id;
    DROP TABLE card_payments_unbound;
  `);
}

/**
 * The upgrades, keyed by the build version of the data files they apply to; a file of any other
 * older build is set aside. From the build whose e-mails were unique only up to ASCII case, whose
 * event codes were any text beginning with "EVENT", whose seed gave four accounts one salt, and
 * whose recipes had no price, orders no record of the plan entries they buy and card payments no
 * order or user.
 */
export const MIGRATIONS: ReadonlyMap<string, Migration> = new Map([
  [
    '046faba5a8a6ca1e4474d53d2370ac8a3c88aa753c19f0a5854e58ec7008b73b',
    (db, schemaDb) => {
      addMissingTables(db, schemaDb);
      bindCardPayments(db, schemaDb);
      addMissingColumns(db, schemaDb);
      storeRecipePrices(db);
      mergeAccountsByEmail(db);
      saltSeedPasswords(db);
      oneReferralPerUser(db);
      addMissingIndexes(db, schemaDb);
    },
  ],
]);
