// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kCategoryListData, kPracticeInfoList, kSubjectEntityList } from '../common/constants';
import { Category } from '../models/Category';
import { PracticeMode } from '../models/enums';
import { PracticeInfo } from '../models/PracticeInfo';
import { Subject } from '../models/Subject';
import { PracticeModeList } from './PracticeModeList';
import { SubjectList, type SubjectListState } from './SubjectList';
import { SubjectListModel } from './SubjectListModel';

// Unmounts what the finished test rendered. The tests look elements up on the shared `screen`, so
// a leftover list or card would make the single-element queries of a later test ambiguous.
afterEach(cleanup);

/**
 * Builds a model and loads it, since a new model holds no categories until `load()` has run. An
 * argument left out arrives as undefined, which makes the model's constructor use the shared
 * catalogue constants.
 */
const loaded = (catalogue?: () => readonly Category[], entities?: () => readonly Subject[]) => {
  const m = new SubjectListModel(catalogue, entities);
  m.load();
  return m;
};

describe('SubjectListModel', () => {
  it('offers the 17 subjects before "Cases", all ticked, without touching the catalogue', () => {
    const m = loaded();
    expect(m.categories).toHaveLength(17);
    expect(m.subjects.map((s) => s.title)).not.toContain('Cases');
    expect(m.checkedCount).toBe(17);
    // Checked after the load, which ticked all 17 subjects: the shared constants stay unticked
    // only because `load()` ticks copies. A copy that shared its subjects with the constants would
    // fail here.
    expect(kCategoryListData.every((c) => c.subjects.every((s) => !s.checked))).toBe(true);
    expect(m.subjects[0]).not.toBe(kCategoryListData[0].subjects[0]);
  });

  // Each step is a pair of category index and tick, applied to the subject at index 0 of that
  // category. Unticking indexes 0 to 15 leaves 17 - 16 = 1. The last row then unticks index 16
  // too, and the count stays 1 because `setValue` ticks that subject again when nothing else is
  // ticked.
  it.each([
    ['unticking one of 17', [[3, false]], 16],
    ['ticking it again', [[3, false], [3, true]], 17],
    ['unticking all but the last', Array.from({ length: 16 }, (_, i) => [i, false]), 1],
    ['unticking the only ticked one', [...Array.from({ length: 16 }, (_, i) => [i, false]), [16, false]], 1],
  ] as Array<[string, Array<[number, boolean]>, number]>)('%s leaves %i ticked', (_name, steps, count) => {
    const m = loaded();
    for (const [ci, checked] of steps) m.setValue(ci, 0, checked);
    expect(m.checkedCount).toBe(count);
    // `setValue` rebuilds the flat subject list from the categories, so this makes sure that
    // unticking changes a flag and does not drop the entry.
    expect(m.subjects).toHaveLength(17);
  });

  it('keeps the last ticked subject ticked', () => {
    const m = loaded();
    for (let i = 0; i < 16; i++) m.setValue(i, 0, false);
    m.setValue(16, 0, false);
    // The count alone can't tell which subject survived; it must be the one whose unticking was
    // refused, not another one ticked in its place.
    expect(m.subjects[16].checked).toBe(true);
  });

  it('falls back to ticking the main subjects on copies when a JSON copy fails', () => {
    // Hand-made copies of the catalogue whose `toJson` throws. The first one makes the JSON copy
    // fail, which sends `load()` into its fallback; that path copies field by field and doesn't
    // call `toJson`.
    const broken = kCategoryListData.map((c) => {
      const copy = new Category(c.category, c.subjects.map((s) => new Subject(s.title, s.category, false, s.sub)), c.icon);
      copy.toJson = () => {
        throw new Error('no JSON form');
      };
      return copy;
    });
    // Only the entity at index 1 is marked as a sub-subject. The fallback ticks by title the
    // subjects that are not sub-subjects, so the one at index 1 stays unticked and 17 - 1 = 16 are
    // ticked.
    const entities = kSubjectEntityList.map((s, i) => new Subject(s.title, s.category, false, i === 1));
    const m = loaded(() => broken, () => entities);
    expect(m.categories).toHaveLength(17);
    expect(m.subjects[1].checked).toBe(false);
    expect(m.checkedCount).toBe(16);
    // The fallback must work on copies as well, so neither the catalogue nor the entity list
    // handed in may show a tick.
    expect(broken.every((c) => c.subjects.every((s) => !s.checked))).toBe(true);
    expect(entities.every((s) => !s.checked)).toBe(true);
  });

  it('lists a category of several subjects as one entry and cuts at "Cases"', () => {
    // "Cases" stands at index 1, so the cut keeps only index 0. "Later" goes too, although it is
    // no case category: everything from "Cases" onwards is dropped.
    const catalogue = [
      new Category('Group', [new Subject('A', 'Group'), new Subject('B', 'Group')], 'x'),
      new Category('Cases', [new Subject('Cases', 'Cases')], 'x'),
      new Category('Later', [new Subject('L', 'Later')], 'x'),
    ];
    const m = loaded(() => catalogue);
    expect(m.categories.map((c) => c.category)).toEqual(['Group']);
    expect(m.subjects.map((s) => s.title)).toEqual(['A', 'B']);
  });
});

describe('SubjectList', () => {
  it('counts ticks in the header, folds the rows and the fade away and back, keeping the ticks', async () => {
    const ref = createRef<SubjectListState>();
    render(<SubjectList ref={ref} maxHeight={290} showHeader />);
    // The list fills its model in an effect, so the very first render has no subjects. This lets
    // pending effects and updates settle before the count is read.
    await act(async () => undefined);
    // A function, so that each call reads the text the header shows at that moment.
    const count = () => screen.getByTestId('cell-section-count').textContent;
    expect(count()).toBe('17 of 17');
    fireEvent.click(screen.getByText('Anatomy'));
    expect(count()).toBe('16 of 17');
    expect(ref.current!.subjects.find((s) => s.title === 'Anatomy')!.checked).toBe(false);

    fireEvent.click(screen.getByText('Select subject'));
    expect(screen.queryByTestId('subject-rows')).toBeNull();
    expect(screen.queryByTestId('subject-fade')).toBeNull();
    expect(ref.current!.expanded).toBe(false);

    // The ticks live in the model and not in the rows, so they outlast the removal of the rows:
    // the count is still 16 after reopening.
    fireEvent.click(screen.getByText('Select subject'));
    expect(screen.getByTestId('subject-rows')).toBeTruthy();
    expect(count()).toBe('16 of 17');
  });
});

describe('PracticeModeList', () => {
  it('selects the given catalogue entry and reports every tap, also on the selected card', () => {
    const onChanged = vi.fn();
    render(<PracticeModeList practiceInfo={kPracticeInfoList[1]} onChanged={onChanged} />);
    const card = (mode: string) => screen.getByTestId(`practice-mode-${mode}`);
    expect(card('fast').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(card('fast'));
    fireEvent.click(card('exam'));
    // Each call carries the index of the tapped card. The leading 1 is the tap on the card that
    // was already selected, which must be reported too.
    expect(onChanged.mock.calls).toEqual([[1], [2]]);
    expect(card('exam').getAttribute('aria-checked')).toBe('true');
    expect(card('fast').getAttribute('aria-checked')).toBe('false');
  });

  it('starts with no card selected for a mode that is not a catalogue entry', () => {
    // Has the mode `fast`, like the card selected in the test above, but is a separate object with
    // another title. Expecting no selection therefore rules out matching by mode alone.
    const foreign = new PracticeInfo(PracticeMode.fast, 'x', 'assets/icon/icon_mode_fast.svg');
    render(<PracticeModeList practiceInfo={foreign} onChanged={() => undefined} />);
    // `getAllByRole` throws when it finds nothing, so this also proves that the cards were drawn,
    // just without a selected one.
    expect(screen.getAllByRole('radio').filter((r) => r.getAttribute('aria-checked') === 'true')).toHaveLength(0);
  });
});
