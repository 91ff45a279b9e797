import { REMOTE_CONFIG_DEFAULTS } from '../../../utils/remoteConfig';
import { readRemoteValue } from '../../../utils/remoteValues';

export type SuccessTexts = { title: string; description: string; buttonTitle: string };

const DEFAULTS = JSON.parse(REMOTE_CONFIG_DEFAULTS.MGM_Modal_Success) as SuccessTexts;

/** The success view's texts; an empty key or field falls back to the built-in ones. */
export function readSuccessTexts(): SuccessTexts {
  const value = readRemoteValue('MGM_Modal_Success', { empty: DEFAULTS });
  const pick = (field: keyof SuccessTexts) => value[field] || DEFAULTS[field];
  return {
    title: pick('title'),
    description: pick('description'),
    buttonTitle: pick('buttonTitle'),
  };
}
