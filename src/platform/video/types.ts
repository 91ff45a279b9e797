import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The slice of a video playback view the app uses: expo-video on phones and in the browser.

export type VideoFit = 'contain' | 'cover' | 'stretch';

export type VideoProgress = {
  /** Seconds played. */
  currentTime: number;
  /** Seconds buffered ahead of the start. */
  playableDuration: number;
};

export type VideoSurfaceProps = {
  /** Address of the video. */
  source: string;
  /** What the view should do: true holds the picture, false plays. */
  paused: boolean;
  /** Picture shown until the video draws its first frame. */
  poster?: string | null;
  posterFit?: VideoFit;
  fit?: VideoFit;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadStart?: () => void;
  /** The source can play; `duration` in seconds. */
  onLoad?: (info: { duration: number }) => void;
  onProgress?: (progress: VideoProgress) => void;
  onEnd?: () => void;
  /** The source failed to load or to play. */
  onError?: (message: string) => void;
  ref?: Ref<VideoSurfaceHandle>;
};

export type VideoSurfaceHandle = {
  seek(seconds: number): void;
};

export type VideoSurfaceComponent = ComponentType<VideoSurfaceProps>;
