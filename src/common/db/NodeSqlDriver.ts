import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { DatabaseMissingError, type RunResult, type SqlDriver, type SqlRow, type SqlStatement, type SqlValue } from './SqlDriver';
import { queryRows, runStatement, runTransaction, type Oo1Db } from './sqliteOps';

/* eslint-disable @typescript-eslint/no-explicit-any */
type Sqlite3 = any;

let enginePromise: Promise<Sqlite3> | undefined;

/** The SQLite engine, loaded once per process (the same WebAssembly build the app runs). */
export function loadSqlite(): Promise<Sqlite3> {
  if (!enginePromise) enginePromise = (sqlite3InitModule as any)({ print: () => {}, printErr: () => {} }) as Promise<Sqlite3>;
  return enginePromise;
}

/**
 * Where the Node driver keeps "files": database images by name. Closing a handle writes the
 * image back, like a real file system would have it after the last write.
 */
export class MemoryFiles {
  readonly files = new Map<string, Uint8Array>();
}

/** Opens an in-memory database holding a copy of the given image. */
export async function openImage(bytes: Uint8Array): Promise<Oo1Db> {
  const sqlite3 = await loadSqlite();
  const db = new sqlite3.oo1.DB(':memory:');
  const p = sqlite3.wasm.allocFromTypedArray(bytes);
  const capi = sqlite3.capi;
  const rc = capi.sqlite3_deserialize(
    db.pointer,
    'main',
    p,
    bytes.byteLength,
    bytes.byteLength,
    capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
  );
  if (rc !== 0) {
    db.close();
    throw new Error(`Not an SQLite database image (rc ${rc})`);
  }
  return db;
}

/** The SQLite engine in memory, for unit tests and build scripts. */
export class NodeSqlDriver implements SqlDriver {
  private db: Oo1Db | undefined;
  private sqlite3: Sqlite3;
  private chain: Promise<unknown> = Promise.resolve();

  constructor(
    readonly store: MemoryFiles = new MemoryFiles(),
    readonly name = 'zr_qmd.db',
  ) {}

  /** Runs calls one at a time, in the order they were made, like the worker does. */
  private serial<T>(work: () => Promise<T> | T): Promise<T> {
    const next = this.chain.then(work, work);
    this.chain = next.catch(() => undefined);
    return next;
  }

  exists(): Promise<boolean> {
    return this.serial(() => this.store.files.has(this.name));
  }

  remove(): Promise<void> {
    return this.serial(() => {
      this.closeNow(false);
      this.store.files.delete(this.name);
    });
  }

  install(bytes: Uint8Array): Promise<void> {
    return this.serial(() => {
      this.store.files.set(this.name, bytes.slice());
    });
  }

  open(): Promise<void> {
    return this.serial(async () => {
      if (this.db) return;
      const image = this.store.files.get(this.name);
      if (!image) throw new DatabaseMissingError();
      this.sqlite3 = await loadSqlite();
      this.db = await openImage(image);
    });
  }

  close(): Promise<void> {
    return this.serial(() => this.closeNow(true));
  }

  private closeNow(writeBack: boolean): void {
    if (!this.db) return;
    if (writeBack && this.store.files.has(this.name)) {
      this.store.files.set(this.name, this.sqlite3.capi.sqlite3_js_db_export(this.db) as Uint8Array);
    }
    this.db.close();
    this.db = undefined;
  }

  private handle(): Oo1Db {
    if (!this.db) throw new Error('Database is not open');
    return this.db;
  }

  query(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.serial(() => queryRows(this.handle(), sql, args));
  }

  run(sql: string, args?: readonly SqlValue[]): Promise<RunResult> {
    return this.serial(() => runStatement(this.handle(), this.sqlite3.capi, sql, args));
  }

  transaction(statements: readonly SqlStatement[]): Promise<RunResult[]> {
    return this.serial(() => runTransaction(this.handle(), this.sqlite3.capi, statements));
  }
}
