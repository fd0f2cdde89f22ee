/*
 * Shows one picture on black inside a pan-and-zoom wrapper and closes it on a plain tap. The outer
 * box watches the pointer events itself and keeps the current press in a ref, so tracking a
 * gesture causes no re-render.
 */
import { useRef } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { useBuildContext } from '../BuildContext';
import { usePopAction } from '../dialog/OverlayHost';
import { assetUrl } from './Picture';

export interface HeroPhotoViewRouteWrapperProps {
  /** A bundled asset path. */
  assetPath: string;
}

/**
 * In CSS pixels, exclusive: a move of (3, 4) measures 5 and still closes, one of exactly 8 does
 * not.
 */
const TAP_SLOP = 8;

/** A full-screen zoomable picture; a tap anywhere (not a pan or a pinch) closes it. */
export function HeroPhotoViewRouteWrapper({ assetPath }: HeroPhotoViewRouteWrapperProps) {
  const ctx = useBuildContext();
  const pop = usePopAction();
  const down = useRef<{ x: number; y: number; pointers: number } | null>(null);
  return (
    <div
      data-testid="photo-view"
      data-hero-tag={assetPath}
      style={{ width: '100%', height: ctx.screen.height, background: '#000000', overflow: 'hidden' }}
      onPointerDown={(e) => {
        // A further finger only raises the count; the start point stays that of the first.
        if (down.current) down.current.pointers++;
        else down.current = { x: e.clientX, y: e.clientY, pointers: 1 };
      }}
      onPointerUp={(e) => {
        // The first finger lifted ends the press. After a pinch it sees a count of 2 and does not
        // close, and the second finger then finds null.
        const d = down.current;
        down.current = null;
        if (d && d.pointers === 1 && Math.hypot(e.clientX - d.x, e.clientY - d.y) < TAP_SLOP) pop();
      }}
      onPointerCancel={() => (down.current = null)}
    >
      <TransformWrapper minScale={1} maxScale={4} doubleClick={{ disabled: true }}>
        <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }} contentStyle={{ width: '100%', height: '100%' }}>
          <img
            src={assetUrl(assetPath)}
            alt=""
            draggable={false}
            style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
          />
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}
