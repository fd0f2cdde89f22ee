import { ChangeNotifier } from '../common/ChangeNotifier';
import { kCategoryListDataA, kSubjectEntityListA, setSubjectLists } from '../common/constants';
import { prefs } from '../common/PrefStore';
import { kImprove } from '../common/prefKeys';

/** The question bank in use (there is one, so its index is 0) and its subject lists. */
export class QuestionBankIndexNotifier extends ChangeNotifier {
  bankIndex = 0;

  trigger(): number {
    this.bankIndex = prefs.get(kImprove) ?? 0;
    this.changeSubjectList(this.bankIndex);
    this.notifyListeners();
    return this.bankIndex;
  }

  changeSubjectList(index: number): void {
    if (index === 0) setSubjectLists(kSubjectEntityListA, kCategoryListDataA);
  }
}
