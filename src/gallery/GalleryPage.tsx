import { useBuildContext } from '../common/BuildContext';
import { useNotifier } from '../common/ChangeNotifier';
import { themeNotifier } from '../common/theme/ThemeNotifier';
import { buildSectionHeading } from './galleryParts';
import { ControlsSection } from './sections/ControlsSection';
import { DialogsSection } from './sections/DialogsSection';
import { ListsSection } from './sections/ListsSection';
import { SliderSection } from './sections/SliderSection';
import { ViewsSection } from './sections/ViewsSection';

/**
 * Every dialog, sheet, control and view of the UI kit on one page, for development and the
 * browser tests (never part of a production build).
 */
export function GalleryPage() {
  const ctx = useBuildContext();
  useNotifier(themeNotifier);
  return (
    <div className="page" data-testid="gallery" style={{ overflowY: 'auto', paddingBottom: 120 }}>
      {buildSectionHeading(ctx, 'UI kit gallery')}
      <DialogsSection />
      <ControlsSection />
      <SliderSection />
      <ListsSection />
      <ViewsSection />
    </div>
  );
}
