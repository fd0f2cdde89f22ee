import { DB } from '../common/DB';
import { navigator } from '../common/navigation/NavigatorService';
import { prefs } from '../common/PrefStore';
import { themeNotifier } from '../common/theme/ThemeNotifier';

/**
 * Reach into the running app from browser tests. Loaded only outside production builds, so
 * none of this ships to users.
 */
export function installTestHooks(): void {
  (window as unknown as { __zr: unknown }).__zr = {
    db: () => DB.getInstance().db,
    dbInstance: () => DB.getInstance(),
    prefs,
    navigator,
    themeNotifier,
  };
}
