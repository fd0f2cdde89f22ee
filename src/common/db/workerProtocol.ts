/*
 * Defines the messages between page and worker: op decides a request's other fields, and the reply
 * repeats the request's id.
 */
import type { SqlStatement, SqlValue } from './SqlDriver';

export type WorkerRequest = { id: number } & (
  | { op: 'exists' | 'remove' | 'open' | 'close' }
  | { op: 'install'; bytes: Uint8Array }
  | { op: 'query' | 'run'; sql: string; args: SqlValue[] }
  | { op: 'transaction'; statements: SqlStatement[] }
);

export type WorkerReply =
  | { id: number; ok: true; value: unknown }
  | { id: number; ok: false; name: string; message: string };
