/*
 * Subscribes to the remote-control events and turns each into a call on the shared player. The
 * promise resolves once the listeners are attached; it doesn't wait for any command.
 */
import RNTrackPlayer, { Event } from 'react-native-track-player';

// Lock-screen and notification controls map one to one onto player commands.
export async function PlaybackService(): Promise<void> {
  RNTrackPlayer.addEventListener(Event.RemotePlay, () => RNTrackPlayer.play());
  RNTrackPlayer.addEventListener(Event.RemotePause, () => RNTrackPlayer.pause());
  RNTrackPlayer.addEventListener(Event.RemoteStop, () => RNTrackPlayer.stop());
  RNTrackPlayer.addEventListener(Event.RemoteNext, () => RNTrackPlayer.skipToNext());
  RNTrackPlayer.addEventListener(Event.RemotePrevious, () => RNTrackPlayer.skipToPrevious());
  RNTrackPlayer.addEventListener(Event.RemoteJumpForward, ({ interval }) =>
    RNTrackPlayer.seekBy(interval),
  );
  // The offset is signed: an interval of 15 seconds becomes seekBy(-15).
  RNTrackPlayer.addEventListener(Event.RemoteJumpBackward, ({ interval }) =>
    RNTrackPlayer.seekBy(-interval),
  );
}
