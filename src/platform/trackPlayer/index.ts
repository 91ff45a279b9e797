/*
 * Adapts react-native-track-player to the app's own `TrackPlayer` interface. Commands and reads go
 * straight to the library's single player, with enums translated by table or cast on the way in
 * and results cast to the app's types on the way out. No playback state is kept here, so the hooks
 * built at the end see whatever the library reports.
 */
import RNTrackPlayer, {
  AppKilledPlaybackBehavior as RNAppKilled,
  Capability as RNCapability,
  type Event as RNEvent,
  type RepeatMode as RNRepeatMode,
  type Track as RNTrack,
} from 'react-native-track-player';

import { createPlayerHooks } from './hooks';
import {
  AppKilledPlaybackBehavior,
  Capability,
  type PlaybackState,
  type State,
  type Track,
  type TrackPlayer,
} from './types';

export * from './types';

/**
 * Translated by table and not by cast, so nothing depends on both enums using the same numbers.
 * The `Record` type makes the build fail when a capability is added without an entry here.
 */
const CAPABILITIES: Record<Capability, RNCapability> = {
  [Capability.Play]: RNCapability.Play,
  [Capability.Pause]: RNCapability.Pause,
  [Capability.Stop]: RNCapability.Stop,
  [Capability.JumpBackward]: RNCapability.JumpBackward,
  [Capability.JumpForward]: RNCapability.JumpForward,
  [Capability.SkipToNext]: RNCapability.SkipToNext,
  [Capability.SkipToPrevious]: RNCapability.SkipToPrevious,
};

/**
 * Complete for the same reason as the table above: a new behavior must be mapped before it
 * compiles.
 */
const KILLED: Record<AppKilledPlaybackBehavior, RNAppKilled> = {
  [AppKilledPlaybackBehavior.ContinuePlayback]: RNAppKilled.ContinuePlayback,
  [AppKilledPlaybackBehavior.PausePlayback]: RNAppKilled.PausePlayback,
  [AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification]:
    RNAppKilled.StopPlaybackAndRemoveNotification,
};

// State, Event and RepeatMode share the library's values, so only the static types differ.
const asTrack = (track: RNTrack | undefined) => track as Track | undefined;

export const player: TrackPlayer = {
  setupPlayer: () => RNTrackPlayer.setupPlayer(),
  // Left-out options stay undefined, because `android &&` and `?.` skip the lookup. A list keeps
  // its order: `[Play, Pause]` becomes the library's Play and Pause.
  updateOptions: ({ android, capabilities, compactCapabilities }) =>
    RNTrackPlayer.updateOptions({
      android: android && { appKilledPlaybackBehavior: KILLED[android.appKilledPlaybackBehavior] },
      capabilities: capabilities?.map((c) => CAPABILITIES[c]),
      compactCapabilities: compactCapabilities?.map((c) => CAPABILITIES[c]),
    }),
  registerPlaybackService: (factory) => RNTrackPlayer.registerPlaybackService(factory),

  // Awaits without returning, so the library's own result is dropped and callers only learn that
  // the add has finished.
  add: async (tracks) => {
    await RNTrackPlayer.add(tracks as RNTrack[]);
  },
  setQueue: (tracks) => RNTrackPlayer.setQueue(tracks as RNTrack[]),
  reset: () => RNTrackPlayer.reset(),
  stop: () => RNTrackPlayer.stop(),
  play: () => RNTrackPlayer.play(),
  pause: () => RNTrackPlayer.pause(),
  skip: (index, initialPosition) => RNTrackPlayer.skip(index, initialPosition),
  skipToNext: (initialPosition) => RNTrackPlayer.skipToNext(initialPosition),
  skipToPrevious: (initialPosition) => RNTrackPlayer.skipToPrevious(initialPosition),
  seekTo: (seconds) => RNTrackPlayer.seekTo(seconds),
  seekBy: (offset) => RNTrackPlayer.seekBy(offset),
  setPlayWhenReady: (flag) => RNTrackPlayer.setPlayWhenReady(flag),
  getPlayWhenReady: () => RNTrackPlayer.getPlayWhenReady(),
  // The cast goes through `unknown` because TypeScript treats the two enums as unrelated, though
  // their values agree. The answer is the mode that was asked for, not one read back.
  setRepeatMode: async (mode) => {
    await RNTrackPlayer.setRepeatMode(mode as unknown as RNRepeatMode);
    return mode;
  },
  getRepeatMode: async () => (await RNTrackPlayer.getRepeatMode()) as unknown as number,

  getQueue: async () => (await RNTrackPlayer.getQueue()) as Track[],
  getTrack: async (index) => asTrack(await RNTrackPlayer.getTrack(index)),
  getActiveTrack: async () => asTrack(await RNTrackPlayer.getActiveTrack()),
  getActiveTrackIndex: () => RNTrackPlayer.getActiveTrackIndex(),
  getProgress: () => RNTrackPlayer.getProgress(),
  // Spreads the whole reading so that details beside the state, such as an error, survive; only
  // the static type of `state` changes.
  getPlaybackState: async () => {
    const reading = await RNTrackPlayer.getPlaybackState();
    return { ...reading, state: reading.state as unknown as State } as PlaybackState;
  },
  updateMetadataForTrack: (index, metadata) =>
    RNTrackPlayer.updateMetadataForTrack(
      index,
      metadata as Parameters<typeof RNTrackPlayer.updateMetadataForTrack>[1],
    ),

  // Hands back the library's subscription, whose `remove()` the hooks call on cleanup. The
  // listener gets the library's payload unchanged.
  addEventListener: (event, listener) =>
    RNTrackPlayer.addEventListener(
      event as unknown as RNEvent,
      listener as unknown as Parameters<typeof RNTrackPlayer.addEventListener>[1],
    ),
};

/**
 * Created once when the module loads, so components get the same hook functions on every render.
 */
export const { useProgress, usePlaybackState, useActiveTrack } = createPlayerHooks(player);
