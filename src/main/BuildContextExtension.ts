import { ExamDateChangeNotifier } from './ExamDateChangeNotifier';
import { lookup } from './lookup';
import { PartsTotalsNotifier } from './PartsTotalsNotifier';
import { QuestionBankIndexNotifier } from './QuestionBankIndexNotifier';

/** The bank in use. */
export function bankIndex(): number {
  return lookup(QuestionBankIndexNotifier).bankIndex;
}

/** Weeks until the exam, at least 1. */
export function weeksCount(): number {
  return lookup(ExamDateChangeNotifier).weeksCount;
}

/** The category whose parts changed last. */
export function category(): string | null {
  return lookup(PartsTotalsNotifier).category;
}

/** The same three figures as read-only properties, for code that reads them as values. */
export const BuildContextExtension = {
  get bankIndex(): number {
    return bankIndex();
  },
  get weeksCount(): number {
    return weeksCount();
  },
  get category(): string | null {
    return category();
  },
};
