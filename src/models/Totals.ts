/** Counts for one subject, category or part. */
export class Totals {
  constructor(
    public totalCorrect = 0,
    public totalIncorrect = 0,
    public totalFlagged = 0,
    public totalQuestion = 0,
    public totalAnswered = 0,
    /** Seconds. */
    public timeTotal = 0,
    public partIndex: number | null = null,
    public topicName = '',
    public category = '',
    public icon = '',
    public openCount = 0,
  ) {}

  /** The part's label on the Tests tab: "Part 1" for the first. */
  get partName(): string {
    return `Part ${(this.partIndex ?? 0) + 1}`;
  }

  /** Questions left to answer, never below 0. */
  getLeftQuestions(limit?: number): string {
    const left = (limit ?? this.totalQuestion) - this.totalAnswered;
    return String(left < 0 ? 0 : left);
  }
}
