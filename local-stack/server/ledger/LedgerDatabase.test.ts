// @vitest-environment node
import {mkdtempSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {DatabaseSync} from 'node:sqlite';
import {afterEach, beforeEach, describe, expect, it} from 'vitest';
import {LEDGER_FILE, LEDGER_VERSION, LedgerDatabase} from './LedgerDatabase';

let folder: string;
// A new folder for each test, so no ledger file is carried over from one to the next.
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'ledger-'));
});
afterEach(() => rmSync(folder, {recursive: true, force: true}));

describe('the ledger file', () => {
  it('opens again what it wrote', () => {
    const file = join(folder, LEDGER_FILE);
    const first = new LedgerDatabase(file);
    first.run("INSERT INTO accounts (brand, client_id, opened_at) VALUES ('tiko', 'c1', 0)");
    // Closes the connection to the file and goes on in memory, so the next lines can read only
    // what reached the disk.
    first.close();
    expect(new LedgerDatabase(file).all('SELECT brand, client_id FROM accounts')).toEqual([
      {brand: 'tiko', client_id: 'c1'},
    ]);
  });

  // 0 is what SQLite reports when no version was ever set. The second case is one above the
  // current number: newer files are refused just like older ones.
  it.each([
    ['written before it had a version', 0],
    ['of another version', LEDGER_VERSION + 1],
  ])('refuses one %s, naming the fresh start', (_, version) => {
    const file = join(folder, LEDGER_FILE);
    const older = new DatabaseSync(file);
    // The table matters as much as the version: a file without tables would be taken as new.
    older.exec(`CREATE TABLE bets (transaction_id TEXT PRIMARY KEY); PRAGMA user_version = ${version}`);
    older.close();
    expect(() => new LedgerDatabase(file)).toThrow(/another version of the stack.*--fresh/);
  });
});
