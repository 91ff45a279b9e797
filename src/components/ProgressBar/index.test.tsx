/*
 * Checks the levels strip in two parts: the fill arithmetic as a plain function, then the rendered
 * component. Test rendering performs no real layout, so the component tests send a layout event by
 * hand when they need a width. Analytics events are recorded into an array that is renewed before
 * each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { recordAppsFlyerEvents, type RecordedAppsFlyerEvent } from '../testing';
import { ProgressBar, fillWidth, type LevelsProgressItem } from '.';

/**
 * Builds levels whose state follows from reached: those below it are claimed, the one equal to it
 * is completed but unclaimed, and those above are locked. With reached 2, levels 1, 2 and 3 show
 * the three states.
 */
const page = (orders: number[], reached = 0): LevelsProgressItem[] =>
  orders.map((order) => ({
    order,
    title: `Nível ${order}`,
    completed: order <= reached,
    claimed: order < reached,
  }));

describe('fillWidth', () => {
  // The step is the track width over count minus one, times the position minus one. Level 3 of 5
  // gives 300 / 4 * 2 = 150. Level 8 has position 3 on its page, so 300 / 2 * 2 = 300. Position 4
  // on a page of 3 has no circle and gives 0.
  it.each([
    ['no level', 0, 5, 0],
    ['level 3 of a page of 5', 3, 5, 150],
    ['level 5: the whole track', 5, 5, 300],
    ['level 6 on a page of 3 (first of its page)', 6, 3, 0],
    ['level 8 on a page of 3', 8, 3, 300],
    ['a single level', 1, 1, 0],
    ['a position beyond a short page', 4, 3, 0],
  ])('%s', (_case, current, count, expected) => {
    expect(fillWidth(current, count, 300)).toBe(expected);
  });

  it('is empty before the track is measured', () => {
    expect(fillWidth(3, 5, 0)).toBe(0);
  });
});

describe('ProgressBar', () => {
  // The handler sits on the view around the fill, so the event is sent to the fill's parent.
  const layout = (width: number) =>
    fireEvent(screen.getByTestId('progress-fill').parent!, 'layout', {
      nativeEvent: { layout: { width, height: 28, x: 0, y: 0 } },
    });
  const fill = () => StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).width;

  let events: RecordedAppsFlyerEvent[];
  beforeEach(() => {
    events = recordAppsFlyerEvents();
  });
  // Undoes spies after each test so that they cannot carry over into the next one.
  afterEach(() => jest.restoreAllMocks());

  it('draws nothing without levels', () => {
    render(<ProgressBar data={{ currentLevel: 2, levels: [] }} />);
    expect(screen.queryByTestId('progress-bar')).toBeNull();
  });

  it('fills up to the current level once laid out, with the stub', () => {
    render(
      <ProgressBar
        title="Resgate seus prêmios!"
        data={{ currentLevel: 3, levels: page([1, 2, 3, 4, 5], 3) }}
      />,
    );
    expect(fill()).toBe(0);
    layout(400);
    // Level 3 of 5 lies two steps of 400 / 4 along the track, hence 200.
    expect(fill()).toBe(200);
    expect(screen.getByTestId('progress-stub')).toBeTruthy();
    expect(screen.getByText('Resgate seus prêmios!')).toBeTruthy();
    expect(screen.queryByText('Novos níveis!')).toBeNull();
  });

  // Level 6 is the first past 5, so it would bring up the tag; the home form has its own header
  // without it. Both rows pass no title and expect the default one.
  it.each([
    [undefined, true],
    [true, false],
  ])('past level 5 (fromHome %p) the tag shows: %p', (fromHome, tag) => {
    render(
      <ProgressBar fromHome={fromHome} data={{ currentLevel: 6, levels: page([6, 7, 8], 6) }} />,
    );
    expect(!!screen.queryByText('Novos níveis!')).toBe(tag);
    expect(screen.getByText('Indique, incentive e ganhe!')).toBeTruthy();
  });

  // The current level and the circles' flags are independent inputs: level 0 removes the stub
  // while circles 1 and 2 still show their progress.
  it('shows no stub at level 0 and each circle by its state', () => {
    render(<ProgressBar data={{ currentLevel: 0, levels: page([1, 2, 3], 2) }} />);
    expect(screen.queryByTestId('progress-stub')).toBeNull();
    expect(screen.getByTestId('progress-level-1').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('progress-level-2').props.accessibilityState).toMatchObject({
      checked: false,
      disabled: false,
    });
    expect(screen.getByTestId('progress-level-3').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it.each([
    [false, 'MGM_click_levels'],
    [true, 'MGM_NewHome_Click_Levels'],
  ])('a pressed circle (fromHome %p) records %s and hands over its order', (fromHome, event) => {
    const clickLevel = jest.fn();
    render(
      <ProgressBar
        fromHome={fromHome}
        clickLevel={clickLevel}
        data={{ currentLevel: 7, levels: page([6, 7, 8], 7) }}
      />,
    );
    // Level 8 is locked here, as reached is 7, and its press is still recorded and handed over.
    fireEvent.press(screen.getByTestId('progress-level-8'));
    expect(clickLevel).toHaveBeenCalledWith(8);
    expect(events).toEqual([{ name: event, values: { level: 8 } }]);
  });

  // The empty event list shows that a missing handler suppresses the analytics event too, not just
  // the callback.
  it('does nothing on a press without clickLevel', () => {
    render(<ProgressBar fromHome data={{ currentLevel: 7, levels: page([6, 7, 8], 7) }} />);
    fireEvent.press(screen.getByTestId('progress-level-8'));
    expect(events).toEqual([]);
  });
});
