import { telemetryRecorder } from '../../platform/telemetry';

// Jest helpers of the referral screens.

/** Names of the marketing SDK's tagged events sent so far. */
export const insiderEvents = (): string[] =>
  telemetryRecorder
    .entries('insider')
    .filter((entry) => entry.call === 'tagEvent')
    .map((entry) => String(entry.args[0]));

/** Lets the pending replies of the fake API land. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/** The attribution events' names, without the reports of remote values read from defaults. */
export const eventNames = (events: { name: string }[]): string[] =>
  events.map((event) => event.name).filter((name) => name !== 'Remote_Config_Use_Default');
