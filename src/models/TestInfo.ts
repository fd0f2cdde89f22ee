/** One subject part to practise: the subject's title and the part index (from 0). */
export class TestInfo {
  constructor(
    public title: string,
    public partIndex: number,
  ) {}

  /** "Anatomy Part 3" for the part index 2. */
  get testName(): string {
    return `${this.title} Part ${this.partIndex + 1}`;
  }
}
