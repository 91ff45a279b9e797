import {
  REMOTE_CONFIG_DEFAULTS,
  getRemoteString,
  readRemoteFlag,
  readRemoteJson,
} from '../../../utils/remoteConfig';
import type { MgmAward } from '../rules';

// The dashboard's remote values. A value that does not parse counts as its in-code default.

export type MgmQuestion = { question: string; answer: string };

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export function readQuestions(): MgmQuestion[] {
  return list<MgmQuestion>(
    readRemoteJson('QuestionsMgm', JSON.parse(REMOTE_CONFIG_DEFAULTS.QuestionsMgm)),
  );
}

/** The per-level prize override, read only while its A/B test runs. */
export function readAwards(): MgmAward[] {
  if (!readRemoteFlag('ActiveTestABLevels')) return [];
  return list<MgmAward>(readRemoteJson('MgmAwards', JSON.parse(REMOTE_CONFIG_DEFAULTS.MgmAwards)));
}

export type ClosedNotice = {
  modalTitle?: string;
  modalDescription?: string;
  modalButtonTitle?: string;
};

/** The closed-programme texts of `MGM_Config`, read at each draw and not reported. */
export function closedNotice(): ClosedNotice {
  try {
    const value: unknown = JSON.parse(getRemoteString('MGM_Config') || '{}');
    return value && typeof value === 'object' ? (value as ClosedNotice) : {};
  } catch {
    return {};
  }
}
