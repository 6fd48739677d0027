import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { DatabaseSync, SQLInputValue, StatementSync } from 'node:sqlite';

import { SERVER_DIR } from './serverDir';

export const SEED_DIR = join(SERVER_DIR, 'seed');

function quoted(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}

function columnValue(value: unknown, where: string): SQLInputValue {
  if (value === null || typeof value === 'string' || typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'object') return JSON.stringify(value);
  throw new Error(`${where}: a value the database cannot hold`);
}

/**
 * Fills every table that has a seed file (<dir>/<table>.json, a list of rows keyed by column
 * name) in the order the schema declares the tables, or only the tables of `only`. A file that
 * names no table, or a key that names no column, is an error.
 */
export function loadSeed(db: DatabaseSync, dir = SEED_DIR, only?: ReadonlySet<string>): void {
  const tables = db.prepare("SELECT name FROM sqlite_schema WHERE type = 'table' ORDER BY rowid").all() as { name: string }[];
  const names = new Set(tables.map(({ name }) => name));
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.json') || !names.has(file.slice(0, -'.json'.length))) throw new Error(`${join(dir, file)}: no table of that name`);
  }
  for (const { name: table } of tables) {
    if (only && !only.has(table)) continue;
    const file = join(dir, `${table}.json`);
    if (!existsSync(file)) continue;
    const rows: unknown = JSON.parse(readFileSync(file, 'utf8'));
    if (!Array.isArray(rows)) throw new Error(`${file}: expected a list of rows`);
    const columns = new Set(
      (db.prepare(`SELECT name FROM pragma_table_xinfo(?) WHERE hidden = 0`).all(table) as { name: string }[]).map((c) => c.name),
    );
    // One statement per set of columns: a seed of thousands of rows loads without preparing each.
    const inserts = new Map<string, StatementSync>();
    rows.forEach((row: unknown, index) => {
      const where = `${file}, row ${index + 1}`;
      if (typeof row !== 'object' || row === null || Array.isArray(row)) throw new Error(`${where}: expected an object`);
      const entries = Object.entries(row);
      for (const [key] of entries) if (!columns.has(key)) throw new Error(`${where}: "${key}" is no column of ${table}`);
      const sql = `INSERT INTO ${quoted(table)} (${entries.map(([key]) => quoted(key)).join(', ')}) VALUES (${entries.map(() => '?').join(', ')})`;
      try {
        let insert = inserts.get(sql);
        if (!insert) inserts.set(sql, (insert = db.prepare(sql)));
        insert.run(...entries.map(([key, value]) => columnValue(value, `${where}, "${key}"`)));
      } catch (error) {
        throw new Error(`${where}: ${(error as Error).message}`);
      }
    });
  }
}
