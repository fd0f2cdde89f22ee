import { platformName } from '../platform/platform';
import { BankInfo } from '../models/BankInfo';
import { Category } from '../models/Category';
import { PracticeMode } from '../models/enums';
import { ExamInfo } from '../models/ExamInfo';
import { PracticeInfo } from '../models/PracticeInfo';
import { Subject } from '../models/Subject';
import catalogueJson from './catalogue.json';
import { settings } from './settings';

/** Freezes a catalogue record and everything in it, so no caller changes it by accident. */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    if (value instanceof Map) {
      for (const v of value.values()) deepFreeze(v);
      // A frozen Map still has set(); block the mutators explicitly.
      const blocked = () => {
        throw new TypeError('Catalogue maps cannot be changed');
      };
      Object.assign(value, { set: blocked, delete: blocked, clear: blocked });
    } else {
      for (const v of Object.values(value as object)) deepFreeze(v);
    }
    Object.freeze(value);
  }
  return value;
}

/** Subject titles, category icons and mock-exam counts; the bank build script reads it too. */
const catalogue: ReadonlyArray<{ title: string; icon: string; mockExamCount: number }> = catalogueJson;

/** The 18 subjects, each its own category, in the order the whole app uses. */
export const kSubjectEntityListA: readonly Subject[] = deepFreeze(
  catalogue.map(({ title }) => new Subject(title, title, false, false)),
);

export const kCategoryListDataA: readonly Category[] = deepFreeze(
  catalogue.map(({ title, icon }) => new Category(title, [new Subject(title, title, false, false)], icon, false)),
);

/** The lists in use (the bank-index state object points them at the A lists for bank 0). */
export let kSubjectEntityList: readonly Subject[] = kSubjectEntityListA;
export let kCategoryListData: readonly Category[] = kCategoryListDataA;

export function setSubjectLists(subjects: readonly Subject[], categories: readonly Category[]): void {
  kSubjectEntityList = subjects;
  kCategoryListData = categories;
}

export const kBankList: readonly BankInfo[] = deepFreeze([
  new BankInfo('QMD Razu', 1408, [
    new ExamInfo(
      'VRTA QMD Exam',
      '100 questions 240 min',
      new Map(catalogue.map(({ title, mockExamCount }) => [title, mockExamCount])),
      100,
      240,
    ),
  ]),
]);

export const kPracticeInfoList: readonly PracticeInfo[] = deepFreeze([
  new PracticeInfo(
    PracticeMode.newbie,
    'Correct answers and explanations are displayed immediately after each question is answered.',
    'assets/icon/icon_mode_newbie.svg',
  ),
  new PracticeInfo(
    PracticeMode.fast,
    'After each answer to a question, only the correct or incorrect answer is judged, and no explanation is displayed.',
    'assets/icon/icon_mode_fast.svg',
  ),
  new PracticeInfo(
    PracticeMode.exam,
    'Each time you answer a question, you will automatically go to the next question, and the final score will be displayed only after all questions are answered.',
    'assets/icon/icon_mode_exam.svg',
  ),
]);

export function infoByMode(mode: PracticeMode): PracticeInfo {
  return kPracticeInfoList.find((p) => p.mode === mode) ?? kPracticeInfoList[0];
}

/** The privacy policy page (the site address is a setting). */
export function kUrlPrivacyPolicy(): string {
  return settings.siteAddress + (platformName() === 'android' ? '/Privacy-Policy/' : '/Privacy-Policy.html');
}

export function kUrltermsOfService(): string {
  return settings.siteAddress + (platformName() === 'android' ? '/Terms-of-Service/' : '/Terms-of-Service.html');
}
