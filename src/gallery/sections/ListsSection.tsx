/*
 * Shows the subject list and the practice-mode list outside any sheet, each with a readout. The
 * subject list is asked for its ticks through a ref when the button is pressed, whereas the mode
 * list pushes each change through its callback.
 */
import { useRef, useState } from 'react';
import { useBuildContext } from '../../common/BuildContext';
import { isLandscapte, vfs } from '../../common/helpers';
import { kPracticeInfoList } from '../../common/constants';
import { PracticeModeList } from '../../components/PracticeModeList';
import { SubjectList, type SubjectListState } from '../../components/SubjectList';
import { GalleryReadout, GallerySection } from '../galleryParts';

export function ListsSection() {
  const ctx = useBuildContext();
  const list = useRef<SubjectListState>(null);
  // A snapshot: ticking another subject leaves the text as it is until the button is pressed
  // again.
  const [read, setRead] = useState('');
  // Held as text so that `none` can stand for no choice yet, which index 0 could not.
  const [mode, setMode] = useState('none');
  return (
    <GallerySection id="gallery-lists" title="Subject and practice-mode lists" ctx={ctx}>
      <SubjectList ref={list} maxHeight={vfs(ctx, 290, { tablet: isLandscapte(ctx) ? 190 : 290 })} showHeader />
      <button
        type="button"
        data-testid="read-subjects"
        style={{ margin: '4px 16px' }}
        onClick={() => setRead(`${list.current?.subjects.filter((s) => s.checked).length} ticked`)}
      >
        read
      </button>
      <GalleryReadout id="subjects-read" value={read} />
      <GalleryReadout id="mode-read" value={`mode ${mode}`} />
      <div style={{ padding: vfs(ctx, '8px 20px', { tablet: '8px 90px' }) }}>
        <PracticeModeList practiceInfo={kPracticeInfoList[0]} onChanged={(i) => setMode(String(i))} />
      </div>
    </GallerySection>
  );
}
