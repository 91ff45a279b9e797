import { readRemoteFlag } from '../../../utils/remoteConfig';
import { readRemoteValue } from '../../../utils/remoteValues';
import type { MgmAward } from '../rules';

// The dashboard's remote values. A value that does not parse counts as its in-code default.

export type MgmQuestion = { question: string; answer: string };

export function readQuestions(): MgmQuestion[] {
  return readRemoteValue('QuestionsMgm');
}

/** The per-level prize override, read only while its A/B test runs. */
export function readAwards(): MgmAward[] {
  if (!readRemoteFlag('ActiveTestABLevels')) return [];
  return readRemoteValue('MgmAwards');
}

export type ClosedNotice = {
  modalTitle?: string;
  modalDescription?: string;
  modalButtonTitle?: string;
};

/** The closed-programme texts of `MGM_Config`, read at each draw and not reported. */
export function closedNotice(): ClosedNotice {
  return readRemoteValue('MGM_Config', { empty: {}, quiet: true });
}
