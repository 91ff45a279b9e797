/*
 * Styles the narrated player in black, with a centred cover for its spinner.
 */
import { tw } from '../../../components/theme/tailwind';
import { WebView } from '../../../platform/webview';

export const Screen = tw.View`flex-1 bg-black`;
export const Page = tw(WebView)`flex-1 bg-black`;
export const Cover = tw.View`absolute inset-0 bg-black items-center justify-center`;
