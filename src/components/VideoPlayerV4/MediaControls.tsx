/*
 * Draws the controls over a video and decides when they fade. The owner holds playback state and
 * passes it down; presses go back up through callbacks, usually after the fade has been adjusted
 * here. One animated opacity drives the look, while a separate shown flag removes the controls
 * from the tree once a fade out ends. The running ref holds the current animation, and starting or
 * stopping a fade goes through it so that two never compete for the opacity.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tailwind } from '../theme/tailwind';
import { BoxShadow } from '../BoxShadow';
import { pendingLook } from '../pressLook';
import { Icon1, Icon2 } from '../typography';
import { PLAYER_STATES } from './constants';
import { Controls } from './Controls';
import {
  CloseButton,
  ExpandButton,
  Layer,
  Menu,
  MenuBackdrop,
  MenuButton,
  MenuLabel,
  Surface,
} from './MediaControls.styles';
import { Slider } from './Slider';
import { Toolbar } from './Toolbar';
import { colors } from '../theme/theme';

export type MediaControlsProps = {
  isFullScreen: boolean;
  duration: number;
  isLoading: boolean;
  /**
   * Inline, leaving this undefined removes the expand button; in full screen it is not used.
   */
  openFullScreen?: () => void;
  closeFullScreen?: () => void;
  onPaused: () => void;
  onReplay: () => void;
  onPlayed: () => void;
  /**
   * Called once the thumb is released, whereas onSeeking is called for each value passed during
   * the drag.
   */
  onSeek: (seconds: number) => void;
  onSeeking: (seconds: number) => void;
  playerState: PLAYER_STATES;
  progress: number;
  showOnStart?: boolean;
  playableDuration: number;
  /**
   * Milliseconds the controls stay up after a tap has brought them back.
   */
  fadeOutDelay?: number;
  isFavorite?: boolean;
  /** The save's request is still out. */
  favoritePending?: boolean;
  /**
   * With neither this nor favoriteVideo there is no menu button, and each one given adds its own
   * row.
   */
  openAvaliateVideo?: () => void;
  favoriteVideo?: () => void;
  children?: ReactNode;
};

const FADE_MS = 300;
const PLAYING_FADE_DELAY_MS = 2000;
const GREY = colors.textgrey;

type Fade = { stop(): void };

/** The control layer over a video: centre button, time bar, close or expand, and the menu. */
function MediaControls({
  isFullScreen,
  duration,
  isLoading,
  openFullScreen,
  closeFullScreen,
  onPaused,
  onReplay,
  onPlayed,
  onSeek,
  onSeeking,
  playerState,
  progress,
  showOnStart = true,
  playableDuration,
  fadeOutDelay = 3000,
  isFavorite,
  favoritePending = false,
  openAvaliateVideo,
  favoriteVideo,
  children,
}: MediaControlsProps) {
  const insets = useSafeAreaInsets();
  const top = Math.max(16, insets.top);
  // The lazy initialiser keeps one Animated.Value for the component's life. Later changes of
  // showOnStart have no effect.
  const [opacity] = useState(() => new Animated.Value(showOnStart ? 1 : 0));
  // Mirrors the animated opacity as a plain number, so that tap can read it synchronously.
  const opacityNow = useRef(showOnStart ? 1 : 0);
  const [shown, setShown] = useState(showOnStart);
  const [menuOpen, setMenuOpen] = useState(false);
  // The fade that currently owns the opacity, or null. Finish callbacks compare themselves with it
  // and do nothing once another fade has taken over.
  const running = useRef<Fade | null>(null);

  useEffect(() => {
    const id = opacity.addListener(({ value }) => {
      opacityNow.current = value;
    });
    return () => opacity.removeListener(id);
  }, [opacity]);

  // Cancels the current fade and keeps the controls mounted. The ref is cleared before stop()
  // because stopping runs the finish callback at once, which must no longer find its fade there.
  // The opacity stays at the value it had reached.
  const stop = useCallback(() => {
    const fade = running.current;
    running.current = null;
    fade?.stop();
    setShown(true);
  }, []);

  // Waits for the delay, then fades for 300 ms and unmounts the controls. A delay of 2000
  // therefore removes them after about 2300 ms. The delay is part of the sequence, so stopping the
  // fade also cancels a hide that is still waiting.
  const fadeOut = useCallback(
    (delay = 0) => {
      running.current?.stop();
      const fade = Animated.sequence([
        Animated.delay(delay),
        Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }),
      ]);
      running.current = fade;
      fade.start(({ finished }) => {
        if (!finished || running.current !== fade) return;
        running.current = null;
        setShown(false);
      });
    },
    [opacity],
  );

  // Mounts the controls before animating, as there would be nothing to see otherwise. With
  // autoHide the finished fade in chains into fadeOut: 300 ms in, 3000 ms of waiting by default
  // and 300 ms out, about 3.6 s in total.
  const fadeIn = useCallback(
    (autoHide: boolean) => {
      running.current?.stop();
      setShown(true);
      const fade = Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_MS,
        useNativeDriver: false,
      });
      running.current = fade;
      fade.start(({ finished }) => {
        // A stop by a pause keeps the controls up; only a fade in that ran its course hides again.
        if (!finished || running.current !== fade) return;
        running.current = null;
        if (autoHide) fadeOut(fadeOutDelay);
      });
    },
    [fadeOut, fadeOutDelay, opacity],
  );

  // Stopping on unmount makes the finish callback report finished as false, so it sets no state
  // afterwards.
  useEffect(() => () => running.current?.stop(), []);

  // Covers playback that starts without a press here, such as autoplay. After a press on play it
  // also replaces the fade that play has just queued, so the controls leave after the 2000 ms wait
  // and not after fadeOutDelay.
  useEffect(() => {
    if (playerState === PLAYER_STATES.PLAYING) fadeOut(PLAYING_FADE_DELAY_MS);
  }, [playerState, fadeOut]);

  // The fade is stopped first, so opacityNow holds still while it is compared. Any opacity above 0
  // counts as visible: a tap at 0.4 during a fade hides the controls, and one at exactly 0 brings
  // them back.
  const tap = () => {
    stop();
    if (opacityNow.current > 0) fadeOut(0);
    else fadeIn(true);
  };

  const play = () => {
    fadeOut(fadeOutDelay);
    onPlayed();
  };
  const replay = () => {
    fadeOut(fadeOutDelay);
    onReplay();
  };
  // Also handed to the slider, so dragging the thumb keeps the controls up in the same way as the
  // centre button.
  const pause = () => {
    stop();
    onPaused();
  };

  const toggleMenu = () => {
    setMenuOpen((open) => !open);
    fadeIn(false);
    stop();
  };

  // Inline players get no menu even when handlers are passed.
  const hasMenu = isFullScreen && (!!favoriteVideo || !!openAvaliateVideo);
  // The backdrop starts one window to the left of and above the layer and is two windows wide and
  // high. At 400 by 800 it spans -400 to 400 across and -800 to 800 down, so presses outside the
  // menu close it.
  const { width, height } = Dimensions.get('window');

  // The menu is rendered beside the Surface, not inside it: presses on its rows do not count as
  // taps on the video, and it does not fade with the controls.
  return (
    <Layer style={isFullScreen ? styles.square : null} testID="video-controls">
      <Surface onPress={tap} testID="video-surface" accessibilityLabel="Controles do vídeo">
        <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} pointerEvents="box-none">
          {shown ? (
            <>
              {hasMenu ? (
                <MenuButton
                  style={{ top }}
                  onPress={toggleMenu}
                  accessibilityRole="button"
                  accessibilityLabel="Menu do vídeo"
                  hitSlop={12}
                >
                  <Icon2 name="ellipsis" size={24} color={'white'} />
                </MenuButton>
              ) : null}
              <Animated.View style={styles.centre} pointerEvents="box-none">
                <Controls
                  isLoading={isLoading}
                  playerState={playerState}
                  onReplay={replay}
                  onPause={pause}
                  onPlay={play}
                />
              </Animated.View>
              <Slider
                progress={progress}
                duration={duration}
                playerState={playerState}
                onSeek={onSeek}
                onSeeking={onSeeking}
                onPause={pause}
                isFullScreen={isFullScreen}
                playableDuration={playableDuration}
                bottomInset={insets.bottom}
              />
              {isFullScreen ? (
                <CloseButton
                  style={{ top: top + 20 }}
                  onPress={closeFullScreen}
                  accessibilityRole="button"
                  accessibilityLabel="Fechar vídeo"
                  hitSlop={12}
                >
                  <Icon2 name="times" size={28} color={'white'} />
                </CloseButton>
              ) : openFullScreen ? (
                <ExpandButton
                  onPress={openFullScreen}
                  accessibilityRole="button"
                  accessibilityLabel="Tela cheia"
                  hitSlop={12}
                >
                  <Icon2 name="expand" size={18} color={'white'} />
                </ExpandButton>
              ) : null}
              {children}
            </>
          ) : null}
        </Animated.View>
      </Surface>
      {hasMenu && menuOpen ? (
        <>
          <MenuBackdrop
            style={{ left: -width, top: -height, width: width * 2, height: height * 2 }}
            onPress={() => setMenuOpen(false)}
            accessibilityLabel="Fechar menu"
          />
          <Menu style={{ top: top + 32 }}>
            <BoxShadow>
              {openAvaliateVideo ? (
                <Pressable
                  style={({ pressed }) => [styles.menuRow, pressed ? styles.pressed : null]}
                  onPress={() => {
                    // The open flag lives here, so it is cleared before the handler runs;
                    // otherwise the menu would still be open after it.
                    setMenuOpen(false);
                    openAvaliateVideo();
                  }}
                  accessibilityRole="button"
                >
                  <Icon1 name="thumbs-up" size={24} color={GREY} />
                  <MenuLabel>Avaliar</MenuLabel>
                </Pressable>
              ) : null}
              {favoriteVideo ? (
                <Pressable
                  style={({ pressed }) => [
                    styles.menuRow,
                    pressed ? styles.pressed : null,
                    favoritePending ? pendingLook : null,
                  ]}
                  onPress={() => {
                    // favoritePending changes the row's style and busy flag but does not block
                    // this press.
                    setMenuOpen(false);
                    favoriteVideo();
                  }}
                  accessibilityRole="button"
                  aria-busy={favoritePending}
                >
                  {isFavorite ? (
                    <Icon2 name="bookmark" size={24} color={GREY} />
                  ) : (
                    <Icon1 name="bookmark" size={24} color={GREY} />
                  )}
                  <MenuLabel>{isFavorite ? 'Remover' : 'Salvar'}</MenuLabel>
                </Pressable>
              ) : null}
            </BoxShadow>
          </Menu>
        </>
      ) : null}
    </Layer>
  );
}

// Attached to the function so that users of MediaControls reach the slot without a second import.
MediaControls.Toolbar = Toolbar;

export { MediaControls };

/**
 * Declared below the component that uses it, which works because styles is read at render time,
 * after the module has finished loading.
 */
const styles = {
  square: tailwind('rounded-none'),
  centre: tailwind('flex-1 justify-center'),
  menuRow: tailwind('flex-row items-center px-4 py-3'),
  pressed: tailwind('bg-extralight-purple'),
};
