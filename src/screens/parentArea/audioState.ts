import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { Event, State } from '../../platform/trackPlayer';
import { AppPlayerContext, type EventPlayer } from '../../stores/AppContext';
import type { ContentId } from '../../utils/ids';

// What an audio button of a content card shows, recomputed from the player's last event.

export type CardAudio = { state: 'Loading' | 'Paused' | 'Playing' | 'Ready'; busy: boolean };

export const INITIAL_AUDIO: CardAudio = { state: 'Loading', busy: false };

/**
 * `waitsForPlay`: carousel cards stay busy through buffering and loading, so only playing,
 * ready or an error frees them; row and highlight cards are freed by any report of their track.
 */
export function nextAudio(
  current: CardAudio,
  event: EventPlayer | undefined,
  id: ContentId,
  type: string | null | undefined,
  waitsForPlay = false,
): CardAudio {
  let next = current;
  const track = event?.trackActive;
  if (!event || !track || String(track.id) !== String(id) || track.typeAudio !== type) {
    next = { ...current, state: 'Paused' };
  } else {
    switch (event.state) {
      case State.Playing:
        next = { state: 'Playing', busy: false };
        break;
      case State.Paused:
      case State.Ended:
        next = { ...current, state: 'Paused' };
        break;
      case State.Buffering:
      case State.Loading:
        next = { state: 'Loading', busy: waitsForPlay ? current.busy : false };
        break;
      case State.Ready:
        next = { state: 'Ready', busy: false };
        break;
      default:
        break;
    }
  }
  if (event?.state === State.Error) next = { ...next, busy: false };
  // The same object when nothing changed, so that a card of another track skips its render.
  return next.state === current.state && next.busy === current.busy ? current : next;
}

const FOLLOWED: ReadonlySet<string> = new Set([
  Event.PlaybackState,
  Event.PlaybackActiveTrackChanged,
]);

/** A card's audio state, following the player while the card's screen is focused. */
export function useCardAudio(id: ContentId, type: string | null | undefined, waitsForPlay = false) {
  const { eventPlayer } = useContext(AppPlayerContext);
  const navigation = useNavigation();
  const [audio, setAudio] = useState<CardAudio>(() =>
    nextAudio(INITIAL_AUDIO, eventPlayer, id, type, waitsForPlay),
  );
  const latest = useRef(eventPlayer);
  useEffect(() => {
    latest.current = eventPlayer;
  }, [eventPlayer]);

  // The player is the source of truth; the card mirrors its latest report while its screen has
  // focus, and catches up when it gains it. Focus is read, not followed: the page's many cards
  // draw nothing again at each move between screens.
  const follow = useCallback(
    (event: EventPlayer | undefined) => {
      if (!event || !FOLLOWED.has(event.type)) return;
      setAudio((current) => nextAudio(current, event, id, type, waitsForPlay));
    },
    [id, type, waitsForPlay],
  );
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (navigation.isFocused()) follow(eventPlayer);
  }, [navigation, eventPlayer, follow]);
  useFocusEffect(useCallback(() => follow(latest.current), [follow]));

  const markBusy = useCallback(() => setAudio((current) => ({ ...current, busy: true })), []);
  const recompute = useCallback(
    () => setAudio((current) => nextAudio(current, latest.current, id, type, waitsForPlay)),
    [id, type, waitsForPlay],
  );
  /** A play that never reached the player: nothing will report on it, so free the button. */
  const release = useCallback(
    () =>
      setAudio((current) => ({
        ...nextAudio(current, latest.current, id, type, waitsForPlay),
        busy: false,
      })),
    [id, type, waitsForPlay],
  );
  return { audio, markBusy, recompute, release };
}
