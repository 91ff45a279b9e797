import { AppKilledPlaybackBehavior, Capability, player } from '../platform/trackPlayer';

const PLAYER_CAPABILITIES = [
  Capability.Play,
  Capability.Pause,
  Capability.Stop,
  Capability.JumpBackward,
  Capability.JumpForward,
  Capability.SkipToNext,
  Capability.SkipToPrevious,
];

let setup: Promise<void> | null = null;

/**
 * Sets the player up once. Start-up asks 3 s after launch; a queue opened before then asks
 * first, so an early tap is not lost. A failed attempt may be tried again by the next caller.
 */
export function setupPlayerOnce(): Promise<void> {
  setup ??= player
    .setupPlayer()
    .then(() =>
      player.updateOptions({
        android: { appKilledPlaybackBehavior: AppKilledPlaybackBehavior.ContinuePlayback },
        capabilities: PLAYER_CAPABILITIES,
        compactCapabilities: PLAYER_CAPABILITIES,
      }),
    )
    .catch((error) => {
      setup = null;
      throw error;
    });
  return setup;
}

/** For tests: forget an earlier set-up. */
export function resetPlayerSetupForTesting(): void {
  setup = null;
}
