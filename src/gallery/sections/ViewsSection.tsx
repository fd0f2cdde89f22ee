/*
 * Lays out the shared view builders on one page: backgrounds, titles, lines, praise buttons, a
 * cell, the empty view and the title gradients. Most builders are plain functions that get the
 * context and return elements, so the section holds the little state they need and passes values
 * and callbacks down.
 */
import { useState } from 'react';
import { useBuildContext } from '../../common/BuildContext';
import { ActivityIndicator } from '../../common/views/ActivityIndicator';
import { buildBackground, buildTopAppNameLinearGradient, buildTopBackground, buildTopGradient } from '../../common/views/backgrounds';
import { buildCell } from '../../common/views/buildCell';
import { buildEmptyView } from '../../common/views/buildEmptyView';
import { buildPraiseButton } from '../../common/views/buttons';
import { buildHorizontalLine, buildPageName, buildSectionTitle, buildSectionTitleBold, buildVerticalLine } from '../../common/views/titles';
import { GalleryReadout, GallerySection } from '../galleryParts';

export function ViewsSection() {
  const ctx = useBuildContext();
  // The cell is controlled from here: it is drawn from this value, and a tap only asks for the
  // opposite one, which comes back with the next render.
  const [checked, setChecked] = useState(true);
  const [praise, setPraise] = useState('none');
  // A number, as the praise buttons are given, while the activity indicator beside them gets its
  // white or black as a CSS string.
  const tint = ctx.dark ? 0xffffffff : 0xff0c092a;
  // The bands are absolutely positioned and add no height of their own, so the boxes around them
  // are `relative` with a fixed height. In the last box the gradients come after the text in the
  // markup, which paints them over it.
  return (
    <GallerySection id="gallery-views" title="Common views" ctx={ctx}>
      <div style={{ position: 'relative', height: 160, ...buildBackground(ctx) }}>
        <div style={{ position: 'absolute', inset: 0 }}>{buildTopBackground()}</div>
        {buildPageName(ctx, 10, { title: 'Tests' })}
        {buildPageName(ctx, 10)}
      </div>
      {buildSectionTitle(ctx, 'STUDY SETTINGS')}
      {buildSectionTitleBold(ctx, '0 20px 10px')}
      {buildHorizontalLine('0 20px')}
      <div style={{ display: 'flex', gap: 10, padding: '10px 20px', alignItems: 'center' }}>
        {buildVerticalLine(0xffe5ebf3)}
        {buildPraiseButton(ctx, 'assets/icon/icon_like.svg', tint, () => setPraise('like'), { padding: '0 8px 0 0', label: 'Like' })}
        {buildPraiseButton(ctx, 'assets/icon/icon_diss.svg', tint, () => setPraise('dislike'), { label: 'Dislike' })}
        <ActivityIndicator radius={10} color={ctx.dark ? '#fff' : '#000'} />
      </div>
      <GalleryReadout id="praise-read" value={`praise ${praise}`} />
      <div data-testid="gallery-cell">{buildCell(ctx, 'Medical Terminology', checked, () => setChecked(!checked))}</div>
      {buildEmptyView(ctx)}
      <div style={{ position: 'relative', height: 220, border: '1px dashed #95a0ae', margin: '0 16px', overflow: 'hidden' }}>
        <div style={{ position: 'absolute', inset: 0, padding: 12, fontSize: 13, lineHeight: '20px' }}>
          {Array.from({ length: 10 }, (_, i) => (
            <div key={i}>Scrolled content line {i + 1} fades under the title bands.</div>
          ))}
        </div>
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>{buildTopAppNameLinearGradient(ctx)}</div>
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>{buildTopGradient(ctx)}</div>
      </div>
    </GallerySection>
  );
}
