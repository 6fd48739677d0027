import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { DatabaseSync } from 'node:sqlite';

import { storeRecipePrices } from '../records/recipePrices';
import { SERVER_DIR } from './serverDir';
import { loadSeed, SEED_DIR } from './loadSeed';
import { MIGRATIONS } from './migrateDataFile';
import { searchable } from './searchable';

const SCHEMA_FILE = join(SERVER_DIR, 'db', 'schema.sql');

/** Changes whenever the schema or a seed file changes, so a data file made from older ones is set aside. */
function buildVersion(): string {
  const hash = createHash('sha256').update(readFileSync(SCHEMA_FILE));
  for (const name of readdirSync(SEED_DIR).sort()) hash.update(name).update(readFileSync(join(SEED_DIR, name)));
  return hash.digest('hex');
}

function inTransaction(db: DatabaseSync, change: () => void): void {
  db.exec('BEGIN');
  try {
    change();
    db.exec('COMMIT');
  } catch (error) {
    db.exec('ROLLBACK');
    throw error;
  }
}

function create(db: DatabaseSync, version: string): void {
  inTransaction(db, () => {
    db.exec(readFileSync(SCHEMA_FILE, 'utf8'));
    loadSeed(db);
    storeRecipePrices(db);
    db.exec('CREATE TABLE build_version (version TEXT NOT NULL)');
    db.prepare('INSERT INTO build_version (version) VALUES (?)').run(version);
  });
}

/** Upgrades a file of an earlier build that a migration knows, in place; false for any other. */
function migrate(db: DatabaseSync, from: string | undefined, version: string): boolean {
  const migration = from === undefined ? undefined : MIGRATIONS.get(from);
  if (!migration) return false;
  const schemaDb = configure(new DatabaseSync(':memory:'));
  try {
    schemaDb.exec(readFileSync(SCHEMA_FILE, 'utf8'));
    inTransaction(db, () => {
      migration(db, schemaDb);
      const broken = db.prepare('PRAGMA foreign_key_check').all();
      if (broken.length > 0) throw new Error(`The data file's migration left ${broken.length} rows naming rows that do not exist`);
      db.prepare('UPDATE build_version SET version = ?').run(version);
    });
  } finally {
    schemaDb.close();
  }
  return true;
}

function storedVersion(db: DatabaseSync): string | undefined {
  const table = db.prepare("SELECT 1 FROM sqlite_schema WHERE type = 'table' AND name = 'build_version'").get();
  if (!table) return undefined;
  return (db.prepare('SELECT version FROM build_version').get() as { version: string } | undefined)?.version;
}

function configure(db: DatabaseSync): DatabaseSync {
  db.exec('PRAGMA foreign_keys = ON');
  db.function('searchable', { deterministic: true }, (text) => searchable(String(text ?? '')));
  return db;
}

/**
 * The back end's database: in memory when no file is given (tests), else the file, created from
 * the schema and the seed when it does not exist. A file of an earlier build that a migration
 * knows is upgraded in place; one made from another schema or seed is renamed to
 * "<file>.<time>.old" and a fresh one is made, so a changed seed never meets old rows.
 */
export function openDatabase(file?: string, log: (line: string) => void = () => {}): DatabaseSync {
  const version = buildVersion();
  if (file === undefined) {
    const db = configure(new DatabaseSync(':memory:'));
    create(db, version);
    return db;
  }
  mkdirSync(dirname(file), { recursive: true });
  if (existsSync(file)) {
    const db = configure(new DatabaseSync(file));
    const stored = storedVersion(db);
    if (stored === version) return db;
    if (migrate(db, stored, version)) {
      log(`The data file was made by an earlier build; it was brought up to this one in place.`);
      return db;
    }
    db.close();
    const aside = `${file}.${new Date().toISOString().replace(/[:.]/g, '-')}.old`;
    renameSync(file, aside);
    for (const suffix of ['-wal', '-shm']) if (existsSync(file + suffix)) renameSync(file + suffix, aside + suffix);
    log(`The data file was made from an older schema or seed; it is kept as ${aside} and a new one starts from the seed.`);
  }
  const db = configure(new DatabaseSync(file));
  db.exec('PRAGMA journal_mode = WAL');
  create(db, version);
  return db;
}
