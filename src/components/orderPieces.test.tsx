/*
 * Exercises three small display pieces through what they render: a loading message, a product
 * picture's box and a collapsible question. The first two are checked straight after rendering,
 * while the collapsible needs its timers moved forward after each press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoaderContent } from './LoaderContent';
import { ProductImage } from './ProductImage';
import { QuestionsCollapsible } from './QuestionsCollapsible';

describe('LoaderContent', () => {
  // An empty string falls back to the default message just as a missing text does; hiding the text
  // takes hasText set to false.
  it.each([
    [{}, 'Carregando conteúdo \n da página..'],
    [{ text: '' }, 'Carregando conteúdo \n da página..'],
    [{ text: 'Buscando pedidos' }, 'Buscando pedidos'],
  ])('with %j shows %j under the indicator', (props, text) => {
    render(<LoaderContent {...props} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the indicator alone without text', () => {
    render(<LoaderContent hasText={false} text="Buscando" />);
    expect(screen.queryByText(/Buscando|Carregando/)).toBeNull();
  });
});

describe('ProductImage', () => {
  // Flattening merges nested style arrays into one object, so the checks don't depend on how the
  // styles are combined.
  const box = () => StyleSheet.flatten(screen.getByTestId('product-image').props.style);

  it('is 120 × 120 with a margin of 20 by default', () => {
    render(<ProductImage uri="https://example.com/p.png" />);
    expect(box()).toMatchObject({ width: 120, height: 120, margin: 20 });
  });

  it('takes the given box without the default margin', () => {
    render(<ProductImage uri="https://example.com/p.png" styles={{ width: 90, height: 90 }} />);
    expect(box()).toMatchObject({ width: 90, height: 90 });
    // Given styles replace the default box rather than merge with it; otherwise the margin of 20
    // would remain.
    expect(box().margin).toBeUndefined();
  });

  // An empty address must still keep the 120 by 120 space, so the layout around it does not shift.
  it('leaves the box empty for an empty address', () => {
    render(<ProductImage uri="" />);
    expect(box()).toMatchObject({ width: 120, height: 120 });
  });
});

describe('QuestionsCollapsible', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Finds the button by its accessible name, which must therefore equal the question.
  const toggle = (question: string) => screen.getByRole('button', { name: question });
  // Moves one second of fake time inside act, so state updates made by timers are applied before
  // the next check.
  const press = (question: string) => {
    fireEvent.press(toggle(question));
    act(() => jest.advanceTimersByTime(1000));
  };

  it('starts closed, opens and closes again on its button, each entry on its own', () => {
    render(
      <>
        <QuestionsCollapsible question="Quando chega?" answer="Em até 30 dias." />
        <QuestionsCollapsible question="Posso trocar?" answer="Sim, pelo app." />
      </>,
    );
    // A closed entry's answer must be absent from the tree, not merely folded to no height.
    expect(screen.queryByText('Em até 30 dias.')).toBeNull();
    expect(toggle('Quando chega?')).toBeCollapsed();

    press('Quando chega?');
    expect(screen.getByText('Em até 30 dias.')).toBeTruthy();
    expect(toggle('Quando chega?')).toBeExpanded();
    // Opening the first entry leaves the second closed, which shows that the open state is not
    // shared.
    expect(screen.queryByText('Sim, pelo app.')).toBeNull();

    press('Quando chega?');
    expect(screen.queryByText('Em até 30 dias.')).toBeNull();
  });

  it('draws the button in the given colour, purple by default', () => {
    render(
      <>
        <QuestionsCollapsible question="A" answer="a" />
        <QuestionsCollapsible question="B" answer="b" colorButton="#00BB8E" />
      </>,
    );
    // The colour is read from the button's own style, so it has to be set there and not on a
    // child.
    expect(StyleSheet.flatten(toggle('A').props.style).backgroundColor).toBe('#8700A4');
    expect(StyleSheet.flatten(toggle('B').props.style).backgroundColor).toBe('#00BB8E');
  });
});
