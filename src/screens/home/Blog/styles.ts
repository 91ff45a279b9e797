/*
 * Holds the layout pieces of the blog screen.
 */
import { ActivityIndicator } from 'react-native';

import { tw } from '../../../components/theme/homeTailwind';
import { WebView } from '../../../platform/webview';

export const Strip = tw.View`bg-white ${{ height: 20 }}`;

export const Page = tw.View`flex-1 bg-white`;
export const Web = tw(WebView)`flex-1`;
/**
 * Zero insets stretch the spinner over its parent, hiding the page until it has loaded.
 */
export const Loading = tw(ActivityIndicator)`absolute inset-0 bg-white`;
