/*
 * Renders a wrapping row of gallery buttons that open dialogs, bottom sheets, a date picker, web
 * pages and image previews, with two text readouts above them. The `event` readout takes what the
 * content of an overlay reports, while `sheet` follows the promise of a bottom sheet or the date
 * picker from opening to its result. Dialog and sheet openers hand `CustomDialog` a builder that
 * receives a context and a `close` function, so the content decides when to close. Both states
 * live in the section rather than in an overlay, so the readouts keep their values after it has
 * gone.
 */
import { useRef, useState } from 'react';
import type { BuildContext } from '../../common/BuildContext';
import { useBuildContext } from '../../common/BuildContext';
import { dark, vfs } from '../../common/helpers';
import {
  buildActionButton,
  buildBackdropFilter,
  buildBorderButtonStyle,
  buildBottomSheetContent,
  buildBottomSheetTitle,
  buildButtonRow,
  buildDialogDetails,
  buildDialogPicture,
  buildDialogTitle,
  buildFilledButton,
  buildFilledButtonStyle,
  buildTextButtonStyle,
  CustomDialog,
} from '../../common/dialog/CustomDialog';
import { buildHideContentButton } from '../../common/views/buttons';
import { openUrl } from '../../common/views/openUrl';
import { previewImage } from '../../common/views/previewImage';
import { showExamDatePicker } from '../../common/views/showExamDatePicker';
import { kPracticeInfoList } from '../../common/constants';
import { PracticeModeList } from '../../components/PracticeModeList';
import { PracticeSettings, type PracticeSettingsState } from '../../components/PracticeSettings';
import { SubjectList, type SubjectListState } from '../../components/SubjectList';
import { GalleryReadout, GallerySection } from '../galleryParts';

/**
 * The id ends up as `data-testid`, so it has to differ from the other ids on the page for a lookup
 * by it to find a single button.
 */
function GalleryButton({ id, label, onClick }: { id: string; label: string; onClick: () => void }) {
  return (
    <button type="button" data-testid={id} onClick={onClick} style={{ margin: '4px 16px', padding: '8px 12px', borderRadius: 8, border: '1px solid #0fba93', background: 'transparent', color: 'inherit', font: 'inherit' }}>
      {label}
    </button>
  );
}

/**
 * Keeps no copy of the chosen settings: the two children own them, and their handles are read
 * once, when Start is pressed. `close` serves both the title bar and the Start button, and only
 * Start calls `onStart` first.
 */
function CustomizedSheet({ ctx, close, onStart }: { ctx: BuildContext; close: () => void; onStart: (text: string) => void }) {
  const settings = useRef<PracticeSettingsState>(null);
  const subjects = useRef<SubjectListState>(null);
  return (
    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      {buildBottomSheetTitle(ctx, 'Customized Quiz', close)}
      <div style={{ overflowY: 'auto', minHeight: 0, paddingBottom: 140 }}>
        <PracticeSettings ref={settings} minutes={30} questions={30} max={60} fromPrefs={false} />
        <div style={{ height: 24 }} />
        <SubjectList ref={subjects} maxHeight={290} showHeader />
      </div>
      {buildHideContentButton(
        ctx,
        () => {
          // The assertions hold because the button is rendered beside both children, so their refs
          // are filled before a click can happen. The values are read before `close`, as React
          // sets refs back to null when the children unmount.
          const s = settings.current!;
          const ticked = subjects.current!.subjects.filter((x) => x.checked).length;
          // With the initial 30 and 30 and four ticked subjects this passes `30 min, 30 questions,
          // 4 subjects`, which the section shows as `dialog: start 30 min, 30 questions, 4
          // subjects`.
          onStart(`${s.minutes} min, ${s.questions} questions, ${ticked} subjects`);
          close();
        },
        { title: 'Start' },
      )}
    </div>
  );
}

export function DialogsSection() {
  const ctx = useBuildContext();
  // Kept apart from `sheet` because one overlay can change both: picking a mode sets this to, say,
  // `mode 1` while the other still reads `mode: open`.
  const [event, setEvent] = useState('none');
  const [sheet, setSheet] = useState('none');
  // Turns the life of an overlay into text: for the name `short` the readout goes from `short:
  // open` to `short: true` or `short: undefined`, depending on what the promise resolves with. The
  // readout is shared, so the latest call to write to it wins.
  const report = (p: Promise<true | undefined>, name: string) => {
    // Written before the promise is watched. A `then` callback runs later even for a settled
    // promise, so the result cannot be overwritten by `open`.
    setSheet(`${name}: open`);
    void p.then((r) => setSheet(`${name}: ${String(r)}`));
  };

  // The outcome reaches the `event` readout through the button callbacks. The promise is not
  // passed to `report`, so the sheet readout stays as it was. The result of `dark(c)` is spliced
  // into the picture's file name, so a picture has to exist under each name that yields.
  const openDialog = () =>
    CustomDialog.show(ctx, (c, close) =>
      buildBackdropFilter(
        c,
        <>
          {buildDialogPicture(c, `assets/images/dialog_quit_quiz${dark(c)}.png`, [123, 115], [161, 150])}
          <div style={{ height: vfs(c, 20, { tablet: 30 }) }} />
          {buildDialogTitle(c, 'Quit this quiz?')}
          {buildDialogDetails(c, 'You have answered 3 of 10 questions. Your answers will be kept.')}
          {buildActionButton(c, 'Quit quiz', () => {
            setEvent('quit');
            close();
          }, buildBorderButtonStyle(c), { textColor: 0xff0fba93 })}
          {buildActionButton(c, 'Submit 3 questions', () => setEvent('submit'), buildFilledButtonStyle(c))}
          {buildActionButton(c, 'Continue quiz', () => {
            setEvent('continue');
            close();
          }, buildFilledButtonStyle(c), { last: true })}
        </>,
      ),
    );

  // Cancel and Maybe later are given `close` itself and leave the event readout alone; only
  // Confirm writes to it. Despite the wording of the dialog, Confirm clears no data here.
  const openRowDialog = () =>
    CustomDialog.show(ctx, (c, close) =>
      buildBackdropFilter(
        c,
        <>
          {buildDialogPicture(c, `assets/images/dialog_reset_qmda${dark(c)}.png`, [139, 110])}
          <div style={{ height: 20 }} />
          {buildDialogTitle(c, 'There seems to be\na problem', { multiline: true })}
          {buildDialogDetails(c, 'All data will be cleared and returned to the initial state.')}
          {buildButtonRow(
            c,
            buildFilledButton(c, 'Cancel', close, buildBorderButtonStyle(c, { width: 2 })),
            buildFilledButton(c, 'Confirm', () => {
              setEvent('confirm');
              close();
            }, buildFilledButtonStyle(c), { textColor: 0xffffffff }),
          )}
          {buildActionButton(c, 'Maybe later', close, buildTextButtonStyle(c), { last: true, textColor: 0xff0fba93 })}
        </>,
      ),
    );

  // The name is used twice: `tall` gives the test id `sheet-tall` and the readout prefix `tall:`.
  // `lines` sets how much content there is, so 3 makes a short sheet and 60 a long one that has to
  // scroll in its inner box. The title stays outside that box and therefore does not scroll away.
  // With `opts` left out, the sheet's own defaults apply.
  const openSheet = (name: string, lines: number, opts: { maxHeight?: number; enableDrag?: boolean } = {}) =>
    report(
      CustomDialog.showBottomSheet(
        ctx,
        (c, close) => (
          <div style={{ display: 'flex', flexDirection: 'column', minHeight: 0 }} data-testid={`sheet-${name}`}>
            {buildBottomSheetTitle(c, 'Sheet title', close)}
            <div style={{ overflowY: 'auto', minHeight: 0, padding: '0 30px 30px' }}>
              {Array.from({ length: lines }, (_, i) => (
                <p key={i} style={{ margin: '0 0 12px', color: c.dark ? '#fff' : '#434343' }}>
                  Line {i + 1} of the sheet content.
                </p>
              ))}
            </div>
          </div>
        ),
        opts,
      ),
      name,
    );

  // The web and image buttons write to neither readout. The mode sheet reports each change without
  // closing, and its height limit is worked out at the click: a screen 800 high gives 640.
  return (
    <GallerySection id="gallery-dialogs" title="Dialogs and sheets" ctx={ctx}>
      <GalleryReadout id="dialog-event" value={`dialog: ${event}`} />
      <GalleryReadout id="sheet-result" value={sheet} />
      <div style={{ display: 'flex', flexWrap: 'wrap' }}>
        <GalleryButton id="open-dialog" label="Dialog" onClick={openDialog} />
        <GalleryButton id="open-row-dialog" label="Two-button dialog" onClick={openRowDialog} />
        <GalleryButton id="open-sheet" label="Sheet" onClick={() => openSheet('short', 3)} />
        <GalleryButton id="open-tall-sheet" label="Tall sheet" onClick={() => openSheet('tall', 60)} />
        <GalleryButton id="open-limited-sheet" label="Sheet up to 400" onClick={() => openSheet('limited', 60, { maxHeight: 400 })} />
        <GalleryButton id="open-fixed-sheet" label="Sheet without drag" onClick={() => openSheet('fixed', 3, { enableDrag: false })} />
        <GalleryButton
          id="open-mode-sheet"
          label="Exam mode sheet"
          onClick={() =>
            report(
              CustomDialog.showBottomSheet(
                ctx,
                (c, close) =>
                  buildBottomSheetContent(
                    c,
                    <PracticeModeList practiceInfo={kPracticeInfoList[0]} onChanged={(i) => setEvent(`mode ${i}`)} />,
                    close,
                    vfs(c, '0 20px 20px', { tablet: '0 90px 20px' }),
                  ),
                { maxHeight: ctx.screen.height * 0.8 },
              ),
              'mode',
            )
          }
        />
        <GalleryButton
          id="open-customized-sheet"
          label="Customized quiz sheet"
          onClick={() =>
            report(
              CustomDialog.showBottomSheet(ctx, (c, close) => <CustomizedSheet ctx={c} close={close} onStart={(t) => setEvent(`start ${t}`)} />, { maxHeight: 700 }),
              'customized',
            )
          }
        />
        <GalleryButton
          id="open-date-picker"
          label="Exam date (today)"
          onClick={() => {
            // A plain variable, shared by the two callbacks of a single click. State would not do:
            // the save callback would still see the value from the render in which the button was
            // clicked. Every click starts again at `none`, so saving before a date was reported
            // shows `saved none`.
            let picked = 'none';
            report(
              showExamDatePicker(ctx, new Date(), (d) => (picked = d.toDateString()), () => setEvent(`saved ${picked}`)),
              'date',
            );
          }}
        />
        <GalleryButton
          id="open-web"
          label="Web page"
          onClick={() => openUrl(ctx, 'https://example.test/page')}
        />
        <GalleryButton id="open-web-slow" label="Web page that never loads" onClick={() => openUrl(ctx, 'https://example.test/never')} />
        <GalleryButton id="open-web-script" label="javascript: link" onClick={() => openUrl(ctx, 'javascript:alert(1)')} />
        <GalleryButton id="preview-image" label="Preview image" onClick={() => void previewImage(ctx, 'asset:assets/questions/anat_heart_chambers.svg')} />
        <GalleryButton id="preview-unsafe" label="Preview a remote image" onClick={() => void previewImage(ctx, 'https://example.test/a.png')} />
      </div>
    </GallerySection>
  );
}
