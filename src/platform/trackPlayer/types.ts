// The slice of the track-player interface the app uses; phones run react-native-track-player,
// the browser a twin over HTMLAudioElement. Enum values match the library's, so the phone
// adapter passes them through unchanged.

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

export enum State {
  None = 'none',
  Ready = 'ready',
  Playing = 'playing',
  Paused = 'paused',
  Stopped = 'stopped',
  Loading = 'loading',
  Buffering = 'buffering',
  Error = 'error',
  Ended = 'ended',
}

export enum RepeatMode {
  Off = 0,
  Track = 1,
  Queue = 2,
}

export enum Event {
  PlaybackState = 'playback-state',
  PlaybackError = 'playback-error',
  PlaybackQueueEnded = 'playback-queue-ended',
  PlaybackActiveTrackChanged = 'playback-active-track-changed',
  PlaybackProgressUpdated = 'playback-progress-updated',
}

export type PlayerOptions = {
  android?: { appKilledPlaybackBehavior: AppKilledPlaybackBehavior };
  capabilities?: Capability[];
  compactCapabilities?: Capability[];
};

/** A queued track: the display fields the player shows plus whatever the app keeps on it. */
export type Track = {
  url: string;
  title?: string;
  artist?: string;
  artwork?: string;
  duration?: number;
  [field: string]: unknown;
};

export type TrackMetadata = Partial<Omit<Track, 'url'>>;

export type Progress = { position: number; duration: number; buffered: number };

export type PlaybackError = { code: string; message: string };

export type PlaybackState = { state: State; error?: PlaybackError };

export type ActiveTrackChanged = {
  lastIndex?: number;
  lastTrack?: Track;
  lastPosition: number;
  index?: number;
  track?: Track;
};

export type EventPayload = {
  [Event.PlaybackState]: { state: State };
  [Event.PlaybackError]: PlaybackError;
  [Event.PlaybackQueueEnded]: { track: number; position: number };
  [Event.PlaybackActiveTrackChanged]: ActiveTrackChanged;
  [Event.PlaybackProgressUpdated]: Progress & { track: number };
};

export type Subscription = { remove(): void };

export interface TrackPlayer {
  setupPlayer(): Promise<void>;
  updateOptions(options: PlayerOptions): Promise<void>;
  registerPlaybackService(factory: () => () => Promise<void>): void;

  add(tracks: Track[]): Promise<void>;
  /** Replaces the queue; the first track becomes active, playing only while play-when-ready. */
  setQueue(tracks: Track[]): Promise<void>;
  /** Stops and empties the queue. */
  reset(): Promise<void>;
  /** Stops playback and rewinds; the queue stays. */
  stop(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Makes the track at `index` active, starting at `initialPosition` seconds. */
  skip(index: number, initialPosition?: number): Promise<void>;
  skipToNext(initialPosition?: number): Promise<void>;
  skipToPrevious(initialPosition?: number): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  seekBy(offset: number): Promise<void>;
  setPlayWhenReady(playWhenReady: boolean): Promise<boolean>;
  getPlayWhenReady(): Promise<boolean>;
  setRepeatMode(mode: RepeatMode): Promise<RepeatMode>;
  getRepeatMode(): Promise<RepeatMode>;

  getQueue(): Promise<Track[]>;
  getTrack(index: number): Promise<Track | undefined>;
  getActiveTrack(): Promise<Track | undefined>;
  getActiveTrackIndex(): Promise<number | undefined>;
  getProgress(): Promise<Progress>;
  getPlaybackState(): Promise<PlaybackState>;
  updateMetadataForTrack(index: number, metadata: TrackMetadata): Promise<void>;

  addEventListener<E extends Event>(
    event: E,
    listener: (payload: EventPayload[E]) => void,
  ): Subscription;
}
