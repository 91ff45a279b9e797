/*
 * Presses one question open and shut, checking which presses are recorded and how marked text in
 * the answer is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { recordAppsFlyerEvents } from '../../../components/testing';
import { QuestionsCollapsibleMgm } from '.';

afterEach(() => jest.restoreAllMocks());

describe('QuestionsCollapsibleMgm', () => {
  it('records each opening, not the closings, and draws bold runs at weight 900', () => {
    const events = recordAppsFlyerEvents();
    render(
      <QuestionsCollapsibleMgm question="Como ganho?" answer="Indique e <bold>ganhe</bold>!" />,
    );
    const toggle = screen.getByLabelText('Como ganho?');
    // Four presses open, shut, open and shut again, so two events are expected and the answer ends
    // hidden.
    for (let i = 0; i < 4; i += 1) fireEvent.press(toggle);
    expect(events.map((e) => e.name)).toEqual(['MGM_FAQ_Opening', 'MGM_FAQ_Opening']);
    // A fifth press opens the answer again before its bold run is looked up.
    fireEvent.press(toggle);
    expect(StyleSheet.flatten(screen.getByText('ganhe').props.style).fontWeight).toBe('900');
  });
});
