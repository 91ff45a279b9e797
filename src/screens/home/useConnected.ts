import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/** True or false as the connectivity monitor reports; null until its first report. */
export function useConnected(): boolean | null {
  const [connected, setConnected] = useState<boolean | null>(null);
  useEffect(
    () => NetInfo.addEventListener((state) => setConnected(state.isConnected === true)),
    [],
  );
  return connected;
}
