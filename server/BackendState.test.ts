/*
 * Tests what a transaction keeps and undoes when it runs alone, nested, and after a failure. Both
 * tests share one database, so each uses user ids of its own.
 */
import { BackendState } from './BackendState';
import { openDatabase } from './db/openDatabase';

describe('transactions', () => {
  const state = new BackendState(openDatabase());
  afterAll(() => state.close());
  const insert = (id: string) => state.db.prepare("INSERT INTO users (id, email) VALUES (?, '')").run(id);
  const exists = (id: string) => state.db.prepare('SELECT 1 FROM users WHERE id = ?').get(id) !== undefined;
  const fail = () => {
    throw new Error('falla');
  };

  it('keeps every write of a change, or none when it throws', () => {
    state.transaction(() => insert('u-t1'));
    // The array evaluates left to right, so the row is inserted before the throw and its absence
    // shows a rollback.
    expect(() => state.transaction(() => [insert('u-t2'), fail()])).toThrow('falla');
    expect([exists('u-t1'), exists('u-t2')]).toEqual([true, false]);
  });

  it('undoes only a nested change that throws, and all of them when the outer one does', () => {
    state.transaction(() => {
      insert('u-t3');
      expect(() => state.transaction(() => [insert('u-t4'), fail()])).toThrow('falla');
      state.transaction(() => insert('u-t5'));
    });
    // The inner change has already succeeded here, so only the outer rollback can remove u-t6.
    expect(() => state.transaction(() => [state.transaction(() => insert('u-t6')), fail()])).toThrow('falla');
    expect(['u-t3', 'u-t4', 'u-t5', 'u-t6'].map(exists)).toEqual([true, false, true, false]);
    // BEGIN IMMEDIATE fails while a transaction is open, so this also needs the rollback above to
    // have ended it.
    state.transaction(() => insert('u-t7'));
    expect(exists('u-t7')).toBe(true);
  });
});
