import { kCategoryListData, kSubjectEntityList } from '../common/constants';
import { devLog } from '../common/devLog';
import { Category } from '../models/Category';
import { Subject } from '../models/Subject';

const kCases = 'Cases';

/** A deep copy through the records' JSON forms, so ticking never reaches the catalogue. */
function jsonCopy(c: Category): Category {
  return Category.fromJson(JSON.parse(JSON.stringify(c.toJson())));
}

/** A field-by-field copy, the fallback when a JSON copy cannot be made. */
function plainCopy(c: Category): Category {
  return new Category(
    c.category,
    c.subjects.map((s) => new Subject(s.title, s.category, s.checked, s.sub)),
    c.icon,
    c.expand,
  );
}

/** The leading categories before "Cases", and their subjects before the first "Cases" one. */
function trimCases(categories: Category[]): { categories: Category[]; subjects: Subject[] } {
  const end = categories.findIndex((c) => c.category === kCases);
  const kept = end < 0 ? categories : categories.slice(0, end);
  const all = kept.flatMap((c) => c.subjects);
  const cut = all.findIndex((s) => s.category === kCases);
  return { categories: kept, subjects: cut < 0 ? all : all.slice(0, cut) };
}

/**
 * The working copy of the subject catalogue that a subject list ticks: every subject ticked at
 * first, "Cases" never offered, and at least one subject always ticked.
 */
export class SubjectListModel {
  categories: Category[] = [];
  subjects: Subject[] = [];
  expanded = true;

  constructor(
    private readonly catalogue: () => readonly Category[] = () => kCategoryListData,
    private readonly entities: () => readonly Subject[] = () => kSubjectEntityList,
  ) {}

  load(): void {
    let copies: Category[];
    try {
      copies = this.catalogue().map((c) => {
        const copy = jsonCopy(c);
        for (const s of copy.subjects) s.checked = true;
        return copy;
      });
    } catch (e) {
      devLog(`SubjectList: copying the catalogue failed (${String(e)}); ticking the main subjects`);
      // Tick the subjects that are not sub-subjects, on copies: the shared catalogues stay as they are.
      const main = this.entities().filter((s) => !s.sub);
      copies = this.catalogue().map((c) => {
        const copy = plainCopy(c);
        for (const s of copy.subjects) if (main.some((m) => m.title === s.title)) s.checked = true;
        return copy;
      });
    }
    const trimmed = trimCases(copies);
    this.categories = trimmed.categories;
    this.subjects = trimmed.subjects;
  }

  /** Ticks or unticks one subject; unticking the last ticked one leaves it ticked. */
  setValue(categoryIndex: number, subjectIndex: number, checked: boolean): void {
    const subject = this.categories[categoryIndex]?.subjects[subjectIndex];
    if (!subject) return;
    subject.checked = checked;
    if (!this.categories.some((c) => c.subjects.some((s) => s.checked))) subject.checked = true;
    this.subjects = this.categories.flatMap((c) => c.subjects);
  }

  get checkedCount(): number {
    return this.subjects.filter((s) => s.checked).length;
  }
}
