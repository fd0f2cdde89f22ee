import type { BuildContext } from '../BuildContext';
import { vfs } from '../helpers';
import { buildBottomSheetTitle, CustomDialog } from '../dialog/CustomDialog';
import { buildHideContentButton } from './buttons';
import { examDateRange, MonthCalendar } from './MonthCalendar';

/**
 * The "Select Exam Date" sheet. Each tapped day goes to `onDateChanged`; "Save" calls `onSave`
 * and closes the sheet with true; the close button closes it with true without saving.
 */
export function showExamDatePicker(
  ctx: BuildContext,
  initialDate: Date,
  onDateChanged: (date: Date) => void,
  onSave: () => void,
): Promise<true | undefined> {
  const { first, last } = examDateRange();
  return CustomDialog.showBottomSheet(ctx, (c, close) => (
    <div style={{ position: 'relative' }} data-testid="exam-date-picker">
      <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: vfs(c, 80, { tablet: 100 }) }}>
        {buildBottomSheetTitle(c, 'Select Exam Date', close)}
        <div style={{ padding: `0 ${vfs(c, 8, { tablet: 136 })}px` }}>
          <MonthCalendar
            initialDate={initialDate}
            firstDate={first}
            lastDate={last}
            onDateChanged={onDateChanged}
            dark={c.dark}
            dayFontSize={vfs(c, 15, { tablet: 20 })}
            dayLineHeight={vfs(c, 1.2, { tablet: 0.9 })}
          />
        </div>
      </div>
      {buildHideContentButton(
        c,
        () => {
          onSave();
          close();
        },
        { title: 'Save' },
      )}
    </div>
  ));
}
