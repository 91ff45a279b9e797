/*
 * Pins the two pure helpers that turn a track change into analytics parameters. The time formatter
 * is tested alone first, then through the parameter builder, once with nothing to report and once
 * with a full subscription.
 */
import { timeText, trackChangeParams } from './trackMonitorRules';

describe('timeText', () => {
  // 3725.9 seconds is one hour, two minutes and five seconds, with the fraction dropped. At 360000
  // seconds the hour count is 100, whose last two digits are 00.
  it.each([
    [0, '00:00:00'],
    [undefined, '00:00:00'],
    [59, '00:00:59'],
    [3725.9, '01:02:05'],
    [7200, '02:00:00'],
    // Only the last two digits of the hours remain.
    [100 * 3600, '00:00:00'],
  ])('%p seconds -> %s', (seconds, text) => {
    expect(timeText(seconds)).toBe(text);
  });
});

describe('trackChangeParams', () => {
  it('describes the first track after set-up: no track left, no duration held', () => {
    // toEqual treats a key holding undefined like an absent key, so the undefined entries don't
    // prove the keys exist.
    expect(trackChangeParams(undefined, 0, undefined, null)).toEqual({
      content_group: 'app pipolu library',
      custom_content_group: 'app pipolu library',
      audiobookId: undefined,
      audiobookTitle: undefined,
      audiobookTotalTimeOnAudio: '00:00:00',
      audiobookTotaTime: undefined,
      subscribe_plan: '',
      children_category: '',
    });
  });

  it('describes a track left part-way, with the plan and the children of the subscription', () => {
    const subscription = { plan: 'ZOLE', children: [{ category: 'A2' }, { category: 'B1' }] };
    expect(
      trackChangeParams({ id: 12, title: 'O Gato' }, 3725.9, '02:00:00', subscription),
    ).toMatchObject({
      audiobookId: 12,
      audiobookTitle: 'O Gato',
      audiobookTotalTimeOnAudio: '01:02:05',
      audiobookTotaTime: '02:00:00',
      subscribe_plan: 'ZOLE',
      children_category: 'A2,B1',
    });
  });
});
