import { AppKilledPlaybackBehavior, Capability, player } from '../platform/trackPlayer';
import { PlaybackService } from '../platform/trackPlayer/playbackService';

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
let serviceRegistered = false;

/**
 * Registers the background playback service once. On Android the player starts that service
 * as it is set up, so an early set-up registers it first or the lock-screen controls stay dead.
 */
export function registerPlaybackServiceOnce(): void {
  if (serviceRegistered) return;
  serviceRegistered = true;
  player.registerPlaybackService(() => PlaybackService);
}

/**
 * Sets the player up once. Start-up asks 3 s after launch; a queue opened before then asks
 * first, so an early tap is not lost. A failed attempt may be tried again by the next caller.
 */
export function setupPlayerOnce(): Promise<void> {
  registerPlaybackServiceOnce();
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
  serviceRegistered = false;
}
