import { useBuildContext } from '../../common/BuildContext';
import { GallerySection } from '../galleryParts';

export function ListsSection() {
  const ctx = useBuildContext();
  return (
    <GallerySection id="gallery-lists" title="Lists" ctx={ctx}>
      {null}
    </GallerySection>
  );
}
