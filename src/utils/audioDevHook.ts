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
} from './audioQueue';
import { IS_DEV_BUILD } from './buildSettings';
import { openAudio, openOutsideLibrary, openOutsideLibraryById, playAudio } from './openContent';

/**
 * Development builds let end-to-end tests and the console drive the audio helpers before any
 * screen offers them; release builds get nothing.
 */
export function installAudioDevHook(): void {
  if (!IS_DEV_BUILD) return;
  (globalThis as { __pipoluAudio?: unknown }).__pipoluAudio = {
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
}
