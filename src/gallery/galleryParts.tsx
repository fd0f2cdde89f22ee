import type { ReactNode } from 'react';
import type { BuildContext } from '../common/BuildContext';

export function buildSectionHeading(ctx: BuildContext, title: string) {
  return (
    <h2 style={{ margin: '20px 16px 8px', fontSize: 18, fontWeight: 700, color: ctx.dark ? '#fff' : '#11243d' }}>{title}</h2>
  );
}

/** One labelled block of the gallery. */
export function GallerySection({ id, title, ctx, children }: { id: string; title: string; ctx: BuildContext; children: ReactNode }) {
  return (
    <section data-testid={id} style={{ marginBottom: 16 }}>
      {buildSectionHeading(ctx, title)}
      {children}
    </section>
  );
}

/** A caption of what the last interaction reported (the browser tests read it). */
export function GalleryReadout({ id, value }: { id: string; value: string }) {
  return (
    <div data-testid={id} style={{ margin: '4px 16px', fontSize: 12, opacity: 0.7 }}>
      {value}
    </div>
  );
}
