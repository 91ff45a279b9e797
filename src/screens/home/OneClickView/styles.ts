import { tailwind, tw } from '../../../components/theme/tailwind';
import { WebView } from '../../../platform/webview';

export const Page = tw.View`flex-1 bg-white`;
export const header = tailwind('bg-white pb-3');
export const headerBack = { ...tailwind('pr-4 py-1'), width: 'auto' as const };
export const Body = tw.View`flex-1`;

export const Web = tw(WebView)`flex-1`;
export const Overlay = tw.View`absolute inset-0 bg-white items-center justify-center`;
