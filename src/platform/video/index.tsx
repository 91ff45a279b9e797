/*
 * Plays one video through an expo-video player and reports its progress through the caller's
 * callbacks. Player events read those callbacks from a ref refreshed after each render, while
 * `paused` drives the player from an effect. The poster lies over the video until the current
 * source has drawn or started playing.
 */
import { Image } from 'expo-image';
import { useEventListener } from 'expo';
import { setVideoCacheSizeAsync, useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { VideoFit, VideoSurfaceComponent, VideoSurfaceProps } from './types';

export * from './types';

const CACHE_BYTES = 1000 * 1024 * 1024;
const PROGRESS_INTERVAL_S = 0.25;

let cacheSized = false;
function sizeCacheOnce() {
  if (cacheSized || Platform.OS === 'web') return;
  // Set before the call, so a refused request is not tried again on later renders.
  cacheSized = true;
  // Only allowed while no player exists; a refusal keeps the platform's own size.
  setVideoCacheSizeAsync(CACHE_BYTES).catch(() => undefined);
}

/**
 * Only 'stretch' has another name in the library, 'fill'; 'contain' and 'cover' pass as they are,
 * and undefined becomes 'contain'.
 */
const contentFit = (fit: VideoFit | undefined) => (fit === 'stretch' ? 'fill' : (fit ?? 'contain'));

export const VideoSurface: VideoSurfaceComponent = ({
  source,
  paused,
  poster,
  posterFit = 'contain',
  fit = 'contain',
  style,
  testID,
  onLoadStart,
  onLoad,
  onProgress,
  onEnd,
  onError,
  ref,
}: VideoSurfaceProps) => {
  sizeCacheOnce();
  // Lets the effect keyed on `source` call the newest callbacks without listing them as
  // dependencies, which would report a load start whenever a caller passed a new function.
  const latest = useRef({ onLoadStart, onLoad, onProgress, onEnd, onError });
  useEffect(() => {
    latest.current = { onLoadStart, onLoad, onProgress, onEnd, onError };
  });
  // Keeps which source was drawn, not a flag: on a change from A to B, `drawn` is false in that
  // same render and the poster returns without a reset.
  const [drawnSource, setDrawnSource] = useState<string | null>(null);
  const drawn = drawnSource === source;

  const player = useVideoPlayer({ uri: source, useCaching: true }, (p) => {
    p.staysActiveInBackground = false;
    p.showNowPlayingNotification = false;
    p.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  });

  useImperativeHandle(ref, () => ({
    seek(seconds: number) {
      player.currentTime = seconds;
    },
  }));

  // The player can become ready again after buffering; this limits `onLoad` to once per source.
  const loaded = useRef(false);
  useEffect(() => {
    loaded.current = false;
    latest.current.onLoadStart?.();
  }, [source]);

  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'readyToPlay' && !loaded.current) {
      loaded.current = true;
      // A duration that is still NaN is reported as 0.
      latest.current.onLoad?.({ duration: player.duration || 0 });
    } else if (status === 'error') {
      latest.current.onError?.(error?.message ?? 'video failed');
    }
  });
  useEventListener(player, 'timeUpdate', ({ currentTime, bufferedPosition }) => {
    latest.current.onProgress?.({
      currentTime,
      playableDuration: bufferedPosition > 0 ? bufferedPosition : 0,
    });
  });
  useEventListener(player, 'playToEnd', () => latest.current.onEnd?.());

  // Playback starting also lifts the poster, without waiting for the first-frame callback.
  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    if (isPlaying) setDrawnSource(source);
  });

  // Depends on `player` too, so a replacement player gets the current `paused` value.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <VideoView
        player={player}
        // A video element keeps its own size unless told to fill.
        style={styles.surface}
        nativeControls={false}
        contentFit={contentFit(fit)}
        allowsPictureInPicture={false}
        playsInline
        onFirstFrameRender={() => setDrawnSource(source)}
      />
      {poster && !drawn ? (
        <Image
          source={{ uri: poster }}
          style={StyleSheet.absoluteFill}
          contentFit={contentFit(posterFit)}
          pointerEvents="none"
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { overflow: 'hidden', backgroundColor: 'black' },
  surface: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
