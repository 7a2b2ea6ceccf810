// The stack's data folder: the ledger (accounts, entries, bets and their keys, revoked tokens) and the
// secret that signs the session tokens, so that a restart keeps every bet, balance and session. The
// ledger is one per process, as the worlds are: stacks started side by side in one process (tests)
// share one folder, and the ledger closes when the last of them stops.
import {randomBytes} from 'node:crypto';
import {readFileSync, rmSync, writeFileSync} from 'node:fs';
import {join, resolve} from 'node:path';
import {stackBets} from '../betting/stackBets';
import {MIN_TOKEN_SECRET_LENGTH, type StackSettings} from '../stackSettings';
import type {RevokedIds} from '../tokenSigner';
import {stackBalances} from '../wallet/stackBalances';
import {LEDGER_FILE, type LedgerDatabase} from './LedgerDatabase';

const SECRET_FILE = 'token-secret';

export type StackData = {tokenSecret: string; revoked: RevokedIds; release(): void};

let inUse: {dataDir: string; stacks: number} | undefined;

export function openStackData(settings: Pick<StackSettings, 'dataDir' | 'fresh' | 'tokenSecret'>): StackData {
  const dataDir = resolve(settings.dataDir);
  const database = stackBalances.database;
  if (inUse && inUse.dataDir !== dataDir)
    throw new Error(`This process's stack keeps its data in ${inUse.dataDir}, not ${dataDir}`);
  if (!inUse) {
    if (settings.fresh)
      for (const name of [LEDGER_FILE, `${LEDGER_FILE}-wal`, `${LEDGER_FILE}-shm`, SECRET_FILE])
        rmSync(join(dataDir, name), {force: true});
    database.openFolder(dataDir);
    stackBets.resume();
    inUse = {dataDir, stacks: 0};
  }
  inUse.stacks += 1;
  let released = false;
  return {
    tokenSecret: settings.tokenSecret ?? folderSecret(dataDir),
    revoked: revokedInLedger(database),
    release() {
      if (released || !inUse) return;
      released = true;
      inUse.stacks -= 1;
      if (inUse.stacks > 0) return;
      inUse = undefined;
      stackBets.suspend();
      database.close();
    },
  };
}

// Made once per folder, readable by its owner only; a second process racing to make it reads the first's.
function folderSecret(dataDir: string): string {
  const file = join(dataDir, SECRET_FILE);
  try {
    writeFileSync(file, randomBytes(32).toString('base64url'), {flag: 'wx', mode: 0o600});
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  const secret = readFileSync(file, 'utf8').trim();
  if (secret.length < MIN_TOKEN_SECRET_LENGTH)
    throw new Error(
      `${file} holds a secret under ${MIN_TOKEN_SECRET_LENGTH} characters; remove it or start with --fresh`,
    );
  return secret;
}

function revokedInLedger(database: LedgerDatabase): RevokedIds {
  return {
    add(kind, id, until, at) {
      database.transaction(() => {
        database.run('DELETE FROM revoked WHERE until <= ?', at);
        database.run('INSERT OR REPLACE INTO revoked (kind, id, until) VALUES (?, ?, ?)', kind, id, until);
      });
    },
    has: (kind, id, at) =>
      database.get('SELECT 1 FROM revoked WHERE kind = ? AND id = ? AND until > ?', kind, id, at) !==
      undefined,
  };
}
