import { capitalize } from '../common/helpers';
import type { PracticeMode } from './enums';

export class PracticeInfo {
  constructor(
    public mode: PracticeMode,
    public description: string,
    /** Asset path of the mode's icon. */
    public icon: string,
  ) {}

  /** "Newbie", "Fast", "Exam". */
  get name(): string {
    return capitalize(this.mode);
  }

  get checkIcon(): string {
    return this.icon.replaceAll('.svg', '_active.svg');
  }
}
