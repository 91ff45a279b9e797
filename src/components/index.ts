// The UI kit, by name. Kit modules import each other directly, never through this file.
export { tw, tailwind } from './theme/tailwind';
export { theme, colors, type ColorName } from './theme/theme';
export { appFonts } from './theme/fonts';
export * from './typography';
export * from './textured';
export { BackgroundImage } from './BackgroundImage';
export { Button, type ButtonProps } from './Button';
export { BoxShadow, InvertedBoxShadow } from './BoxShadow';
export { Divider } from './Divider';
export { HeaderWithBack } from './HeaderWithBack';
export { LoadIndicator } from './LoadIndicator';
export { Paginator } from './Paginator';
export { OfflineTag } from './OfflineTag';
export { toastConfig } from './toast/toastConfig';
export { PlanSelectorButton, type PlanEdition, type PlanTag } from './plans/PlanSelectorButton';
export { PlanDetail } from './plans/PlanDetail';
