import { tw } from '../../../components/theme/tailwind';
import { WebView } from '../../../platform/webview';

export const Page = tw.View`flex-1 bg-white`;
export const Header = tw.View`bg-white flex-row items-center px-5 pt-12 pb-3`;
export const BackButton = tw.Pressable`pr-4 py-1`;
export const Body = tw.View`flex-1`;

export const Web = tw(WebView)`flex-1`;
export const Overlay = tw.View`absolute inset-0 bg-white items-center justify-center`;
