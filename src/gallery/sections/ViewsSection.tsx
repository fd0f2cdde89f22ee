import { useBuildContext } from '../../common/BuildContext';
import { GallerySection } from '../galleryParts';

export function ViewsSection() {
  const ctx = useBuildContext();
  return (
    <GallerySection id="gallery-views" title="Views" ctx={ctx}>
      {null}
    </GallerySection>
  );
}
