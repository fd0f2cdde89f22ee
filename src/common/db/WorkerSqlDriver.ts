/*
 * Forwards each database call to a worker as a message and settles the caller's promise when the
 * reply comes back. The worker is started by the first call and reused after that. Each request
 * takes a fresh id, and the pending map ties that id to its promise until a reply or a worker
 * error removes it.
 */
import {
  DatabaseMissingError,
  type RunResult,
  type SqlDriver,
  type SqlRow,
  type SqlStatement,
  type SqlValue,
} from './SqlDriver';
import type { WorkerReply, WorkerRequest } from './workerProtocol';

type Pending = { resolve: (v: unknown) => void; reject: (e: Error) => void };
/**
 * Omit on the whole union would keep only the keys shared by all requests, so the conditional type
 * strips the id from each variant separately.
 */
type Body = WorkerRequest extends infer R ? (R extends { id: number } ? Omit<R, 'id'> : never) : never;

/** SQLite in a dedicated Worker on the origin-private file system (the browser build). */
export class WorkerSqlDriver implements SqlDriver {
  private worker: Worker | undefined;
  private nextId = 1;
  private pending = new Map<number, Pending>();

  private start(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(new URL('./db.worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<WorkerReply>) => {
      const reply = event.data;
      const p = this.pending.get(reply.id);
      if (!p) return;
      this.pending.delete(reply.id);
      // Errors arrive as name and message only. The missing-file error is rebuilt as its class so
      // that instanceof works; others just carry the name.
      if (reply.ok) p.resolve(reply.value);
      else if (reply.name === 'DatabaseMissingError') p.reject(new DatabaseMissingError());
      else p.reject(Object.assign(new Error(reply.message), { name: reply.name }));
    };
    // An error event names no request, so every waiting call is rejected rather than left hanging.
    worker.onerror = (event) => {
      const error = new Error(event.message || 'Database worker failed');
      for (const p of this.pending.values()) p.reject(error);
      this.pending.clear();
    };
    this.worker = worker;
    return worker;
  }

  private call<T>(body: Body, transfer: Transferable[] = []): Promise<T> {
    const worker = this.start();
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (v: unknown) => void, reject });
      worker.postMessage({ ...body, id } as WorkerRequest, transfer);
    });
  }

  exists(): Promise<boolean> {
    return this.call({ op: 'exists' });
  }
  remove(): Promise<void> {
    return this.call({ op: 'remove' });
  }
  install(bytes: Uint8Array): Promise<void> {
    // The buffer is moved, not copied: the caller's array is empty after this call and must not be
    // reused.
    return this.call({ op: 'install', bytes }, [bytes.buffer as ArrayBuffer]);
  }
  open(): Promise<void> {
    return this.call({ op: 'open' });
  }
  close(): Promise<void> {
    return this.call({ op: 'close' });
  }
  query(sql: string, args: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.call({ op: 'query', sql, args: [...args] });
  }
  run(sql: string, args: readonly SqlValue[] = []): Promise<RunResult> {
    return this.call({ op: 'run', sql, args: [...args] });
  }
  transaction(statements: readonly SqlStatement[]): Promise<RunResult[]> {
    return this.call({ op: 'transaction', statements: statements.map((s) => ({ sql: s.sql, args: [...(s.args ?? [])] })) });
  }
}
