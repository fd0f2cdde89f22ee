/** The stored answer of one question in one finished quiz. */
export class TestHistory {
  constructor(
    /** ms since the epoch, shared by every row of one quiz. */
    public recordTime: number,
    public questionId: number,
    /** JSON text of the options' checked flags, in option order. */
    public answer: string,
    public answered: boolean,
    public correct: number | null,
    public a: number,
  ) {}
}
