/*
 * Shows a category from the data it is given and passes taps up to its owner, without changing the
 * category itself. The count in the header is worked out from the subjects on each render, so it
 * follows their checked flags.
 */
import { useBuildContext } from '../common/BuildContext';
import { buildCell } from '../common/views/buildCell';
import type { Category } from '../models/Category';
import type { Subject } from '../models/Subject';
import { CellSection } from './CellSection';

export interface CategoryListProps {
  category: Category;
  /**
   * The owner must flip category.expand and render again, or the rows stay as they are.
   */
  onHeaderTap: () => void;
  /**
   * The index is the position in category.subjects, counting checked and unchecked ones alike.
   */
  onSubjectTap: (subject: Subject, index: number) => void;
}

/** A category of several subjects: its header and, while its expand flag is set, a row per subject. */
export function CategoryList({ category, onHeaderTap, onSubjectTap }: CategoryListProps) {
  const ctx = useBuildContext();
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <CellSection
        title={category.category}
        checkedCount={category.subjects.filter((s) => s.checked).length}
        total={category.subjects.length}
        initiallyExpanded={false}
        onTap={onHeaderTap}
      />
      {category.expand && (
        <div>
          {category.subjects.map((subject, i) => (
            <div key={subject.title}>{buildCell(ctx, subject.title, subject.checked, () => onSubjectTap(subject, i))}</div>
          ))}
        </div>
      )}
    </div>
  );
}
