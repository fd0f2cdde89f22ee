import { prefKey } from './PrefStore';

/*
 * Every preference key the app keeps. A bank key appends the bank index, a subject key joins a
 * prefix, the bank index and the subject title. Defaults differ between readers of one key, so
 * each reader supplies its own (noted beside the key).
 */

// Start-up and app frame
/** Absent until the first database preparation ran, then true for good. */
export const kReloadedDB = prefKey('kReloadedDB', 'bool');
/** Number of starts (default 0). */
export const kLaunchAppCount = prefKey('kLaunchAppCount', 'int');
/** Time of the first start, ms (absent; 0 for the rating prompt). */
export const kFirstLaunchApp = prefKey('kFirstLaunchApp', 'int');
/** 0 system, 1 light, 2 dark (absent or another value: system). */
export const kThemeMode = prefKey('kThemeMode', 'int');
/** JSON object of the last remote settings (absent or empty: defaults). */
export const kAppConfig = prefKey('kAppConfig', 'string');
export const kLastRateTime = prefKey('kLastRateTime', 'int');
export const kFirstOpenThemeDarkMode = prefKey('kFirstOpenThemeDarkMode', 'bool');
export const kFirstEnterSettingsPage = prefKey('kFirstEnterSettingsPage', 'bool');
export const kAnswerResultAnsweredTotal10 = prefKey('kAnswerResultAnsweredTotal10', 'bool');
/** The question bank index; never written, so always 0. */
export const kImprove = prefKey('kImprove', 'int');

// Study plan and targets
/** The exam date, ms (absent: no date; the launch page opens the questionnaire). */
export const kExam = prefKey('kExam', 'int');
/** Questions per day (10 for a new day row; 60 for the sliders and launchers). */
export const kHowMayQuestions = prefKey('kHowMayQuestions', 'int');
/** Practice seconds per day (1800). */
export const kHowMaySecond = prefKey('kHowMaySecond', 'int');
/** JSON text of an array of `Week` maps. */
export const kWhichDaysOfWeek = prefKey('kWhichDaysOfWeek', 'string');
export const kGoalExam = prefKey('kGoalExam', 'int');
export const kSkillsImprove = prefKey('kSkillsImprove', 'stringList');
export const kEachDayMinutes = prefKey('kEachDayMinutes', 'int');
/** A `PracticeMode` member name (absent: newbie). */
export const kPracticeMode = prefKey('kPracticeMode', 'string');
export const kNotificationFlag = prefKey('kNotificationFlag', 'bool');

// Progress and statistics
export const kChallengeRecord = prefKey('kChallengeRecord', 'int');
/** JSON of the last mock exam launched from Home. */
export const kLastExamInfo = prefKey('kLastExamInfo', 'string');
/** kPracticedStudyQuiz1 to 5: 1 ten questions, 3 mock exam, 4 customized, 5 today's questions. */
export const kPracticedStudyQuiz = (n: 1 | 2 | 3 | 4 | 5) => prefKey(`kPracticedStudyQuiz${n}`, 'int');

const b = (bank: number) => String(bank);

export const kMasterSubjects = (bank: number) => prefKey(`kMasterSubjects${b(bank)}`, 'stringList');
export const kQuizTimes = (bank: number) => prefKey(`kQuizTimes${b(bank)}`, 'int');
/** Each entry the JSON text of one `LearningCurve` (empty list). */
export const kLearningCurve = (bank: number) => prefKey(`kLearningCurve${b(bank)}`, 'stringList');
export const kAnswerTimeTotal = (bank: number) => prefKey(`kAnswerTimeTotal${b(bank)}`, 'int');
export const topicNameTimeTotal = (bank: number, subject: string) =>
  prefKey(`TopicNameTimeTotal_${b(bank)}${subject}`, 'int');
export const topicNameOpenCount = (bank: number, subject: string) => prefKey(`TopicName_${b(bank)}${subject}`, 'int');
export const categoryOpenCount = (bank: number, category: string) => prefKey(`Category_${b(bank)}${category}`, 'int');

/** "Last_" or "Finished_" followed by "kLastTestPartIndex" or "kLastTestTopicNameIndex" and the bank. */
export const partProgressKey = (
  which: 'Last_' | 'Finished_',
  field: 'kLastTestPartIndex' | 'kLastTestTopicNameIndex',
  bank: number,
) => prefKey(`${which}${field}${b(bank)}`, 'int');

/** The saved unfinished mock exam: the records and their four companion keys. */
export const continueExamKeys = (bank: number) => {
  const base = `kContinueExam${b(bank)}`;
  return {
    records: prefKey(base, 'stringList'),
    timeRemaining: prefKey(`${base}_timeRemaining`, 'int'),
    answered: prefKey(`${base}_answered`, 'int'),
    max: prefKey(`${base}_max`, 'int'),
    time: prefKey(`${base}_time`, 'string'),
  };
};
