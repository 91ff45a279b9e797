import { exposeDevHook } from '../platform/devHooks';
import { player } from '../platform/trackPlayer';
import {
  canNext,
  canPrevious,
  createQueue,
  getQueue,
  getQueuePlayer,
  getTrackActive,
  resetQueue,
  saveQueuePlayer,
} from '../utils/audioQueue';
import { openAudio, openOutsideLibrary, openOutsideLibraryById, playAudio } from './openContent';

const audioDevHook = {
  player,
  openAudio,
  openOutsideLibrary,
  openOutsideLibraryById,
  playAudio,
  createQueue,
  resetQueue,
  getQueue,
  getTrackActive,
  canNext,
  canPrevious,
  saveQueuePlayer,
  getQueuePlayer,
};

export type AudioDevHook = typeof audioDevHook;

declare module '../platform/devHooks' {
  interface DevHooks {
    /** The audio helpers and the player, before any screen offers them. */
    __pipoluAudio: AudioDevHook;
  }
}

/**
 * Development builds let end-to-end tests and the console drive the audio helpers before any
 * screen offers them; release builds get nothing.
 */
export function installAudioDevHook(): void {
  exposeDevHook('__pipoluAudio', audioDevHook);
}
