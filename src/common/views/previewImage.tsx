import type { BuildContext } from '../BuildContext';
import { devLog } from '../devLog';
import { overlays } from '../dialog/OverlayService';
import { HeroPhotoViewRouteWrapper } from './HeroPhotoViewRouteWrapper';
import { safeAssetPath } from './safeLinks';

/**
 * Shows a picture of the question texts full screen, above any open sheet; "asset:" markers are
 * removed first. Only bundled assets are shown: other paths open nothing.
 */
export function previewImage(_ctx: BuildContext | undefined, imagePath: string): Promise<unknown> | undefined {
  const path = safeAssetPath(imagePath);
  if (!path) {
    devLog(`previewImage: ignored a path outside the bundled assets (${imagePath.slice(0, 40)})`);
    return undefined;
  }
  return overlays.open('page', () => <HeroPhotoViewRouteWrapper assetPath={path} />);
}
