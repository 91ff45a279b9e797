/*
 * Checks `nextAudio` as a pure transition: a card's state before, one player event, and the state
 * after. The table covers cards freed by any report of their track, and the last test covers the
 * carousel mode that waits longer.
 */
import { Event, State } from '../../platform/trackPlayer';
import type { EventPlayer } from '../../stores/AppContext';
import { nextAudio, type CardAudio } from './audioState';

/**
 * Starting from busy shows which events free the button and which leave it waiting.
 */
const busy: CardAudio = { state: 'Loading', busy: true };
/**
 * Without a state the event is a track change, which must leave the card as it was.
 */
const event = (
  state: State | undefined,
  id: number | string = 7,
  typeAudio = 'pills',
): EventPlayer => ({
  state,
  type: state === undefined ? Event.PlaybackActiveTrackChanged : Event.PlaybackState,
  trackActive: { id, typeAudio, url: 'x', title: 't' },
});

describe('a card follows the player', () => {
  it.each<[string, EventPlayer | undefined, CardAudio, CardAudio]>([
    ['no event yet', undefined, busy, { state: 'Paused', busy: true }],
    ['another track', event(State.Playing, 8), busy, { state: 'Paused', busy: true }],
    [
      'same id, other kind',
      event(State.Playing, 7, 'podcasts'),
      busy,
      { state: 'Paused', busy: true },
    ],
    ['its track plays', event(State.Playing), busy, { state: 'Playing', busy: false }],
    [
      'its track plays (id as text)',
      event(State.Playing, '7'),
      busy,
      { state: 'Playing', busy: false },
    ],
    ['its track buffers', event(State.Buffering), busy, { state: 'Loading', busy: false }],
    ['its track is ready', event(State.Ready), busy, { state: 'Ready', busy: false }],
    ['its track pauses', event(State.Paused), busy, { state: 'Paused', busy: true }],
    ['track change without state', event(undefined), busy, busy],
    ['an error of any track', event(State.Error, 99), busy, { state: 'Paused', busy: false }],
  ])('%s', (_name, player, before, after) => {
    // The card is always pill 7, so a text id '7' matches while the same id under 'podcasts' does
    // not.
    expect(nextAudio(before, player, 7, 'pills')).toEqual(after);
  });

  // With `waitsForPlay` a loading report keeps `busy` true, where the table's buffering case
  // clears it.
  it('keeps a carousel card busy through buffering, until playing or ready', () => {
    expect(nextAudio(busy, event(State.Loading), 7, 'pills', true)).toEqual({
      state: 'Loading',
      busy: true,
    });
    expect(nextAudio(busy, event(State.Ready), 7, 'pills', true)).toEqual({
      state: 'Ready',
      busy: false,
    });
  });
});
