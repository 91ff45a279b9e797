// The slice of the track-player interface the app uses; phones run react-native-track-player,
// the browser a twin over HTMLAudioElement.

export enum Capability {
  Play = 'play',
  Pause = 'pause',
  Stop = 'stop',
  JumpBackward = 'jump-backward',
  JumpForward = 'jump-forward',
  SkipToNext = 'skip-to-next',
  SkipToPrevious = 'skip-to-previous',
}

export enum AppKilledPlaybackBehavior {
  ContinuePlayback = 'continue-playback',
  PausePlayback = 'pause-playback',
  StopPlaybackAndRemoveNotification = 'stop-playback-and-remove-notification',
}

export type PlayerOptions = {
  android?: { appKilledPlaybackBehavior: AppKilledPlaybackBehavior };
  capabilities?: Capability[];
  compactCapabilities?: Capability[];
};

export interface TrackPlayer {
  setupPlayer(): Promise<void>;
  updateOptions(options: PlayerOptions): Promise<void>;
  registerPlaybackService(factory: () => () => Promise<void>): void;
}
