import { ActivityIndicator, Platform } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tw } from '../../../components/theme/homeTailwind';
import { WebView } from '../../../platform/webview';

// Room kept under the page for the docked player bar while it is in use.
export const PLAYER_ROOM = Platform.OS === 'android' ? 65 : 30;
export const NO_PLAYER_ROOM = -32;

type PageProps = { hasPlayer?: boolean };

export const Page = tw(SafeAreaView)<PageProps>`flex-1 bg-white ${{
  paddingBottom: ({ hasPlayer }: PageProps) => (hasPlayer ? PLAYER_ROOM : NO_PLAYER_ROOM),
}}`;
export const StorePage = tw(WebView)`flex-1`;
export const Loading = tw(ActivityIndicator)`flex-1 items-center justify-center bg-white`;
