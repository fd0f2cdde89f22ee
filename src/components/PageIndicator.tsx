/*
 * Draws a row of dots, one of them highlighted, and optionally a back button over the left end.
 * The position comes entirely from the owner through `currentIndex`; the component holds no state
 * of its own, and the button calls the action from `usePopAction`.
 */
import { useBuildContext } from '../common/BuildContext';
import type { BuildContext } from '../common/BuildContext';
import { ipad, vfs } from '../common/helpers';
import { usePopAction } from '../common/dialog/OverlayHost';
import { Picture } from '../common/views/Picture';
import { whiteAt } from '../common/views/textStyles';
import '../common/views/kit.css';

export interface PageIndicatorProps {
  /**
   * Set by the owner; it is not derived from `currentIndex`.
   */
  showBack: boolean;
  /** Always six at the callers; the strip draws six dots whatever it says. */
  count: number;
  /**
   * Counts from 0. A value outside 0 to 5 highlights no dot.
   */
  currentIndex: number;
}

const kPageIndicatorDots = 6;

/** The colours of dot i: its outer ring and inner disc. */
function dotColors(ctx: BuildContext, i: number, currentIndex: number): { outer: string; inner: string } {
  // Just the current dot gets a visible ring; the others keep a transparent one of the same size,
  // so the row does not shift when the step changes.
  const current = i === currentIndex;
  if (ctx.dark) {
    return { outer: current ? whiteAt(0.2) : 'transparent', inner: current ? '#0fba93' : whiteAt(0.1) };
  }
  return { outer: current ? '#d1fae9' : 'transparent', inner: current ? '#0fba93' : 'rgba(15, 186, 147, 0.1)' };
}

/** The step dots of the onboarding pages, with a back button from the second step on. */
export function PageIndicator({ showBack, currentIndex }: PageIndicatorProps) {
  const ctx = useBuildContext();
  const pop = usePopAction();
  const outer = vfs(ctx, 16, { tablet: 20 });
  const inner = vfs(ctx, 7, { tablet: 10 });
  // Applied on both sides of each dot, so neighbours stand 8px apart, or 28px on a tablet, and the
  // phone row is 6 x (16 + 8) = 144px wide.
  const margin = vfs(ctx, 4, { tablet: 14 });
  // Also the minimum width and height of the back button, which gives its small arrow a larger tap
  // area. That button is positioned absolutely, so showing it does not push the dots off centre.
  const height = vfs(ctx, 44, { tablet: 62 });
  return (
    <div data-testid="page-indicator" style={{ position: 'relative', width: '100%', height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ display: 'flex' }}>
        {Array.from({ length: kPageIndicatorDots }, (_, i) => {
          const c = dotColors(ctx, i, currentIndex);
          return (
            <span
              key={i}
              data-current={i === currentIndex}
              style={{ width: outer, height: outer, margin: `0 ${margin}px`, borderRadius: '50%', background: c.outer, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              <span style={{ width: inner, height: inner, borderRadius: '50%', background: c.inner }} />
            </span>
          );
        })}
      </div>
      {showBack && (
        <button
          type="button"
          aria-label="Back"
          className="kit-tap kit-ink"
          onClick={pop}
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            minWidth: height,
            minHeight: height,
            borderRadius: 4,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Picture
            src={`assets/icon/back${ipad(ctx)}.svg`}
            width={vfs(ctx, 8, { tablet: 10 })}
            height={vfs(ctx, 14, { tablet: 18 })}
            tint={ctx.dark ? 0xffffffff : 0xff2e476e}
            fit="fill"
          />
        </button>
      )}
    </div>
  );
}
