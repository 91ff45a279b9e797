/** The control state of a video player, both ways: names to numbers and numbers to names. */
export enum PLAYER_STATES {
  PLAYING = 0,
  PAUSED = 1,
  ENDED = 2,
}
