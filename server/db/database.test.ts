/*
 * Checks the database layer from three sides: how openDatabase treats an existing data file, what
 * loadSeed accepts, and whether the shipped seed is consistent. The file cases write through one
 * connection, close it and reopen the same path, since openDatabase decides from the stored
 * build_version whether to keep the file, upgrade it or set it aside. The loader cases bypass
 * openDatabase and pair a tiny schema with hand-written JSON files. The seed cases share one
 * in-memory database and only read from it.
 */
import { existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DatabaseSync } from 'node:sqlite';

import { PICTURES_DIR } from '../pictures';
import { seedRows } from '../testing/seedRows';
import { loadSeed } from './loadSeed';
import { MIGRATIONS } from './migrateDataFile';
import { openDatabase } from './openDatabase';

/**
 * A new folder for each test, serving as the home of the data file in the first group and as the
 * seed directory in the loader group. Leftover files would matter in both: openDatabase would
 * reopen an old data file, and loadSeed refuses a file that names no table.
 */
let folder: string;
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'olvenda-db-'));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

const userIds = (db: DatabaseSync) => (db.prepare('SELECT id FROM users').all() as { id: string }[]).map((row) => row.id);

describe('the data file', () => {
  it('keeps what was written across a restart', () => {
    const file = join(folder, 'olvenda.sqlite');
    const first = openDatabase(file);
    first.prepare("INSERT INTO users (id, email) VALUES ('u-nueva', 'nueva@olvenda.uy')").run();
    first.close();
    const second = openDatabase(file);
    expect(userIds(second)).toContain('u-nueva');
    second.close();
  });

  it('sets a file of another schema or seed aside and starts again from the seed', () => {
    const file = join(folder, 'olvenda.sqlite');
    const first = openDatabase(file);
    first.prepare("INSERT INTO users (id, email) VALUES ('u-nueva', 'nueva@olvenda.uy')").run();
    // No migration is keyed by this version, so migrate returns false and openDatabase renames the
    // file instead of upgrading it.
    first.prepare("UPDATE build_version SET version = 'antigua'").run();
    first.close();
    const lines: string[] = [];
    const second = openDatabase(file, (line) => lines.push(line));
    expect(userIds(second)).not.toContain('u-nueva');
    expect(userIds(second)).toHaveLength(seedRows('users').length);
    second.close();
    // Counts the database file alone: a -wal or -shm file set aside with it would end in
    // ".old-wal" or ".old-shm".
    expect(readdirSync(folder).filter((name) => name.endsWith('.old'))).toHaveLength(1);
    expect(lines).toEqual([expect.stringContaining('.old')]);
  });

  it('brings a file of the build before up to this one in place, merging the accounts whose e-mails are one', () => {
    const file = join(folder, 'olvenda.sqlite');
    // Starts from a current file and takes it back to the older shape by hand, so a later schema
    // change that the migration must supply has to be undone here too. The unique index on
    // referrals goes first, because the rows inserted below give u-nandu two.
    const before = openDatabase(file);
    // What the build before made: no event codes, several gifts per user, one salt for four seed
    // accounts, no recipe prices, orders and manual lists that record no plan entries, card
    // payments tied to no order or user.
    before.exec('DROP INDEX referrals_one_per_user; DROP TABLE event_codes; DROP TABLE order_entries; DROP TABLE manual_order_entries');
    // Two payments, one for each path of bindCardPayments: the first is named by order 1 and gets
    // bound to it, the second is named by no order and is dropped by the join.
    before.exec(`
      DROP TABLE card_payments;
      CREATE TABLE card_payments (id TEXT PRIMARY KEY, amount INTEGER NOT NULL CHECK (amount > 0), currency TEXT NOT NULL,
        email TEXT NOT NULL DEFAULT '', created_at TEXT NOT NULL DEFAULT (datetime('now')));
      INSERT INTO card_payments (id, amount, currency, email) VALUES ('pi_local_pagado', 131800, 'UYU', 'lucia@olvenda.uy'), ('pi_local_suelto', 1, 'CLP', '');
      UPDATE orders SET payment_id = 'pi_local_pagado' WHERE id = 1;
    `);
    before.exec('ALTER TABLE recipes DROP COLUMN price');
    // The seed still has a manual_order_entries row for this plan entry. Once the entry is
    // deleted, addMissingTables loads that row and must remove it again, or the foreign key check
    // would roll the migration back.
    const [removedEntry] = seedRows('manual_order_entries') as { menu_id: number }[];
    before.prepare('DELETE FROM menu_entries WHERE id = ?').run(removedEntry.menu_id);
    // Gives four seeded accounts one identical hash, which is how saltSeedPasswords recognises the
    // accounts to repair: it looks for hashes held by more than one user.
    before.prepare("UPDATE users SET password_hash = 'scrypt$c8ea8d20537f2c2883d03c1fd28062b2$00' WHERE id IN ('u-camila', 'u-ana', 'u-mariana', 'u-anabelen')").run();
    before.exec(`
      INSERT INTO users (id, email, wallet_amount, created_at) VALUES
        ('u-nandu', '  ÑANDÚ@olvenda.uy', 100, '2024-01-01'), ('u-nandu-2', 'ñandú@olvenda.uy', 50, '2024-02-01'),
        ('u-ancho', 'ＡＮＣＨＯ@olvenda.uy', 0, '2024-01-01'), ('u-blanco', ' ', 0, '2024-01-01'), ('u-blanco-2', '  ', 0, '2024-01-01');
      INSERT INTO likes (user_id, recipe_id) VALUES ('u-nandu', 1), ('u-nandu-2', 1), ('u-nandu-2', 2);
      INSERT INTO follows (follower_id, followed_id) VALUES ('u-nandu-2', 'u-nandu'), ('u-nandu-2', 'u-lucia');
      INSERT INTO referrals (user_id, ref_id, gift) VALUES ('u-nandu', 'EVENTFERIA', 200), ('u-nandu', 'EVENTINVENTADO', 200), ('u-nandu-2', 'u-lucia', 300);
    `);
    // A Map keeps insertion order, so this takes the first migration listed. One placed ahead of
    // it would be run against a file shaped for another build.
    before.prepare('UPDATE build_version SET version = ?').run([...MIGRATIONS.keys()][0]);
    before.close();

    const lines: string[] = [];
    const after = openDatabase(file, (line) => lines.push(line));
    const rows = (sql: string, ...values: string[]) => after.prepare(sql).all(...values).map((row) => ({ ...row }));
    expect(readdirSync(folder).filter((name) => name.endsWith('.old'))).toEqual([]);
    expect(lines).toEqual([expect.stringContaining('in place')]);
    // u-nandu registered first, so it absorbs u-nandu-2 and its credit: 100 + 50 = 150. The
    // full-width address folds to plain letters, while the two blank ones become empty and stay
    // separate accounts.
    expect(rows("SELECT id, email, wallet_amount FROM users WHERE id LIKE 'u-nandu%' OR id IN ('u-ancho', 'u-blanco', 'u-blanco-2') ORDER BY id")).toEqual([
      { id: 'u-ancho', email: 'ancho@olvenda.uy', wallet_amount: 0 },
      { id: 'u-blanco', email: '', wallet_amount: 0 },
      { id: 'u-blanco-2', email: '', wallet_amount: 0 },
      { id: 'u-nandu', email: 'ñandú@olvenda.uy', wallet_amount: 150 },
    ]);
    // Both accounts liked recipe 1, so that like is kept once; the like of recipe 2 moves over.
    expect(rows("SELECT recipe_id FROM likes WHERE user_id = 'u-nandu' ORDER BY recipe_id")).toEqual([{ recipe_id: 1 }, { recipe_id: 2 }]);
    // Moving u-nandu-2's follow of u-nandu would make the account follow itself, so only the
    // follow of u-lucia remains.
    expect(rows("SELECT followed_id FROM follows WHERE follower_id = 'u-nandu'")).toEqual([{ followed_id: 'u-lucia' }]);
    // Of the gifts gathered under the merged account, the one with the lowest rowid stays. The
    // duplicates have to go before addMissingIndexes restores the unique index, which the next
    // insert runs into.
    expect(rows("SELECT ref_id FROM referrals WHERE user_id = 'u-nandu'")).toEqual([{ ref_id: 'EVENTFERIA' }]);
    expect(() => after.prepare("INSERT INTO referrals (user_id, ref_id) VALUES ('u-nandu', 'u-martin')").run()).toThrow(/UNIQUE/);
    expect(rows('SELECT code, gift FROM event_codes')).toEqual(seedRows('event_codes'));
    // A new in-memory database gives the expected prices, as storeRecipePrices runs both on
    // creation and in the migration.
    const fresh = openDatabase();
    expect(rows('SELECT id, price FROM recipes ORDER BY id')).toEqual(fresh.prepare('SELECT id, price FROM recipes ORDER BY id').all().map((row) => ({ ...row })));
    fresh.close();
    expect(rows('SELECT menu_id FROM manual_order_entries ORDER BY menu_id').map((row) => row.menu_id)).toEqual(
      (seedRows('manual_order_entries') as { menu_id: number }[]).map((row) => row.menu_id).filter((id) => id !== removedEntry.menu_id).sort((a, b) => a - b),
    );
    expect(rows('SELECT id, amount, currency, user_id, order_id, status FROM card_payments')).toEqual([
      { id: 'pi_local_pagado', amount: 131800, currency: 'UYU', user_id: 'u-lucia', order_id: 1, status: 'succeeded' },
    ]);
    // addMissingColumns adds a column with only its type and default, so this refusal shows that
    // the table was rebuilt from the schema.
    expect(() => after.prepare("INSERT INTO card_payments (id, amount, currency) VALUES ('pi_local_nuevo', 100, 'UYU')").run()).toThrow(/NOT NULL/);
    const seededHashes = new Map((seedRows('users') as { id: string; password_hash: string }[]).map((row) => [row.id, row.password_hash]));
    for (const { id, password_hash } of rows("SELECT id, password_hash FROM users WHERE id IN ('u-camila', 'u-ana', 'u-mariana', 'u-anabelen')")) {
      expect(password_hash).toBe(seededHashes.get(String(id)));
    }
    after.close();

    // A silent second opening shows that the migration stored the new version, so openDatabase
    // returned at once.
    const again: string[] = [];
    openDatabase(file, (line) => again.push(line)).close();
    expect(again).toEqual([]);
  });

  it('holds its constraints: one account per e-mail whatever its case, any number without one', () => {
    const db = openDatabase();
    expect(() => db.prepare("INSERT INTO users (id, email) VALUES ('u-otra', 'LUCIA@olvenda.uy')").run()).toThrow(/UNIQUE/);
    db.prepare("INSERT INTO users (id, email) VALUES ('apple-1', ''), ('apple-2', '')").run();
    expect(() => db.prepare("INSERT INTO follows VALUES ('u-lucia', 'u-nadie')").run()).toThrow(/FOREIGN KEY/);
    db.close();
  });
});

describe('loading the seed', () => {
  // Table a is declared before b because loadSeed fills tables in declaration order and b's row
  // refers to a's. The true in b.json becomes 1, which matches the id in a.json.
  const schema = (db: DatabaseSync) => db.exec('CREATE TABLE a (id INTEGER PRIMARY KEY, name TEXT NOT NULL); CREATE TABLE b (a_id INTEGER REFERENCES a (id))');

  it('fills each table from its file, turning truth values into 0 and 1', () => {
    writeFileSync(join(folder, 'a.json'), JSON.stringify([{ id: 1, name: 'uno' }]));
    writeFileSync(join(folder, 'b.json'), JSON.stringify([{ a_id: true }]));
    const db = new DatabaseSync(':memory:');
    schema(db);
    loadSeed(db, folder);
    expect(db.prepare('SELECT * FROM b').all()).toEqual([{ a_id: 1 }]);
  });

  // Rows are counted from 1 in the messages. The unknown file is caught while the directory is
  // scanned, before any row is inserted; the NOT NULL case is SQLite's own error, rethrown with
  // the file and row in front.
  it.each([
    ['a key that names no column', 'a.json', [{ id: 1, nombre: 'uno' }], /a\.json, row 1: "nombre" is no column of a/],
    ['a file that names no table', 'c.json', [], /c\.json: no table/],
    ['a file that is no list', 'a.json', { id: 1 }, /expected a list/],
    ['a row the table refuses', 'a.json', [{ id: 1 }], /a\.json, row 1: .*NOT NULL/],
  ])('stops at %s, naming the file and row', (_case, file, rows, message) => {
    writeFileSync(join(folder, file), JSON.stringify(rows));
    const db = new DatabaseSync(':memory:');
    schema(db);
    expect(() => loadSeed(db, folder)).toThrow(message);
  });
});

describe('the seed', () => {
  // Opened while the tests are being collected, not in a hook, so one loaded seed serves the whole
  // group. A test that wrote to it would affect those after it.
  const db = openDatabase();
  afterAll(() => db.close());
  // Queries passed here must name their column "value", or the result is a list of undefined.
  const column = (sql: string) => (db.prepare(sql).all() as { value: string }[]).map((row) => row.value);

  it('gives every recipe ingredients in units of the conversions, steps, a category and nutrition', () => {
    expect(column('SELECT DISTINCT unit AS value FROM recipe_ingredients WHERE unit NOT IN (SELECT name FROM conversions)')).toEqual([]);
    for (const table of ['recipe_ingredients', 'recipe_steps', 'recipe_categories', 'recipe_nutrients']) {
      // The table name sits on both sides so that a failure shows which table lacks rows.
      expect([table, column(`SELECT id AS value FROM recipes WHERE id NOT IN (SELECT recipe_id FROM ${table})`)]).toEqual([table, []]);
    }
  });

  it('has a drawn picture for every picture it names', () => {
    // Prefixes each name with its folder under PICTURES_DIR; stores share the user folder. Users
    // with an empty image are left out, as they name no picture.
    const named = [
      ...column("SELECT 'user/' || image AS value FROM users WHERE image <> ''"),
      ...column("SELECT 'user/' || image AS value FROM stores"),
      ...column("SELECT 'recipe/' || image AS value FROM recipes"),
      ...column("SELECT 'recipe/' || url AS value FROM recipe_images"),
      ...column("SELECT 'category/' || category_image AS value FROM categories"),
      ...column("SELECT 'product/' || image AS value FROM products"),
    ];
    expect(named.filter((path) => !existsSync(join(PICTURES_DIR, path)))).toEqual([]);
  });

  it('gives every account a salt of its own', () => {
    // substr counts from 1: "scrypt$" fills positions 1 to 7, so the 32 characters of salt start
    // at 8.
    const salts = column("SELECT substr(password_hash, 8, 32) AS value FROM users WHERE password_hash IS NOT NULL");
    expect(new Set(salts).size).toBe(salts.length);
  });

  it('prices every product of a past order at its store', () => {
    // The left join keeps an item its store does not list, with a NULL price, so a missing row and
    // a missing price are both caught.
    expect(
      db.prepare('SELECT o.id FROM orders o JOIN order_items i ON i.order_id = o.id LEFT JOIN store_products p ON p.store_id = o.store_id AND p.product_id = i.product_id WHERE p.price IS NULL').all(),
    ).toEqual([]);
  });
});
