/*
 * Ties a bank's name and question count to its exams.
 */
import type { ExamInfo } from './ExamInfo';

export class BankInfo {
  constructor(
    public name: string,
    public questionCount: number,
    public exams: ExamInfo[],
  ) {}
}
