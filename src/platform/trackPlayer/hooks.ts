/*
 * Builds three React hooks around the player it is given. Each reads the current value on mount
 * and then listens for changes; progress is also polled. The player is fixed in the closure, which
 * is why the effects do not list it as a dependency. A `mounted` flag drops answers that arrive
 * after cleanup.
 */
import { useEffect, useState } from 'react';

import { Event, type PlaybackState, type Progress, type Track, type TrackPlayer } from './types';

/**
 * One shared object, so setting it twice in a row causes no extra render.
 */
const NO_PROGRESS: Progress = { position: 0, duration: 0, buffered: 0 };

/** The reading hooks, built over either implementation so both behave alike. */
export function createPlayerHooks(player: TrackPlayer) {
  /** Polls the progress every `intervalMs`; a player not yet set up reads as no progress. */
  function useProgress(intervalMs = 1000): Progress {
    const [progress, setProgress] = useState<Progress>(NO_PROGRESS);
    useEffect(() => {
      let mounted = true;
      const read = () =>
        player
          .getProgress()
          .then((next) => {
            if (!mounted) return;
            // Keeping the previous object when the three numbers are equal lets React skip the
            // render, so a paused player polled every second stays quiet.
            setProgress((prev) =>
              prev.position === next.position &&
              prev.duration === next.duration &&
              prev.buffered === next.buffered
                ? prev
                : next,
            );
          })
          .catch(() => undefined);
      // Reads at once; otherwise the first values would come a whole interval late.
      read();
      const timer = setInterval(read, intervalMs);
      // Zeroes the display at the change, so the old track's position does not linger until the
      // next poll.
      const changed = player.addEventListener(Event.PlaybackActiveTrackChanged, () =>
        setProgress(NO_PROGRESS),
      );
      return () => {
        mounted = false;
        clearInterval(timer);
        changed.remove();
      };
    }, [intervalMs]);
    return progress;
  }

  function usePlaybackState(): PlaybackState | undefined {
    const [state, setState] = useState<PlaybackState | undefined>(undefined);
    useEffect(() => {
      let mounted = true;
      player
        .getPlaybackState()
        .then((s) => mounted && setState((prev) => prev ?? s))
        .catch(() => undefined);
      const sub = player.addEventListener(Event.PlaybackState, ({ state: next }) =>
        setState({ state: next }),
      );
      return () => {
        mounted = false;
        sub.remove();
      };
    }, []);
    return state;
  }

  function useActiveTrack(): Track | undefined {
    const [track, setTrack] = useState<Track | undefined>(undefined);
    useEffect(() => {
      let mounted = true;
      player
        .getActiveTrack()
        .then((t) => mounted && setTrack(t))
        .catch(() => undefined);
      // A payload without a track clears the value.
      const sub = player.addEventListener(Event.PlaybackActiveTrackChanged, ({ track: next }) =>
        setTrack(next),
      );
      return () => {
        mounted = false;
        sub.remove();
      };
    }, []);
    return track;
  }

  return { useProgress, usePlaybackState, useActiveTrack };
}
