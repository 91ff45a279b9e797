/*
 * Pins the two rules keyed on a track's origin and kind: which bookmark path and icon an origin
 * gives, with a missing origin treated as library, and which kinds hide the header title.
 */
import { bookmarkPath, hasHeaderTitle, toggleIconName } from './rules';

describe('toggle by origin', () => {
  it.each([
    ['ParentArea', 'parentArea', 'bookmark'],
    ['Library', 'library', 'heart'],
    [undefined, 'library', 'heart'],
  ])('from %p takes the %s path with a %s', (from, path, icon) => {
    expect(bookmarkPath({ from })).toBe(path);
    expect(toggleIconName({ from })).toBe(icon);
  });

  it.each([
    [null, true],
    [{ typeAudio: 'audiobooks' }, true],
    [{ typeAudio: 'pills' }, false],
    [{ typeAudio: 'podcasts' }, false],
  ])('header title for %p shown: %p', (track, shown) => {
    expect(hasHeaderTitle(track)).toBe(shown);
  });
});
