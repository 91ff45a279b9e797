/*
 * Checks the compact bar's pure rules with plain objects, without a player or any rendering: when
 * the title counts as loading, which icon fits the audio kind, and which reading supplies the
 * percentage.
 */
import { miniKindIcon, miniPercent, miniTitle, type KeptEvent } from './rules';

const track = { title: 'Lobo', artist: 'Ed', typeAudio: 'audiobooks' };

describe('compact bar title', () => {
  // Buffering wins over a present track, whereas a missing state does not block the title.
  it.each<[string, KeptEvent, object]>([
    ['no event yet', null, { loading: true }],
    ['buffering', { state: 'buffering', trackActive: track }, { loading: true }],
    ['no active track', { state: 'playing', trackActive: null }, { loading: true }],
    [
      'playing',
      { state: 'playing', trackActive: track },
      { loading: false, title: 'Lobo', artist: 'Ed' },
    ],
    // A track change carries no state but does carry the new track.
    [
      'track changed',
      { trackActive: track, type: 'playback-active-track-changed' },
      { loading: false, title: 'Lobo', artist: 'Ed' },
    ],
  ])('%s', (_name, event, expected) => {
    expect(miniTitle(event)).toEqual(expected);
  });

  // Anything other than podcasts, a missing event included, gets the headphones.
  it.each([
    [{ trackActive: { typeAudio: 'podcasts' } }, 'podcast'],
    [{ trackActive: { typeAudio: 'pills' } }, 'headphones-alt'],
    [null, 'headphones-alt'],
  ])('kind icon of %j is %p', (event, icon) => {
    expect(miniKindIcon(event)).toBe(icon);
  });

  it('falls back on the previous reading while the duration is unknown', () => {
    // A duration of 0 yields no percentage, so 30 of 60 gives 50; once the duration is known, 15
    // of 60 gives 25 and the previous reading is ignored.
    expect(miniPercent({ position: 0, duration: 0 }, { position: 30, duration: 60 })).toBe(50);
    expect(miniPercent({ position: 15, duration: 60 }, { position: 30, duration: 60 })).toBe(25);
  });
});
