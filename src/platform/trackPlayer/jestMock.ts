// Stand-in for react-native-track-player in Jest, where its native module does not exist.
const RNTrackPlayer = {
  setupPlayer: jest.fn(async () => undefined),
  updateOptions: jest.fn(async () => undefined),
  registerPlaybackService: jest.fn(),
  addEventListener: jest.fn(),
  play: jest.fn(async () => undefined),
  pause: jest.fn(async () => undefined),
  stop: jest.fn(async () => undefined),
  skipToNext: jest.fn(async () => undefined),
  skipToPrevious: jest.fn(async () => undefined),
  seekBy: jest.fn(async () => undefined),
};

export default RNTrackPlayer;
export const Capability = {
  Play: 0,
  Pause: 1,
  Stop: 2,
  JumpBackward: 3,
  JumpForward: 4,
  SkipToNext: 5,
  SkipToPrevious: 6,
};
export const AppKilledPlaybackBehavior = {
  ContinuePlayback: 'continue-playback',
  PausePlayback: 'pause-playback',
  StopPlaybackAndRemoveNotification: 'stop-playback-and-remove-notification',
};
export const Event = {
  RemotePlay: 'remote-play',
  RemotePause: 'remote-pause',
  RemoteStop: 'remote-stop',
  RemoteNext: 'remote-next',
  RemotePrevious: 'remote-previous',
  RemoteJumpForward: 'remote-jump-forward',
  RemoteJumpBackward: 'remote-jump-backward',
};
