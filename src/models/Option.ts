/** One answer choice of a question. */
export class Option {
  constructor(
    /** The plain answer text, its ordering tag removed. */
    public answer: string,
    public letter = '',
    public correct = false,
    public checked = false,
  ) {}

  toJson(): { answer: string; letter: string; correct: boolean; checked: boolean } {
    return { answer: this.answer, letter: this.letter, correct: this.correct, checked: this.checked };
  }
}

export const letters26: readonly string[] = Object.freeze('ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split(''));
