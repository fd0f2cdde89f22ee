/*
 * Carries a weekday and its selected flag to and from plain JSON. The static reader takes back the
 * three keys that toJson writes, and throws a TypeError when one is missing or of another type.
 */
import { asMap, reqBool, reqInt, reqString } from './json';

/** A day of the week: "Mon" to "Sun", value 1 to 7. */
export class Week {
  constructor(
    public title: string,
    public value: number,
    public selected = false,
  ) {}

  static fromJson(json: unknown): Week {
    const m = asMap(json, 'week');
    return new Week(reqString(m, 'title'), reqInt(m, 'value'), reqBool(m, 'selected'));
  }

  toJson(): { title: string; value: number; selected: boolean } {
    return { title: this.title, value: this.value, selected: this.selected };
  }
}
