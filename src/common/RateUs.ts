import { storeReview } from '../platform/review/storeReview';
import { AppConfig } from './AppConfig';
import { devLog } from './devLog';
import { prefs } from './PrefStore';
import {
  kFirstEnterSettingsPage,
  kFirstLaunchApp,
  kFirstOpenThemeDarkMode,
  kLastRateTime,
  kLaunchAppCount,
} from './prefKeys';
import { settings } from './settings';
import { unawaited } from './unawaited';

/** The idle time after which a pending prompt shows. */
export const RATE_IDLE_MS = 2000;
/** The result title that always lets the result-close trigger through. */
export const kTodayQuestionsTitle = "Today's Questions";

const HOUR_MS = 3_600_000;

/** Whole hours between two times, truncated toward zero. */
function wholeHours(from: number, to: number): number {
  return Math.trunc((to - from) / HOUR_MS);
}

type OnceKey = typeof kFirstOpenThemeDarkMode;

/**
 * Decides when to ask for a store review. Screens only report events; the filters below arm a
 * pending prompt, and the idle timer shows it only after two seconds without a tap, long press
 * or scroll start, so the prompt never interrupts the user mid-gesture.
 */
export class RateUs {
  private static _instance: RateUs | undefined;

  static get instance(): RateUs {
    return (RateUs._instance ??= new RateUs());
  }

  /** Drops the single instance and its timer (tests); the next use creates a fresh one. */
  static dispose(): void {
    RateUs._instance?._stopTimer();
    RateUs._instance = undefined;
  }

  // The app reports its events on the single instance through these.
  static resetTimer(): void {
    RateUs.instance.resetTimer();
  }
  static rate(): Promise<void> {
    return RateUs.instance.rate();
  }
  static rateByCondition(): Promise<void> {
    return RateUs.instance.rateByCondition();
  }
  static rateByFinishedTodayQuestionsOrAnsweredCount60(resultTitle: string, answeredCount: number): Promise<void> {
    return RateUs.instance.rateByFinishedTodayQuestionsOrAnsweredCount60(resultTitle, answeredCount);
  }
  static rateByFirstOpenThemeDarkMode(): Promise<void> {
    return RateUs.instance.rateByFirstOpenThemeDarkMode();
  }
  static rateByFirstEnterSettingsPage(): Promise<void> {
    return RateUs.instance.rateByFirstEnterSettingsPage();
  }
  static openStoreListing(): void {
    RateUs.instance.openStoreListing();
  }

  /** A review prompt waits for the next idle tick. */
  pending = false;
  timer: ReturnType<typeof setInterval> | undefined = undefined;

  private constructor() {
    this.resetTimer();
  }

  /** Restarts the idle timer: its first tick comes two seconds from now. */
  resetTimer(): void {
    this._stopTimer();
    devLog('开始Timer');
    this.timer = setInterval(() => void this.rateIfNeed(), RATE_IDLE_MS);
  }

  private _stopTimer(): void {
    devLog('关闭Timer');
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Shows the pending prompt when the platform offers one; either way the request is used up. */
  async rateIfNeed(): Promise<void> {
    if (!this.pending) return;
    this.pending = false;
    const review = storeReview();
    let available = false;
    try {
      available = await review.isAvailable();
    } catch {
      available = false;
    }
    if (!available) return;
    unawaited(review.requestReview());
    unawaited(prefs.set(kLastRateTime, Date.now()));
  }

  /** Arms a prompt unless the last one shown is fewer than `callInterval` whole hours ago. */
  async rate(): Promise<void> {
    const last = prefs.get(kLastRateTime) ?? 0;
    if (last > 0 && wholeHours(last, Date.now()) < AppConfig.instance.callInterval) return;
    this.pending = true;
  }

  /** From the `launchTime`-th launch on, or `installHours` after the first launch. */
  async rateByCondition(): Promise<void> {
    const config = AppConfig.instance;
    const launches = prefs.get(kLaunchAppCount) ?? 0;
    const firstLaunch = prefs.get(kFirstLaunchApp) ?? 0;
    if (launches >= config.launchTime || (firstLaunch > 0 && wholeHours(firstLaunch, Date.now()) >= config.installHours)) {
      await this.rate();
    }
  }

  /** The result page closed: today's questions, or a quiz of at least `eachAnsweredCount` answers. */
  async rateByFinishedTodayQuestionsOrAnsweredCount60(resultTitle: string, answeredCount: number): Promise<void> {
    if (resultTitle === kTodayQuestionsTitle || answeredCount >= AppConfig.instance.eachAnsweredCount) {
      await this.rateByCondition();
    }
  }

  /** The first time the dark theme is switched on; acts once per installation. */
  rateByFirstOpenThemeDarkMode(): Promise<void> {
    return this.once(kFirstOpenThemeDarkMode);
  }

  /** The first visit to the settings page; acts once per installation. */
  rateByFirstEnterSettingsPage(): Promise<void> {
    return this.once(kFirstEnterSettingsPage);
  }

  private async once(key: OnceKey): Promise<void> {
    if (prefs.get(key) === true) return;
    await this.rateByCondition();
    unawaited(prefs.set(key, true));
  }

  /** Opens the app's page in the store; nothing is awaited or checked. */
  openStoreListing(): void {
    unawaited(storeReview().openStoreListing(settings.storeListingId));
  }
}
