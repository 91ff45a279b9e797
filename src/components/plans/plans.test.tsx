/*
 * Renders the plan components and checks what they show: colours after style merging, texts, the
 * pill's presence and the reaction to presses. Each case renders for itself and finds its parts
 * through `screen`, which reads the latest render. Expected colours are written out as hex values
 * rather than taken from the theme, so a palette change fails here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PlanDetail } from './PlanDetail';
import { PlanSelectorButton } from './PlanSelectorButton';

/**
 * Flattening lets the later style win, so this is the colour left after the grey override, if
 * there is one.
 */
const boxColour = () =>
  StyleSheet.flatten(screen.getByTestId('plan-box').props.style).backgroundColor;

describe('PlanSelectorButton', () => {
  it.each([
    ['TIKO', false, '#C4C4C4'],
    ['TIKO', true, '#00ABB9'],
    ['BIVA', true, '#8700A4'],
    ['ZOLE', true, '#F36078'],
  ])('%s selected=%s draws its texture over %s', (plan, selected, colour) => {
    render(<PlanSelectorButton plan={plan} selected={selected} />);
    expect(boxColour()).toBe(colour);
  });

  it('reads the edition code, or the title in capitals, under "Pipolu"', () => {
    render(<PlanSelectorButton plan="ZOLE" />);
    expect(screen.getByText('Pipolu')).toBeTruthy();
    expect(screen.getByText('ZOLE')).toBeTruthy();
    // A second render points `screen` at the new tree, so DUPLO is looked up there and not beside
    // the first button.
    render(<PlanSelectorButton plan="ZOLE" title="Duplo" />);
    expect(screen.getByText('DUPLO')).toBeTruthy();
  });

  it.each([undefined, { active: false, title: 'Mais vendido' }])(
    'draws no pill for tag %j',
    (tag) => {
      render(<PlanSelectorButton plan="BIVA" tag={tag} />);
      expect(screen.queryByTestId('plan-tag')).toBeNull();
    },
  );

  it('draws an active tag without colours pale yellow with a white border and orange text', () => {
    render(<PlanSelectorButton plan="BIVA" tag={{ active: true, title: 'Mais vendido' }} />);
    const text = screen.getByText('Mais vendido');
    // The pill has no testID of its own, so it is reached as the tag holder's first child.
    const pill = screen.getByTestId('plan-tag').children[0] as typeof text;
    expect(StyleSheet.flatten(pill.props.style)).toMatchObject({
      backgroundColor: '#FFE96C',
      borderColor: '#FFFFFF',
    });
    expect(StyleSheet.flatten(text.props.style).color).toBe('#EB7C1E');
  });

  it('takes presses unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<PlanSelectorButton plan="TIKO" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('plan-selector-TIKO'));
    expect(onPress).not.toHaveBeenCalled();
    // Same mock as before: the disabled press added 0 and the next one adds 1, hence exactly 1
    // below.
    rerender(<PlanSelectorButton plan="TIKO" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('plan-selector-TIKO'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PlanDetail', () => {
  // With no plan given, the ZOLE card is expected.
  it.each([
    [undefined, 'ZOLE', 4, '01 Livro infantil'],
    ['TIKO', 'TIKO', 2, '01 Livro infantil'],
    ['BIVA', 'BIVA', 4, '02 Livros infantis'],
  ] as const)('%s draws the %s card with %i benefits', (plan, edition, lines, first) => {
    render(<PlanDetail plan={plan} />);
    expect(screen.getByTestId(`plan-detail-${edition}`)).toBeTruthy();
    expect(screen.getAllByTestId('plan-benefit')).toHaveLength(lines);
    expect(screen.getByText(first)).toBeTruthy();
  });
});
