// TEMPORARY local stand-in until the marketing adapter's tagged events land; never landed.
import { telemetryRecorder } from '../../../platform/telemetry';

export function tagMarketingEvent(name: string): void {
  telemetryRecorder.record('insider', 'tagEvent', name);
}
