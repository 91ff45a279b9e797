import { ActivityIndicator } from 'react-native';

import { tailwind, tw } from '../../../components/theme/tailwind';
import { WebView } from '../../../platform/webview';

export const header = tailwind('bg-white pb-3');
export const headerBack = { ...tailwind('pr-4 py-1'), width: 'auto' as const };
export const Strip = tw.View`bg-white ${{ height: 20 }}`;

export const Page = tw.View`flex-1 bg-white`;
export const Web = tw(WebView)`flex-1`;
export const Loading = tw(ActivityIndicator)`absolute inset-0 bg-white`;
