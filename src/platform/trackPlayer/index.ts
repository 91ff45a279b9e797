import RNTrackPlayer, {
  AppKilledPlaybackBehavior as RNAppKilled,
  Capability as RNCapability,
} from 'react-native-track-player';

import { AppKilledPlaybackBehavior, Capability, type TrackPlayer } from './types';

export * from './types';

const CAPABILITIES: Record<Capability, RNCapability> = {
  [Capability.Play]: RNCapability.Play,
  [Capability.Pause]: RNCapability.Pause,
  [Capability.Stop]: RNCapability.Stop,
  [Capability.JumpBackward]: RNCapability.JumpBackward,
  [Capability.JumpForward]: RNCapability.JumpForward,
  [Capability.SkipToNext]: RNCapability.SkipToNext,
  [Capability.SkipToPrevious]: RNCapability.SkipToPrevious,
};

const KILLED: Record<AppKilledPlaybackBehavior, RNAppKilled> = {
  [AppKilledPlaybackBehavior.ContinuePlayback]: RNAppKilled.ContinuePlayback,
  [AppKilledPlaybackBehavior.PausePlayback]: RNAppKilled.PausePlayback,
  [AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification]:
    RNAppKilled.StopPlaybackAndRemoveNotification,
};

export const player: TrackPlayer = {
  setupPlayer: () => RNTrackPlayer.setupPlayer(),
  updateOptions: ({ android, capabilities, compactCapabilities }) =>
    RNTrackPlayer.updateOptions({
      android: android && { appKilledPlaybackBehavior: KILLED[android.appKilledPlaybackBehavior] },
      capabilities: capabilities?.map((c) => CAPABILITIES[c]),
      compactCapabilities: compactCapabilities?.map((c) => CAPABILITIES[c]),
    }),
  registerPlaybackService: (factory) => RNTrackPlayer.registerPlaybackService(factory),
};
