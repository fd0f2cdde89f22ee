import { useBuildContext } from '../../common/BuildContext';
import { GallerySection } from '../galleryParts';

export function ControlsSection() {
  const ctx = useBuildContext();
  return (
    <GallerySection id="gallery-controls" title="Controls" ctx={ctx}>
      {null}
    </GallerySection>
  );
}
