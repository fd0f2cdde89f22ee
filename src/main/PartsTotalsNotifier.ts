import { ChangeNotifier } from '../common/ChangeNotifier';

/** Names the category whose parts changed; the category cards reload their own parts. */
export class PartsTotalsNotifier extends ChangeNotifier {
  category: string | null = null;

  triggerTotals(category: string): void {
    this.category = category;
    this.notifyListeners();
  }
}
