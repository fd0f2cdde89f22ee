/*
 * Groups subjects under a named category with an icon and an expand flag. JSON goes both ways
 * through the same four keys, and Subject converts its own entries.
 */
import { asMap, reqBool, reqList, reqString } from './json';
import { Subject } from './Subject';

export class Category {
  constructor(
    public category: string,
    public subjects: Subject[],
    /** Asset path of the category's icon. */
    public icon: string,
    public expand = false,
  ) {}

  /**
   * Needs at least one subject: for an empty list the index gives undefined at run time.
   */
  get firstSubject(): Subject {
    return this.subjects[0];
  }

  static fromJson(json: unknown): Category {
    const m = asMap(json, 'category');
    return new Category(
      reqString(m, 'category'),
      reqList(m, 'subjects').map((s) => Subject.fromJson(s)),
      reqString(m, 'icon'),
      reqBool(m, 'expand'),
    );
  }

  toJson(): { category: string; subjects: ReturnType<Subject['toJson']>[]; icon: string; expand: boolean } {
    return { category: this.category, subjects: this.subjects.map((s) => s.toJson()), icon: this.icon, expand: this.expand };
  }
}
