import { useBuildContext } from '../../common/BuildContext';
import { GallerySection } from '../galleryParts';

export function DialogsSection() {
  const ctx = useBuildContext();
  return (
    <GallerySection id="gallery-dialogs" title="Dialogs" ctx={ctx}>
      {null}
    </GallerySection>
  );
}
