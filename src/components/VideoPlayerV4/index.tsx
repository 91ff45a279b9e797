/*
 * Plays one video and owns its playback state for both the inline and the full-screen layout.
 * Events from VideoSurface update the state, and that state flows down to MediaControls, whose
 * callbacks change it or seek through the surface ref. A load event must arrive before the
 * controls replace the loading cover. Handlers that may run later than their render read a shared
 * ref, so they see the current time and pause state.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationHandle } from '../../navigation/navigationHandle';
import { ROUTES_NAMES } from '../../navigation/routes';
import { VideoSurface, type VideoFit, type VideoSurfaceHandle } from '../../platform/video';
import { Analytics } from '../../utils/analytics';
import { Icon2 } from '../typography';
import { PLAYER_STATES } from './constants';
import { ContainerLoading } from './ContainerLoading';
import { MediaControls } from './MediaControls';
import { CloseCorner, FailureCover, FailureText, FullScreenFrame, InlineFrame } from './styles';

export { PLAYER_STATES } from './constants';
export { humanizeVideoDuration, getPlayerStateIcon } from './utils';
export { MediaControls } from './MediaControls';

export type InfoVideo = { idContent?: number | string | null; title?: string | null };

export type VideoPlayerV4Props = {
  videoUrl?: string | null;
  poster?: string | null;
  /**
   * Used inline, where a value other than cover or stretch becomes contain; full screen uses
   * contain regardless.
   */
  videoResize?: VideoFit | string;
  openInFullScreen?: boolean;
  playWhenOpen?: boolean;
  playWhenOpenFullScreen?: boolean;
  isFavorite?: boolean;
  favoritePending?: boolean;
  openAvaliateVideo?: () => void;
  favoriteVideo?: () => void;
  /**
   * Turning this on pauses a running video; turning it off does not resume it.
   */
  pauseVideo?: boolean;
  infoVideo?: InfoVideo | null;
  /**
   * Seconds to seek to once the video has loaded.
   */
  startCurrentTime?: number;
};

const PLAY_REPORT_DELAY_MS = 500;
/**
 * Inline, the surface is this much larger than its frame and shifted by half of it: a 300 by 200
 * frame gets a 310 by 210 surface at -5, -5, so 5 lie beyond each edge.
 */
const EDGE_CUT = 10;
export const VIDEO_FAILED_TEXT = 'Não foi possível carregar o vídeo.';

const fitOf = (value: string | undefined): VideoFit =>
  value === 'cover' || value === 'stretch' ? value : 'contain';

/** The app's one video component: inline in a page, or filling the full-screen video screen. */
export function VideoPlayerV4({
  videoUrl,
  poster,
  videoResize,
  openInFullScreen = false,
  playWhenOpen = false,
  playWhenOpenFullScreen = false,
  isFavorite = false,
  favoritePending = false,
  openAvaliateVideo,
  favoriteVideo,
  pauseVideo = false,
  infoVideo,
  startCurrentTime = 0,
}: VideoPlayerV4Props) {
  const startOnLoad = openInFullScreen ? playWhenOpenFullScreen : playWhenOpen;
  const surface = useRef<VideoSurfaceHandle | null>(null);
  const insets = useSafeAreaInsets();

  const [currentTime, setCurrentTime] = useState(startCurrentTime || 0);
  const [playableDuration, setPlayableDuration] = useState(0);
  const [duration, setDuration] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  // paused is what the surface obeys, while playerState is what the controls show. They can
  // differ: a full-screen autostart has paused false but stays PAUSED until the delayed onPlayed.
  const [paused, setPaused] = useState(!startOnLoad);
  const [playerState, setPlayerState] = useState(PLAYER_STATES.PAUSED);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [size, setSize] = useState({ width: 1, height: 1 });

  // Event handlers read the latest values, not the ones of the render that made them.
  const now = useRef({ currentTime, paused, isLoading });
  // A layout effect runs before the passive effects of the same commit, so the pauseVideo effect
  // below already reads this render's values.
  useLayoutEffect(() => {
    now.current = { currentTime, paused, isLoading };
  });

  // The event name tells full screen from inline. Missing ids and titles are sent as empty
  // strings, and the result is not awaited, so playback does not wait for the report.
  const report = useCallback(() => {
    void Analytics.logEvent(openInFullScreen ? 'qz_long_video_played' : 'qz_short_video_played', {
      content_group: 'general parents area',
      custom_content_group: 'general parents area',
      content_id: infoVideo?.idContent ?? '',
      content_title: infoVideo?.title ?? '',
    });
  }, [infoVideo?.idContent, infoVideo?.title, openInFullScreen]);

  // Starts playback and reports it. Code that should start the video without a report must set the
  // two states itself, as onReplay does.
  const onPlayed = useCallback(() => {
    setPaused(false);
    setPlayerState(PLAYER_STATES.PLAYING);
    report();
  }, [report]);

  const onPaused = useCallback(() => {
    setPaused(true);
    setPlayerState(PLAYER_STATES.PAUSED);
  }, []);

  const onReplay = () => {
    setPlayerState(PLAYER_STATES.PLAYING);
    surface.current?.seek(0);
    setPaused(false);
  };

  // Brings the cover back and clears an earlier failure, so a new source gets a fresh start.
  const onLoadStart = () => {
    setLoaded(false);
    setFailed(false);
    setIsLoading(true);
  };

  // Settles the state once the duration is known. Without autostart the video is held paused;
  // inline autostart shows PLAYING at once; full screen leaves that to the delayed onPlayed.
  const onLoad = ({ duration: seconds }: { duration: number }) => {
    setDuration(seconds);
    setIsLoading(false);
    if (!startOnLoad) {
      setPaused(true);
      setPlayerState(PLAYER_STATES.PAUSED);
    } else if (!openInFullScreen) {
      // Inline autoplay sends no report; the button shows what the video does.
      setPlayerState(PLAYER_STATES.PLAYING);
    }
    setLoaded(true);
    // Progress is ignored while loading, so on the first load this is still startCurrentTime.
    surface.current?.seek(now.current.currentTime);
    if (openInFullScreen && !now.current.paused) {
      // One-shot and never cancelled.
      setTimeout(onPlayed, PLAY_REPORT_DELAY_MS);
    }
  };

  // Ending the loading state and pausing leaves the failure text in place of a spinner. failed is
  // tested before loaded in the overlay, so an error after loading also replaces the controls.
  const onError = () => {
    setFailed(true);
    setIsLoading(false);
    setPaused(true);
  };

  useEffect(() => {
    if (pauseVideo && !now.current.paused) onPaused();
  }, [pauseVideo, onPaused]);

  // Leaving the hosting screen pauses the video; pages outside navigation have no such screen.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    // addListener returns its unsubscribe function, which the effect passes on as its cleanup.
    return navigation.addListener('blur', () => {
      if (!now.current.paused) onPaused();
    });
  }, [navigation, onPaused]);

  const idContent = infoVideo?.idContent;
  // Inline, undefined hides the expand button, so a video without an id cannot be expanded. An id
  // of 0 counts as missing here too.
  const openFullScreen =
    openInFullScreen || idContent
      ? () => {
          // Pausing first keeps the inline video from playing on behind the full-screen one.
          onPaused();
          if (idContent === undefined || idContent === null) return;
          navigationHandle.navigate(ROUTES_NAMES.VIDEO_FS, {
            contentId: idContent,
            currentTime: now.current.currentTime,
          });
        }
      : undefined;
  const closeFullScreen = () => navigationHandle.goBack();

  // Null, undefined and empty addresses all mean no surface; no load event can arrive then, so the
  // loading cover stays.
  const source = videoUrl || '';
  const video = source ? (
    <VideoSurface
      ref={surface}
      source={source}
      paused={paused}
      poster={poster}
      posterFit={openInFullScreen ? 'contain' : 'stretch'}
      fit={openInFullScreen ? 'contain' : fitOf(videoResize)}
      style={
        openInFullScreen
          ? { flex: 1 }
          : {
              position: 'absolute',
              width: size.width + EDGE_CUT,
              height: size.height + EDGE_CUT,
              left: -EDGE_CUT / 2,
              top: -EDGE_CUT / 2,
            }
      }
      testID="video-surface-view"
      onLoadStart={onLoadStart}
      onLoad={onLoad}
      onProgress={({ currentTime: played, playableDuration: buffered }) => {
        // Early progress events would overwrite the start time before onLoad has sought to it.
        if (!now.current.isLoading) setCurrentTime(played);
        // A missing buffer value becomes 0, for which the slider draws no buffered part.
        setPlayableDuration(buffered || 0);
      }}
      onEnd={() => setPlayerState(PLAYER_STATES.ENDED)}
      onError={onError}
    />
  ) : null;

  const overlay = failed ? (
    <FailureCover testID="video-failed">
      <FailureText>{VIDEO_FAILED_TEXT}</FailureText>
    </FailureCover>
  ) : loaded && source ? (
    <MediaControls
      isFullScreen={openInFullScreen}
      duration={duration}
      isLoading={isLoading}
      openFullScreen={openFullScreen}
      closeFullScreen={closeFullScreen}
      onPaused={onPaused}
      onReplay={onReplay}
      onPlayed={onPlayed}
      onSeek={(seconds) => surface.current?.seek(seconds)}
      onSeeking={setCurrentTime}
      playerState={playerState}
      progress={currentTime}
      showOnStart
      playableDuration={playableDuration}
      {...(openInFullScreen
        ? { isFavorite, favoritePending, openAvaliateVideo, favoriteVideo }
        : {})}
    />
  ) : (
    <ContainerLoading />
  );

  if (openInFullScreen) {
    return (
      <FullScreenFrame testID="video-player">
        {video}
        {overlay}
        {/* Until the controls bring their own close cross, the user can still leave. */}
        {!loaded || failed ? (
          <CloseCorner
            style={{ top: Math.max(16, insets.top) + 20 }}
            onPress={closeFullScreen}
            accessibilityRole="button"
            accessibilityLabel="Fechar vídeo"
            hitSlop={12}
          >
            <Icon2 name="times" size={28} color={'white'} />
          </CloseCorner>
        ) : null}
      </FullScreenFrame>
    );
  }

  return (
    <InlineFrame
      testID="video-player"
      onLayout={(event: LayoutChangeEvent) => {
        // The surface is sized in absolute numbers, so the frame's measured size has to be stored;
        // until the first layout it counts as 1 by 1.
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      }}
    >
      <View style={{ flex: 1 }}>{video}</View>
      {overlay}
    </InlineFrame>
  );
}
