/*
 * Lays out the quick-buy page, with an absolute overlay that covers the web view without resizing
 * it.
 */
import { tw } from '../../../components/theme/tailwind';
import { WebView } from '../../../platform/webview';

export const Page = tw.View`flex-1 bg-white`;
export const Body = tw.View`flex-1`;

export const Web = tw(WebView)`flex-1`;
export const Overlay = tw.View`absolute inset-0 bg-white items-center justify-center`;
