import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { DatabaseSync } from 'node:sqlite';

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

/** The tables `schemaDb` declares that `db` lacks, created and filled from their seed files. */
function addMissingTables(db: DatabaseSync, schemaDb: DatabaseSync): void {
  const present = objectsOf(db, 'table');
  const added = new Set<string>();
  for (const [name, sql] of objectsOf(schemaDb, 'table')) {
    if (present.has(name)) continue;
    db.exec(sql);
    added.add(name);
  }
  loadSeed(db, undefined, added);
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

const quoted = (name: string) => `"${name.replace(/"/g, '""')}"`;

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
 * The upgrades, keyed by the build version of the data files they apply to; a file of any other
 * older build is set aside. From the build whose e-mails were unique only up to ASCII case, whose
 * event codes were any text beginning with "EVENT" and whose seed gave four accounts one salt.
 */
export const MIGRATIONS: ReadonlyMap<string, Migration> = new Map([
  [
    '046faba5a8a6ca1e4474d53d2370ac8a3c88aa753c19f0a5854e58ec7008b73b',
    (db, schemaDb) => {
      addMissingTables(db, schemaDb);
      mergeAccountsByEmail(db);
      saltSeedPasswords(db);
      oneReferralPerUser(db);
      addMissingIndexes(db, schemaDb);
    },
  ],
]);
