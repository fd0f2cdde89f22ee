import { Database } from './db/Database';
import type { SqlDriver } from './db/SqlDriver';
import { prefs } from './PrefStore';
import { kReloadedDB } from './prefKeys';
import { unawaited } from './unawaited';

export interface DbSetup {
  driver: SqlDriver;
  /** Loads the shipped question bank file ("assets/db/zr_qmd.db") as bytes. */
  loadAsset: () => Promise<Uint8Array>;
}

let setup: DbSetup | undefined;

/**
 * The one question bank database. It copies the shipped file in when the app has none, opens it
 * at the first query and keeps the handle; a reset replaces it by a fresh copy.
 *
 * Every use waits for a preparation or reset that is under way, and the open never creates a
 * file, so a query that comes early can neither read a missing file nor leave an empty database
 * behind that later starts would take for the bank.
 */
export class DB {
  private static _instance: DB | undefined;

  /** The open database, or undefined before the first use and after a reset. */
  database: Database | undefined;

  private preparing: Promise<boolean> | undefined;
  private opening: Promise<Database> | undefined;

  private constructor(private readonly env: DbSetup) {
    this.init().catch(() => undefined);
  }

  /** Chooses the driver and the asset loader; a new instance is made at the next lookup. */
  static configure(next: DbSetup): void {
    setup = next;
    DB._instance = undefined;
  }

  static getInstance(): DB {
    if (!DB._instance) {
      if (!setup) throw new Error('DB.configure was not called');
      DB._instance = new DB(setup);
    }
    return DB._instance;
  }

  /** Prepares the database file; a call during a preparation shares that run. */
  init(): Promise<boolean> {
    return this.preparing ?? this.track(this.copyDbFileToCacheDocument());
  }

  private track(run: Promise<boolean>): Promise<boolean> {
    const tracked: Promise<boolean> = run.finally(() => {
      if (this.preparing === tracked) this.preparing = undefined;
    });
    this.preparing = tracked;
    return tracked;
  }

  private async copyDbFileToCacheDocument(): Promise<boolean> {
    const { driver, loadAsset } = this.env;
    if (!prefs.has(kReloadedDB)) {
      // Once per installation: whatever file is found now is replaced by the shipped bank.
      unawaited(prefs.set(kReloadedDB, true));
      this.database = undefined;
      this.opening = undefined;
      await driver.remove();
    }
    if (!(await driver.exists())) {
      await driver.remove();
      this.database = undefined;
      this.opening = undefined;
      const bytes = await loadAsset();
      await driver.install(bytes);
    }
    return true;
  }

  /** The open database; opens the file at the first use. */
  get db(): Promise<Database> {
    return this.openWhenReady();
  }

  private async openWhenReady(): Promise<Database> {
    // A reset may start while we wait for a preparation: wait until none is under way.
    while (this.preparing) await this.preparing.catch(() => undefined);
    if (this.database) return this.database;
    this.opening ??= (async () => {
      try {
        await this.env.driver.open();
        this.database = new Database(this.env.driver, () => this.openWhenReady());
        return this.database;
      } finally {
        this.opening = undefined;
      }
    })();
    return this.opening;
  }

  /** Closes and deletes the database and prepares a fresh copy of the shipped bank. */
  async reset(): Promise<void> {
    const before = this.preparing;
    await this.track(
      (async () => {
        await before?.catch(() => undefined);
        await this.opening?.catch(() => undefined);
        this.database = undefined;
        await this.env.driver.close();
        if (await this.env.driver.exists()) await this.env.driver.remove();
        return this.copyDbFileToCacheDocument();
      })(),
    );
  }
}
