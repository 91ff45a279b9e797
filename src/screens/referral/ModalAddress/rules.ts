import { REMOTE_CONFIG_DEFAULTS, readRemoteJson } from '../../../utils/remoteConfig';

export type SuccessTexts = { title: string; description: string; buttonTitle: string };

const DEFAULTS = JSON.parse(REMOTE_CONFIG_DEFAULTS.MGM_Modal_Success) as SuccessTexts;

/** The success view's texts; an empty key or field falls back to the built-in ones. */
export function readSuccessTexts(): SuccessTexts {
  const value = readRemoteJson<Partial<SuccessTexts> | null>('MGM_Modal_Success', DEFAULTS);
  const pick = (field: keyof SuccessTexts) => {
    const text = value?.[field];
    return typeof text === 'string' && text !== '' ? text : DEFAULTS[field];
  };
  return {
    title: pick('title'),
    description: pick('description'),
    buttonTitle: pick('buttonTitle'),
  };
}
