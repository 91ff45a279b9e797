/*
 * Checks the audiobooks rules as plain functions, with no rendering or mocks. Two small lists, one
 * per tier, go through audiobooksView locked and unlocked, and the shown ids are compared with the
 * queued ids. The other suites cover the click parameters and the order in which queues are
 * preferred.
 */
import { audiobooksView, chooseQueue, clickAudiobookParams, kindLabel } from './rules';

/**
 * These items have a publisher but no image, and the learning items below are the reverse, so the
 * two together cover both optional track fields.
 */
const main = [1, 2, 3].map((id) => ({ id, url: `m${id}.mp3`, title: `M${id}`, publisher: 'P' }));
const learn = [10, 11].map((id) => ({
  id,
  url: `l${id}.mp3`,
  title: `L${id}`,
  image: `c${id}.png`,
}));

describe('audiobooksView', () => {
  const body = { audiobooks: main, audiobooks_mundaro_learn: learn };

  it('unlocked: learning tier first, then the main items; the queue matches the grid', () => {
    const view = audiobooksView(body, false);
    expect(view.shown.map((i) => i.id)).toEqual([10, 11, 1, 2, 3]);
    expect(view.shown.map((i) => kindLabel(i.type))).toEqual([
      'Audiobook Learn',
      'Audiobook Learn',
      'Audiobook',
      'Audiobook',
      'Audiobook',
    ]);
    expect(view.queue?.map((t) => t.id)).toEqual([10, 11, 1, 2, 3]);
    // toEqual ignores keys that are undefined, so artist and loved are listed here only to show
    // that they have no value.
    expect(view.queue?.[0]).toEqual({
      url: 'l10.mp3',
      artwork: 'c10.png',
      artist: undefined,
      title: 'L10',
      id: 10,
      loved: undefined,
      typeAudio: 'audiobooks',
      typeContent: 'Audiobook_Learn',
      from: 'Library',
    });
    // Index 2 is the first main item, which has no image; the artwork key must be absent, not
    // merely undefined.
    expect(view.queue?.[2]).not.toHaveProperty('artwork');
  });

  // Locking changes what is shown, not what is queued: the learning items 10 and 11 leave the grid
  // but stay in the queue.
  it('locked: main items and one placeholder shown, the queue still holds all five', () => {
    const view = audiobooksView(body, true);
    expect(view.shown.map((i) => i.id)).toEqual([1, 2, 3, -99001]);
    expect(view.queue?.map((t) => t.id)).toEqual([10, 11, 1, 2, 3]);
  });

  // Locked, an empty list gets two placeholders, while the three items above get one; the count
  // shown is even both times.
  it.each([
    [false, []],
    [true, [-99001, -99002]],
  ])('a reply with nothing playable (locked %p) keeps the old queue', (locked, ids) => {
    // The empty url makes the only item unplayable, so it reaches neither the grid nor the queue.
    const view = audiobooksView({ audiobooks: [{ id: 4, url: '' }] }, locked);
    expect(view.queue).toBeNull();
    expect(view.shown.map((i) => i.id)).toEqual(ids);
  });
});

describe('clickAudiobookParams', () => {
  it('carries the plan and the children categories of the selected subscription', () => {
    expect(
      clickAudiobookParams(5, 'T', {
        id: 1,
        plan: 'TIKO',
        children: [{ category: 'A1' }, { category: 'B2' }],
      }),
    ).toEqual({
      content_group: 'app pipolu library',
      custom_content_group: 'app pipolu library',
      content_id: 5,
      content_title: 'T',
      subscribe_plan: 'TIKO',
      children_category: 'A1,B2',
    });
  });

  // A null plan would still be a property; for a guest the key must not exist at all.
  it('has no plan and an empty category list for a guest', () => {
    const params = clickAudiobookParams(5, 'T', null);
    expect(params).not.toHaveProperty('subscribe_plan');
    expect(params.children_category).toBe('');
  });
});

describe('chooseQueue', () => {
  // Null and an empty array must both count as no stored queue.
  it.each([
    ['the stored queue first', [1], [2], { kind: 'openAudio', tracks: [1] }],
    ['the tab queue when nothing is stored', null, [2], { kind: 'openAudio', tracks: [2] }],
    ['the tab queue when the stored one is empty', [], [2], { kind: 'openAudio', tracks: [2] }],
    ['the opener that fetches when both are empty', null, [], { kind: 'openOutsideLibrary' }],
  ])('takes %s', (_name, stored, tab, choice) => {
    expect(chooseQueue(stored, tab)).toEqual(choice);
  });
});
