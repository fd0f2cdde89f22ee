import type { BuildContext } from '../BuildContext';
import { useBuildContext } from '../BuildContext';
import { usePopAction } from '../dialog/OverlayHost';
import { CustomDialog } from '../dialog/CustomDialog';
import { devLog } from '../devLog';
import { buildHideContentButton } from './buttons';
import { CustomWebview } from './CustomWebview';
import { safeWebAddress } from './safeLinks';

function WebPageSheet({ url, height }: { url: string; height: number }) {
  const ctx = useBuildContext();
  const pop = usePopAction();
  return (
    <div data-testid="web-page-sheet" style={{ position: 'relative', height }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <CustomWebview url={url} />
      </div>
      {buildHideContentButton(ctx, pop, { title: 'Close' })}
    </div>
  );
}

/**
 * Shows a web page in a sheet 90 % of the screen high that cannot be dragged away. Only http and
 * https addresses are shown; any other address is ignored.
 */
export function openUrl(ctx: BuildContext, address: string): void {
  const url = safeWebAddress(address);
  if (!url) {
    devLog(`openUrl: ignored an address that is not a web page (${address.slice(0, 40)})`);
    return;
  }
  const height = ctx.screen.height * 0.9;
  void CustomDialog.showBottomSheet(ctx, () => <WebPageSheet url={url} height={height} />, { maxHeight: height, enableDrag: false });
}
