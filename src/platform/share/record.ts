import { telemetryRecorder } from '../telemetry/recorder';
import type { ShareContent, ShareOutcome } from './types';

// Each request and its outcome go to the recorder, so walks and tests read what was shared.
export async function recorded(
  content: ShareContent,
  open: (content: ShareContent) => Promise<ShareOutcome>,
): Promise<ShareOutcome> {
  telemetryRecorder.record('share', 'open', { ...content });
  try {
    const outcome = await open(content);
    telemetryRecorder.record('share', outcome);
    return outcome;
  } catch (error) {
    telemetryRecorder.record('share', 'failed', String(error));
    throw error;
  }
}
