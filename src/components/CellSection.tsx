/*
 * Draws a tappable section header whose arrow turns on each tap. The open or closed state of the
 * arrow lives in the half-turn hook, while the counts and any rows below belong to the owner. A
 * tap by pointer or key does two things: it toggles the arrow and then tells the owner.
 */
import { useBuildContext } from '../common/BuildContext';
import { vfs } from '../common/helpers';
import { Picture } from '../common/views/Picture';
import { font, textStyle } from '../common/views/textStyles';
import { useHalfTurn } from './TurnController';
import '../common/views/kit.css';

export interface CellSectionProps {
  title: string;
  /**
   * Shown as given, next to total: 3 and 12 read "3 of 12". Neither number is checked or computed
   * here.
   */
  checkedCount: number;
  total: number;
  /**
   * Sets the starting state of the arrow and of aria-expanded; it shows or hides no rows.
   */
  initiallyExpanded: boolean;
  onTap: () => void;
}

/**
 * A section header with "n of m" and a turning arrow. The arrow's turn is the header's own and
 * does not follow whether the owner shows anything under it.
 */
export function CellSection({ title, checkedCount, total, initiallyExpanded, onTap }: CellSectionProps) {
  const ctx = useBuildContext();
  const turn = useHalfTurn(initiallyExpanded);
  const tablet = vfs(ctx, false, { tablet: true });
  return (
    <div
      role="button"
      tabIndex={0}
      aria-expanded={turn.expanded}
      data-testid="cell-section"
      className="kit-tap kit-ink"
      onClick={() => {
        // onTap carries no state, so the owner has to keep its own flag for what it shows.
        turn.toggle();
        onTap();
      }}
      onKeyDown={(e) => {
        // The header is a div, which the browser does not activate by key, so Enter and Space
        // repeat the click's two steps. preventDefault stops Space from scrolling the page.
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          turn.toggle();
          onTap();
        }
      }}
      style={{
        height: 48,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        padding: '0 25px 0 15px',
        background: ctx.dark ? 'rgba(255, 255, 255, 0.098)' : '#fafcfe',
      }}
    >
      <div
        style={{
          width: ctx.screen.width * (tablet ? 0.5 : 0.6),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          ...textStyle({ size: tablet ? font('titleLarge') : font('titleMedium', 1), weight: 500, height: 1.0, color: ctx.dark ? 0xffffffff : 0xff0c092a }),
        }}
      >
        {title}
      </div>
      <div style={{ flex: 1 }} />
      <span
        data-testid="cell-section-count"
        style={textStyle({ size: tablet ? font('titleMedium', 2) : font('titleSmall'), weight: 500, height: 1.0, color: 0xff999bac })}
      >
        {`${checkedCount} of ${total}`}
      </span>
      <span style={{ display: 'inline-flex', marginLeft: 12, ...turn.arrowStyle }}>
        <Picture src="assets/icon/icon_arrow_down.svg" width={12} height={8} tint={0xff0fba93} fit="fill" />
      </span>
    </div>
  );
}
