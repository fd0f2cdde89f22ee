/*
 * Waits a second on an empty page, prepares the shared state and then replaces the whole stack
 * with the tabs or the questionnaire, depending on whether an exam date is stored.
 */
import { useEffect } from 'react';
import { useBuildContext } from '../common/BuildContext';
import { pushAndRemoveUntil } from '../common/helpers';
import { useWillPop } from '../common/navigation/Navigator';
import { prefs } from '../common/PrefStore';
import { kExam } from '../common/prefKeys';
import { unawaited } from '../common/unawaited';
import { IndexPage } from '../pages/index_page/IndexPage';
import { WelcomePage } from '../pages/welcome/WelcomePage';
import { splash } from '../platform/splash/splash';
import { IncorrectQuestionNotifier } from './IncorrectQuestionNotifier';
import { lookup } from './lookup';
import { QuestionBankIndexNotifier } from './QuestionBankIndexNotifier';
import { QuestionCollectedNotifier } from './QuestionCollectedNotifier';

export const LAUNCH_DELAY_MS = 1000;
export const SPLASH_DELAY_MS = 500;

/** The launch page: after a second it opens the questionnaire or the tabs; back does nothing. */
export function Launch() {
  const ctx = useBuildContext();
  useWillPop(() => false);

  useEffect(() => {
    const timer = setTimeout(() => {
      // Comes first because it sets the subject lists, which the pages opened below may read.
      lookup(QuestionBankIndexNotifier).trigger();
      if (!ctx.mounted()) return;
      // These two loads are started but not waited for, so a slow query does not hold up the next
      // page.
      unawaited(lookup(QuestionCollectedNotifier).trigger());
      unawaited(lookup(IncorrectQuestionNotifier).triggerTotals());
      void pushAndRemoveUntil(ctx, prefs.has(kExam) ? <IndexPage /> : <WelcomePage />);
      // Counted from the push, so the splash goes about 1.5 seconds after this page appeared and
      // covers the change of page.
      setTimeout(() => unawaited(splash().hide()), SPLASH_DELAY_MS);
    }, LAUNCH_DELAY_MS);
    // Cancels the outer timer only. The one that hides the splash keeps running after the push has
    // removed this page.
    return () => clearTimeout(timer);
    // Runs once, when the launch page appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <div className="page launch-page" data-page="Launch" />;
}
