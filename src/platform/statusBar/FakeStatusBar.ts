/*
 * Records status bar calls as texts in call order, for example "transparent" and then
 * "icons:dark", and touches no real bar.
 */
import type { StatusBarIcons, StatusBarService } from './StatusBarService';

export class FakeStatusBar implements StatusBarService {
  readonly calls: string[] = [];
  async makeTransparent(): Promise<void> {
    this.calls.push('transparent');
  }
  async setIcons(icons: StatusBarIcons): Promise<void> {
    this.calls.push(`icons:${icons}`);
  }
}
