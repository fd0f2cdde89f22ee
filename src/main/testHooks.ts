import { AppConfig } from '../common/AppConfig';
import { DB } from '../common/DB';
import { Net } from '../common/Net';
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
    /** The backend client: `net().setHost(...)` points it at a routed or fake host. */
    net: () => Net.instance,
    appConfig: () => AppConfig.instance,
  };
}
