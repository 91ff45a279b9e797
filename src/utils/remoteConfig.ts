import { remoteConfig } from '../platform/remoteConfig';
import { logCrash } from './logCrash';

// Start-up slice of the remote-configuration hub; the defaults table and readers grow here.

export const REMOTE_CONFIG_DEFAULTS: Record<string, string | boolean> = {};

export async function remoteConfigInit(): Promise<void> {
  try {
    await remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS);
    await remoteConfig.fetch(300);
  } catch {
    return;
  }
  try {
    await remoteConfig.fetchAndActivate();
  } catch (error) {
    logCrash('RemoteConfigHandler', error);
  }
}

export function needsUpdateApp(): boolean {
  return false;
}
