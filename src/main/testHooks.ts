import { createElement } from 'react';
import { AppConfig } from '../common/AppConfig';
import { DB } from '../common/DB';
import { Net } from '../common/Net';
import { navigator } from '../common/navigation/NavigatorService';
import { prefs } from '../common/PrefStore';
import { themeNotifier } from '../common/theme/ThemeNotifier';
import { TestPage } from './TestPage';

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** The copy a first start makes, done by hand: fetch the bank and write it to a plain file. */
async function plainCopy(url: string): Promise<number> {
  const t0 = performance.now();
  const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
  const dir = await navigator_.storage.getDirectory();
  const handle = await dir.getFileHandle('bench-plain-copy.db', { create: true });
  const writable = await handle.createWritable();
  await writable.write(bytes);
  await writable.close();
  const ms = performance.now() - t0;
  await dir.removeEntry('bench-plain-copy.db');
  return ms;
}

const navigator_ = globalThis.navigator;

/**
 * Reach into the running app from browser tests and benchmarks. Loaded only outside production
 * builds, so none of this ships to users.
 */
export function installTestHooks(): void {
  // How long the first query takes from start-up: a first start's preparation, or a warm open.
  const t0 = performance.now();
  const firstQuery = DB.getInstance()
    .db.then((db) => db.rawQuery('SELECT 1'))
    .then(() => performance.now() - t0);

  (window as unknown as { __zr: unknown }).__zr = {
    db: () => DB.getInstance().db,
    dbInstance: () => DB.getInstance(),
    prefs,
    navigator,
    themeNotifier,
    firstQueryMs: () => firstQuery,
    /** Pushes a test page; the promise gives what it pops with. */
    pushTestPage: (name: string, guarded = false) => navigator.push(createElement(TestPage, { name, guarded })),
    /** Median times of the database preparation (delete, fetch, import) and of a plain copy. */
    async benchPreparation(runs = 7): Promise<{ prepareMs: number; plainCopyMs: number }> {
      const url = `${import.meta.env.BASE_URL}assets/db/zr_qmd.db`;
      const prepare: number[] = [];
      const plain: number[] = [];
      for (let i = 0; i < runs; i++) {
        plain.push(await plainCopy(url));
        const start = performance.now();
        await DB.getInstance().reset();
        await (await DB.getInstance().db).rawQuery('SELECT 1');
        prepare.push(performance.now() - start);
      }
      return { prepareMs: median(prepare), plainCopyMs: median(plain) };
    },
    /** The backend client: `net().setHost(...)` points it at a routed or fake host. */
    net: () => Net.instance,
    appConfig: () => AppConfig.instance,
  };
}
