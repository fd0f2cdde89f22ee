/** The shared page furniture, in one import. */
export { buildBackground, buildBackground2, buildTopAppNameLinearGradient, buildTopBackground, buildTopGradient, positionedFill } from './backgrounds';
export { buildHideContentButton, buildPraiseButton } from './buttons';
export { buildCell } from './buildCell';
export { buildEmptyView } from './buildEmptyView';
export { CustomWebview } from './CustomWebview';
export { HeroPhotoViewRouteWrapper } from './HeroPhotoViewRouteWrapper';
export { openUrl } from './openUrl';
export { previewImage } from './previewImage';
export { showExamDatePicker } from './showExamDatePicker';
export { buildHorizontalLine, buildPageName, buildSectionTitle, buildSectionTitleBold, buildVerticalLine } from './titles';
export { usePopAction } from '../dialog/OverlayHost';
