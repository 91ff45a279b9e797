import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/**
 * The monitor's last report, or null before its first. It hands a new listener the report it
 * holds at once; a signed-in start has asked it before Home draws, so Home's sections draw in
 * its first frame rather than a render later.
 */
function lastReport(): boolean | null {
  let report: boolean | null = null;
  NetInfo.addEventListener((state) => {
    report = state.isConnected === true;
  })();
  return report;
}

/** True or false as the connectivity monitor reports; null until its first report. */
export function useConnected(): boolean | null {
  const [connected, setConnected] = useState(lastReport);
  useEffect(
    () => NetInfo.addEventListener((state) => setConnected(state.isConnected === true)),
    [],
  );
  return connected;
}
