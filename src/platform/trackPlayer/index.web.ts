import type { PlayerOptions, TrackPlayer } from './types';

export * from './types';

let options: PlayerOptions = {};

export const player: TrackPlayer = {
  async setupPlayer() {},
  async updateOptions(next) {
    options = { ...options, ...next };
  },
  // The browser has no background service: media keys reach the page itself.
  registerPlaybackService() {},
};
