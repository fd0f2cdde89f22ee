/*
 * Holds a subject's title, category and two flags, and converts them to and from JSON under the
 * same four keys.
 */
import { asMap, reqBool, reqString } from './json';
import { Totals } from './Totals';

/** One of the subjects; two subjects are equal when their titles are. */
export class Subject {
  /**
   * Left out of toJson, so a subject read back through fromJson starts with a new Totals.
   */
  totals: Totals = new Totals();

  constructor(
    public title: string,
    public category: string,
    public checked = false,
    public sub = false,
  ) {}

  static fromJson(json: unknown): Subject {
    const m = asMap(json, 'subject');
    return new Subject(reqString(m, 'title'), reqString(m, 'category'), reqBool(m, 'checked'), reqBool(m, 'sub'));
  }

  toJson(): { title: string; category: string; checked: boolean; sub: boolean } {
    return { title: this.title, category: this.category, checked: this.checked, sub: this.sub };
  }

  equals(other: unknown): boolean {
    return other instanceof Subject && other.title === this.title;
  }
}
