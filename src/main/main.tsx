/*
 * Starts the app in a fixed order: page lock, preferences, database set-up, back handling, first
 * page, then the React render. It runs as soon as the module is loaded. A page that fails to get
 * the lock shows a notice and stops before preferences or the database are set up.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { DB } from '../common/DB';
import { WorkerSqlDriver } from '../common/db/WorkerSqlDriver';
import { navigator } from '../common/navigation/NavigatorService';
import { prefs } from '../common/PrefStore';
import { CapacitorKeyValueStore } from '../platform/preferences/CapacitorKeyValueStore';
import { splash } from '../platform/splash/splash';
import { statusBar } from '../platform/statusBar/statusBar';
import { installBackHandling } from './backButton';
import { Launch } from './Launch';
import { MyApp } from './MyApp';
import { acquireAppLock } from './singleTab';
import '../common/theme/app.css';
import { unawaited } from '../common/unawaited';

async function loadBankAsset(): Promise<Uint8Array> {
  const response = await fetch(`${import.meta.env.BASE_URL}assets/db/zr_qmd.db`);
  // `fetch` also resolves for answers such as 404, so without this check the error page's bytes
  // would be taken for the database.
  if (!response.ok) throw new Error(`The question bank could not be loaded (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

function showOpenElsewhere(root: HTMLElement): void {
  root.innerHTML = '';
  const box = document.createElement('div');
  box.className = 'open-elsewhere';
  box.setAttribute('role', 'alert');
  box.textContent = 'The app is already open in another tab or window. Close it there to use it here.';
  root.appendChild(box);
}

export async function main(): Promise<void> {
  // The splash stays until the launch page releases it.
  unawaited(statusBar().makeTransparent());
  const rootEl = document.getElementById('root')!;
  if (!(await acquireAppLock())) {
    showOpenElsewhere(rootEl);
    // The launch page is never pushed on this path, so the splash has to be hidden here or it
    // would cover the notice.
    await splash().hide();
    return;
  }
  prefs.useBackend(new CapacitorKeyValueStore());
  // Awaited because later start-up code reads preferences with a plain synchronous `get`.
  await prefs.load();
  DB.configure({ driver: new WorkerSqlDriver(), loadAsset: loadBankAsset });
  installBackHandling();
  if (import.meta.env.MODE !== 'production') {
    const { installTestHooks } = await import('./testHooks');
    installTestHooks();
    const { installDataCoreHooks } = await import('./dataCoreHooks');
    installDataCoreHooks();
  }
  if (import.meta.env.MODE !== 'production' && new URLSearchParams(location.search).has('gallery')) {
    // The UI kit gallery replaces the launch page in development and test builds only.
    const { GalleryPage } = await import('../gallery/GalleryPage');
    void navigator.push(<GalleryPage />);
    // The zero delay lets the render call below go first.
    setTimeout(() => unawaited(splash().hide()), 0);
  } else {
    void navigator.push(<Launch />);
  }
  createRoot(rootEl).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

void main();
