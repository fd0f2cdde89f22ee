/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { queryRows, runStatement, runTransaction, type Oo1Db } from './sqliteOps';
import type { WorkerReply, WorkerRequest } from './workerProtocol';

/* eslint-disable @typescript-eslint/no-explicit-any */
const FILE = '/zr_qmd.db';

let pool: any;
let sqlite3: any;
let db: Oo1Db | undefined;

async function ready(): Promise<void> {
  if (pool) return;
  sqlite3 ??= await (sqlite3InitModule as any)({ print: () => {}, printErr: () => {} });
  // After a reload the old page's worker may still hold the files for a moment.
  for (let attempt = 0; ; attempt++) {
    try {
      pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'zr-qmd-pool', forceReinitIfPreviouslyFailed: true });
      return;
    } catch (e) {
      if (attempt >= 10) throw e;
      await new Promise((r) => setTimeout(r, 200));
    }
  }
}

/**
 * Deletes the database with its journal: a journal left by a crash belongs to the old file and
 * must never be rolled back into a fresh copy.
 */
function removeFiles(): void {
  for (const name of [FILE, `${FILE}-journal`, `${FILE}-wal`]) pool.unlink(name);
}

function closeNow(): void {
  db?.close();
  db = undefined;
}

async function handle(req: WorkerRequest): Promise<unknown> {
  await ready();
  switch (req.op) {
    case 'exists':
      return pool.getFileNames().includes(FILE);
    case 'remove':
      closeNow();
      removeFiles();
      return undefined;
    case 'install':
      closeNow();
      // A fresh slot takes the name only after all bytes are written, so an interrupted
      // copy leaves no file under the name.
      removeFiles();
      pool.importDb(FILE, req.bytes);
      return undefined;
    case 'open': {
      if (db) return undefined;
      if (!pool.getFileNames().includes(FILE)) throw Object.assign(new Error('missing'), { name: 'DatabaseMissingError' });
      const opened: Oo1Db = new pool.OpfsSAHPoolDb({ filename: FILE, flags: 'w' });
      // This worker's handle is the only one the file ever has (the pool holds it for one page).
      // Keeping the lock between statements lets SQLite keep its page cache and skip the checks
      // it makes for other connections. A commit truncates its journal instead of deleting it:
      // just as safe, and deleting a file in the pool costs far more than the write itself.
      opened.exec({ sql: 'PRAGMA locking_mode = EXCLUSIVE' });
      opened.exec({ sql: 'PRAGMA journal_mode = TRUNCATE' });
      db = opened;
      return undefined;
    }
    case 'close':
      closeNow();
      return undefined;
    case 'query':
      return queryRows(need(), req.sql, req.args);
    case 'run':
      return runStatement(need(), sqlite3.capi, req.sql, req.args);
    case 'transaction':
      return runTransaction(need(), sqlite3.capi, req.statements);
  }
}

function need(): Oo1Db {
  if (!db) throw new Error('Database is not open');
  return db;
}

// One request at a time, in arrival order: the handle never sees two statements at once.
let chain: Promise<void> = Promise.resolve();
self.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const req = event.data;
  chain = chain.then(async () => {
    let reply: WorkerReply;
    try {
      reply = { id: req.id, ok: true, value: await handle(req) };
    } catch (e) {
      const err = e as Error;
      reply = { id: req.id, ok: false, name: err?.name ?? 'Error', message: String(err?.message ?? e) };
    }
    (self as unknown as Worker).postMessage(reply);
  });
};
