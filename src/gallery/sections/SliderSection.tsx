import { useBuildContext } from '../../common/BuildContext';
import { GallerySection } from '../galleryParts';

export function SliderSection() {
  const ctx = useBuildContext();
  return (
    <GallerySection id="gallery-slider" title="Slider" ctx={ctx}>
      {null}
    </GallerySection>
  );
}
