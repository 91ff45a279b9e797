/*
 * Pins the rating rules with tables: how a stored review becomes an answer, how presses change it,
 * when it can be sent, and which kinds log a view or update the track.
 */
import {
  answerFromReview,
  canSend,
  pressAnswer,
  rateScreenView,
  updatesActiveTrack,
} from './rules';

describe('rating answer', () => {
  // The string 'true' gives no answer, because only real booleans count.
  it.each([
    [true, true],
    [false, false],
    [null, null],
    [undefined, null],
    ['true', null],
  ])('review %p starts as %p', (review, answer) => {
    expect(answerFromReview(review)).toBe(answer);
  });

  it.each([
    [null, true, true],
    [true, true, null],
    [true, false, false],
    [false, false, null],
    [false, true, true],
  ])('from %p a press on %p gives %p', (current, pressed, next) => {
    expect(pressAnswer(current, pressed)).toBe(next);
  });

  // A user id of 0 is refused just like a missing one.
  it.each([
    [true, 5, 9, true],
    [false, 5, 9, true],
    [null, 5, 9, false],
    [true, undefined, 9, false],
    [true, 0, 9, false],
    [true, 5, undefined, false],
  ])('answer %p, user %p, item %p can be sent: %p', (answer, user, item, ok) => {
    expect(canSend(answer, user, item)).toBe(ok);
  });
});

describe('kinds', () => {
  // Pills update the track yet have no view; 'toString', a name plain objects inherit, must still
  // count as an unknown kind.
  it.each([
    ['articles', 'ParentsArea_Articlesrate', false],
    ['audiobooks', 'ParentsArea_Audiosrate', true],
    ['parent-ebooks', 'ParentsArea_Ebookrate', false],
    ['podcasts', 'ParentsArea_Podcastrate', true],
    ['videos', 'ParentsArea_Videorate', false],
    ['pills', null, true],
    ['ebooks', null, false],
    ['toString', null, false],
  ])('%s: view %p, track update %p', (type, screen, track) => {
    expect(rateScreenView(type)?.screen_name ?? null).toBe(screen);
    expect(updatesActiveTrack(type)).toBe(track);
  });
});
