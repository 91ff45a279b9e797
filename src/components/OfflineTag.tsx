import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

import { tw } from './theme/homeTailwind';
import { SmIcon1, XsBody2, XsBody4 } from './typography';

const Strip = tw.View`flex-row items-center justify-center bg-gray-100 pt-10 pb-2 ${{
  paddingHorizontal: 10,
}}`;
const WarningIcon = tw(SmIcon1)`text-red mr-1`;
const Title = tw(XsBody4)`text-red mr-1`;
const Hint = tw(XsBody2)`text-gray-700`;

/** Strip at the very top of the app while there is no connection; it pushes the app down. */
export function OfflineTag() {
  // Until the monitor answers the app counts as online, so a start-up never flashes the strip.
  const [connected, setConnected] = useState<boolean | null>(true);

  useEffect(() => NetInfo.addEventListener((state) => setConnected(state.isConnected)), []);

  if (connected === true) return null;
  return (
    <Strip testID="offline-tag">
      <WarningIcon name="exclamation-circle" />
      <Title>Offline! </Title>
      <Hint>Conecte-se para atualizar as informações</Hint>
    </Strip>
  );
}
