/*
 * Docks the compact player and decides when it is seen. Each player event starts a short delay,
 * after which the queue is read and the rules choose between showing, fading after a wait, and
 * hiding at once. One opacity value carries every fade, while separate flags say whether the bar
 * is mounted and whether the tap layer that wakes it is up. Timers live in refs, so they outlast
 * renders and are cleared on unmount.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, View } from 'react-native';

import { player } from '../../../platform/trackPlayer';
import { AudioPlayerMini, usePlayerEvent } from '.';
import {
  decisionDelay,
  FADE_IN_MS,
  holderDecision,
  WAKE_FADE_MS,
  WAKE_HIDE_AFTER_MS,
} from './rules';
import { styles } from './styles';

/** The purple dock over the tab bar that holds the compact bar. */
export function AudioPlayerHolder({ children }: { children: ReactNode }) {
  return (
    <View style={styles.holder} testID="audio-player-holder">
      {children}
    </View>
  );
}

/**
 * The native animation driver does not exist on the web, so fades run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * A queue that cannot be read counts as empty, so the decision below still gets an answer.
 */
async function queueHoldsTracks(): Promise<boolean> {
  try {
    return (await player.getQueue()).length > 0;
  } catch {
    return false;
  }
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * The tab shell's docked player: fades the holder in while audio is queued and out once
 * playback ended or the queue emptied. A fading bar can be woken by a tap.
 */
export function DockedAudioPlayer() {
  const eventPlayer = usePlayerEvent();
  const [opacity] = useState(() => new Animated.Value(0));
  const [drawn, setDrawn] = useState(false);
  const [tapLayer, setTapLayer] = useState(false);

  const pendingDecision = useRef<Timer | undefined>(undefined);
  const autoHide = useRef<Timer | undefined>(undefined);
  const endedWait = useRef<Timer | undefined>(undefined);
  const alive = useRef(true);

  // Set again on every mount, because a repeated effect run, as in React's strict mode, would
  // otherwise leave it false after the first cleanup.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      [pendingDecision, autoHide, endedWait].forEach((t) => clearTimeout(t.current));
    };
  }, []);

  const fadeOut = useCallback(
    (duration: number) => {
      // The layer goes up as the fade starts, so a tap can still rescue the bar. Starting fadeIn
      // on the same value stops this animation with finished false, and the bar stays mounted.
      setTapLayer(true);
      Animated.timing(opacity, { toValue: 0, duration, useNativeDriver }).start(({ finished }) => {
        if (finished && alive.current) setDrawn(false);
      });
    },
    [opacity],
  );

  // With hideAfter the bar is shown only for a while: once it is fully opaque, a timer starts the
  // slower fade. Without it the bar stays until a later decision.
  const fadeIn = useCallback(
    (hideAfter?: number) => {
      setTapLayer(false);
      Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver }).start(
        ({ finished }) => {
          if (!finished || !alive.current) return;
          setDrawn(true);
          if (hideAfter !== undefined) {
            clearTimeout(autoHide.current);
            autoHide.current = setTimeout(() => fadeOut(WAKE_FADE_MS), hideAfter);
          }
        },
      );
    },
    [opacity, fadeOut],
  );

  useEffect(() => {
    // Events come in bursts; restarting the delay drops a decision that has not begun, so the
    // newest event is the one judged.
    clearTimeout(pendingDecision.current);
    pendingDecision.current = setTimeout(async () => {
      const queued = await queueHoldsTracks();
      // Reading the queue takes time, and the component may have unmounted meanwhile.
      if (!alive.current) return;
      const decision = holderDecision(eventPlayer, queued);
      if (decision.action === 'show') {
        clearTimeout(autoHide.current);
        // A new track after the end keeps the bar: the pending end-of-playback fade is dropped.
        clearTimeout(endedWait.current);
        fadeIn();
      } else if (decision.action === 'hideAfterEnded') {
        clearTimeout(endedWait.current);
        endedWait.current = setTimeout(() => fadeOut(decision.fadeMs), decision.waitMs);
      } else {
        fadeOut(0);
      }
    }, decisionDelay(eventPlayer));
  }, [eventPlayer, fadeIn, fadeOut]);

  return (
    <>
      <Animated.View style={[styles.fader, { opacity }]} pointerEvents="box-none">
        {drawn ? (
          <AudioPlayerHolder>
            <AudioPlayerMini />
          </AudioPlayerHolder>
        ) : null}
      </Animated.View>
      {tapLayer && drawn ? (
        <Pressable
          style={styles.tapLayer}
          onPress={() => fadeIn(WAKE_HIDE_AFTER_MS)}
          testID="audio-player-wake"
        />
      ) : null}
    </>
  );
}

export default DockedAudioPlayer;
