import { useCallback } from 'react';

import { player, State, usePlaybackState, useProgress } from '../../../platform/trackPlayer';
import type { QueueTrack } from '../../../utils/audioQueue';
import { AudioPlayerFull as ObservedAudioPlayerFull } from '../AudioPlayerFull';
import { clockText, JUMP_SECONDS, jumpTarget, progressPercent } from './rules';

export type AudioPlayerProps = {
  url: string;
  title: string;
  artist: string;
  typeAudio: string;
  artwork?: string;
  audioCurrent: QueueTrack;
  idUser: number | null;
  getUpdateTrack: () => void;
};

/** Binds the control block to the track player: readings in, operations out. */
export function AudioPlayer({
  url,
  typeAudio,
  audioCurrent,
  idUser,
  getUpdateTrack,
}: AudioPlayerProps) {
  const progress = useProgress();
  const playback = usePlaybackState();
  const state = playback?.state;

  const playTrack = useCallback(async () => {
    if (state === State.Buffering) return;
    try {
      if (state === State.Playing) await player.pause();
      else await player.play();
    } catch {
      // Play and pause failures are not shown; the state events tell the real state.
    }
  }, [state]);

  const { position, duration } = progress;
  const seekBy = useCallback(
    async (delta: number) => {
      try {
        await player.seekTo(jumpTarget(position, delta, duration));
      } catch {
        // A failed jump leaves the position where it was.
      }
    },
    [position, duration],
  );

  const skip = useCallback(async (step: () => Promise<void>) => {
    try {
      await step();
      await player.setPlayWhenReady(true);
    } catch {
      // At either end of the queue the skip fails and nothing changes.
    }
  }, []);

  return (
    <ObservedAudioPlayerFull
      key={url}
      percent={progressPercent(progress.position, progress.duration)}
      positionBar={clockText(progress.position)}
      totalTimeBar={clockText(progress.duration)}
      playbackState={state}
      playTrack={playTrack}
      seekBackward={() => seekBy(-JUMP_SECONDS)}
      seekForward={() => seekBy(JUMP_SECONDS)}
      nextTrack={() => skip(() => player.skipToNext())}
      backTrack={() => skip(() => player.skipToPrevious())}
      typeAudio={typeAudio}
      audioCurrent={audioCurrent}
      idUser={idUser}
      getUpdateTrack={getUpdateTrack}
    />
  );
}
