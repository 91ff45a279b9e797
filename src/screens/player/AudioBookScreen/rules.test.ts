import {
  libraryQueueTrack,
  parentAreaQueueTrack,
  type LibraryBuilder,
  type ParentAudioRecord,
} from './queueTrack';
import {
  bookmarkPath,
  confirmedLibraryBookmark,
  confirmedParentBookmark,
  hasHeaderTitle,
  toggleIconName,
} from './rules';

const item = { id: 12, url: 'a.mp3', image: 'c.jpg', publisher: 'Ed', title: 'T', loved: true };

describe('QueueTrack builders', () => {
  const base = {
    url: 'a.mp3',
    artist: 'Ed',
    title: 'T',
    id: 12,
    loved: true,
    typeAudio: 'audiobooks',
  };
  it.each<[string, LibraryBuilder, object]>([
    [
      'audiobooks tab',
      { kind: 'tab', typeContent: 'Audiobook_Learn' },
      { ...base, artwork: 'c.jpg', typeContent: 'Audiobook_Learn', from: 'Library' },
    ],
    [
      'hub lists',
      { kind: 'hubLists', typeContent: 'Audiobook Learn' },
      { ...base, artwork: 'c.jpg', typeContent: 'Audiobook Learn' },
    ],
    ['one by id', { kind: 'byId', from: 'share' }, { ...base, artwork: 'c.jpg', from: 'share' }],
  ])('%s', (_name, builder, expected) => {
    expect(libraryQueueTrack(item, builder)).toEqual(expected);
  });

  it('the tab leaves out an empty cover and a missing publisher becomes empty text', () => {
    const track = libraryQueueTrack(
      { ...item, image: '', publisher: null },
      { kind: 'tab', typeContent: 'Audiobook' },
    );
    expect(track).not.toHaveProperty('artwork');
    expect(track.artist).toBe('');
  });

  const pill: ParentAudioRecord = {
    id: 3,
    type: 'pills',
    url: 'p.mp3',
    title: 'P',
    image: 'i.jpg',
    thumbnail: 't.jpg',
    owner: 'Owner',
    isBookMarked: true,
    isEvaluated: false,
  };
  it.each<[string, ParentAudioRecord, object]>([
    [
      'quick audio: no owner fallback, only isBookmarked',
      pill,
      { artwork: 'i.jpg', artist: '', loved: false, typeAudio: 'pills', isEvaluated: false },
    ],
    [
      'podcast episode: thumbnail, owner and isBookMarked fallbacks',
      { ...pill, type: 'podcasts', image: null, isEvaluated: undefined },
      { artwork: 't.jpg', artist: 'Owner', loved: true, typeAudio: 'podcasts', isEvaluated: null },
    ],
  ])('%s', (_name, record, expected) => {
    expect(parentAreaQueueTrack(record)).toEqual(
      expect.objectContaining({ ...expected, from: 'ParentArea', id: 3, url: 'p.mp3' }),
    );
  });
});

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

describe('confirmed bookmark state', () => {
  it.each([
    [{ data: { status: 200 } }, true, true],
    [{ data: { status: 200, data: { isBookmarked: false } } }, true, false],
    [{ data: { status: 500 } }, true, null],
    [{}, false, null],
  ])('library reply %j asking %p gives %p', (reply, requested, expected) => {
    expect(confirmedLibraryBookmark(reply, requested)).toBe(expected);
  });

  it.each([
    [{ status: 200, body: { isBookmarked: true } }, true, true],
    [{ status: 200, body: { isBookmarked: false } }, true, false],
    [{ status: 200, body: null }, false, false],
    [{ status: 201, body: { isBookmarked: true } }, true, null],
  ])('parent reply %j asking %p gives %p', (reply, requested, expected) => {
    expect(confirmedParentBookmark(reply, requested)).toBe(expected);
  });
});
