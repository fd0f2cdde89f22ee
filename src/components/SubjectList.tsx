/*
 * Draws a bordered box of subject rows from a `SubjectListModel` kept in a ref. Ticks, folding and
 * the subjects live in that mutable model and not in React state, so each change made here is
 * followed by `rebuild()` to draw it. The first render is empty; an effect then loads the model. A
 * category with one subject becomes a plain row, any other a `CategoryList`, and taps on both go
 * through `setValue`. The owner's ref reads the same model, so it sees what the rows show.
 */
import { Fragment, useEffect, useImperativeHandle, useReducer, useRef, type Ref } from 'react';
import { useBuildContext } from '../common/BuildContext';
import { isLandscapte, vfs } from '../common/helpers';
import { buildCell } from '../common/views/buildCell';
import { pageColor } from '../common/views/textStyles';
import type { Category } from '../models/Category';
import type { Subject } from '../models/Subject';
import { CategoryList } from './CategoryList';
import { CellSection } from './CellSection';
import { SubjectListModel } from './SubjectListModel';
import '../common/views/kit.css';

/** What the owner reads through the ref: the subjects with the user's ticks. */
export interface SubjectListState {
  /**
   * The model's own array, not a copy. Ticking a subject directly in it would skip both the redraw
   * and the rule that one subject stays ticked; use `setValue` for that.
   */
  readonly categories: Category[];
  readonly subjects: Subject[];
  readonly expanded: boolean;
  /**
   * Indexes count within `categories` and then within that category's subjects. A pair that
   * matches no subject changes nothing.
   */
  setValue(categoryIndex: number, subjectIndex: number, checked: boolean): void;
  /**
   * Replaces the working copy with a new one, so the user's ticks are lost.
   */
  loadSubjects(): Promise<void>;
}

export interface SubjectListProps {
  /** Height limit of the list box. */
  maxHeight: number;
  /** Show the "Select subject" header, which counts the ticks and folds the list away. */
  showHeader: boolean;
  ref?: Ref<SubjectListState>;
  /** The working copy (tests pass their own catalogue through it). */
  model?: SubjectListModel;
}

/** A bordered, scrolling list of the subject categories to tick for a customized quiz. */
export function SubjectList({ maxHeight, showHeader, ref, model: given }: SubjectListProps) {
  const ctx = useBuildContext();
  // The counter's value is never read; raising it gives React a changed state and so forces a
  // render after the model was mutated in place.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const modelRef = useRef<SubjectListModel>(null as unknown as SubjectListModel);
  // Runs on the first render only, so the model survives later renders. A different `model` prop
  // passed afterwards is ignored.
  if (!modelRef.current) modelRef.current = given ?? new SubjectListModel();
  const model = modelRef.current;

  // The model loads synchronously; the promise only serves the callers. The mounted check matters
  // because an owner may call this through the ref when the list is already gone.
  const loadSubjects = async () => {
    model.load();
    if (ctx.mounted()) rebuild();
  };

  // Redraws even when the model refused to untick the last subject, so the row shows the model's
  // answer and not the requested value.
  const setValue = (ci: number, si: number, checked: boolean) => {
    model.setValue(ci, si, checked);
    rebuild();
  };

  // A model passed in is loaded here as well, which replaces any categories and ticks it held
  // before.
  useEffect(() => {
    void loadSubjects();
    // Loads once, when the list is first built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Getters, because loading and ticking put new arrays on the model: values copied into the
  // handle would go stale as soon as the model changes.
  useImperativeHandle(ref, () => ({
    get categories() {
      return model.categories;
    },
    get subjects() {
      return model.subjects;
    },
    get expanded() {
      return model.expanded;
    },
    setValue,
    loadSubjects,
  }));

  const tablet = vfs(ctx, false, { tablet: true });
  const side = tablet ? (isLandscapte(ctx) ? 177 : 109) : 15;
  // Also the bottom colour of the fade further down, so the last rows melt into the background of
  // the box.
  const page = pageColor(ctx.dark);
  const separator = <div style={{ height: 1, margin: '0 15px', background: ctx.dark ? '#1a1a1a' : '#edf1f7' }} />;

  return (
    <div data-testid="subject-list" style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          margin: `0 ${side}px`,
          border: `2px solid ${ctx.dark ? 'rgba(255, 255, 255, 0.118)' : '#f4f6fa'}`,
          borderRadius: 6,
          overflow: 'hidden',
        }}
      >
        <div style={{ position: 'relative', maxHeight, background: page, display: 'flex', flexDirection: 'column' }}>
          {showHeader && (
            <CellSection
              title="Select subject"
              checkedCount={model.checkedCount}
              total={model.subjects.length}
              initiallyExpanded={false}
              onTap={() => {
                // Flipped on the model so that the ref's `expanded` follows. Rows and fade both
                // depend on it and disappear together, leaving just the header.
                model.expanded = !model.expanded;
                rebuild();
              }}
            />
          )}
          {model.expanded && (
            <div className="kit-scroll-ios" data-testid="subject-rows" style={{ flex: '1 1 auto', minHeight: 0 }}>
              {model.categories.map((category, ci) => (
                <Fragment key={category.category}>
                  {ci > 0 && separator}
                  {category.subjects.length === 1 ? (
                    buildCell(ctx, category.subjects[0].title, category.subjects[0].checked, () =>
                      setValue(ci, 0, !category.subjects[0].checked),
                    )
                  ) : (
                    <CategoryList
                      category={category}
                      onHeaderTap={() => {
                        // The fold state sits on the model's copy of the category, so it survives
                        // folding the whole list but not a reload.
                        category.expand = !category.expand;
                        rebuild();
                      }}
                      onSubjectTap={(subject, si) => setValue(ci, si, !subject.checked)}
                    />
                  )}
                </Fragment>
              ))}
            </div>
          )}
          {model.expanded && (
            <div
              className="kit-pass-through"
              data-testid="subject-fade"
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: 0,
                height: 152,
                background: `linear-gradient(to top, ${page} 0%, ${ctx.dark ? 'rgba(0, 0, 0, 0)' : 'rgba(255, 255, 255, 0)'} 50%, rgba(0, 0, 0, 0) 100%)`,
              }}
            />
          )}
        </div>
      </div>
    </div>
  );
}
