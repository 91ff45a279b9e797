/*
 * Lets a list of theme cards be reordered by long press and drag. The list holds one shared drag,
 * a start and a landing index, from which each card works out whether it is lifted or must step
 * aside. The finger's exact offset stays in the lifted card's animated value, and the order itself
 * changes only on the drop, through `onOrder`.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { SmIcon2 } from '../../../components/typography';
import type { ParentAreaTheme } from '../../../utils/constants';
import { dropIndex, moved, shiftOf } from './dragOrder';
import {
  dragStyle,
  dropPlace,
  Frame,
  frameStyle,
  Inner,
  innerStyle,
  Label,
  Rank,
  RankLabel,
  ROW,
} from './styles';
import { colors } from '../../../components/theme/theme';

/**
 * The hold needed before the pan takes over; a shorter touch that moves is left to the scroll view
 * around the list.
 */
const LONG_PRESS_MS = 300;

type Props = {
  cards: ParentAreaTheme[];
  /**
   * Shows the place numbers and also feeds the card styles; it has no effect on whether cards can
   * be dragged.
   */
  ranked: boolean;
  onOrder: (cards: ParentAreaTheme[]) => void;
};

function ThemeCard({
  card,
  place,
  ranked,
}: {
  card: ParentAreaTheme;
  place: number;
  ranked: boolean;
}) {
  return (
    <Frame
      testID={`theme-card-${card.slug}`}
      style={frameStyle(ranked)}
    >
      <Inner style={innerStyle(card.backgroundColor, ranked)}>
        <SmIcon2 name={card.icon} size={36} color={card.iconColor} />
        <Label>{card.label}</Label>
        {ranked ? (
          <Rank testID={`theme-rank-${card.slug}`}>
            <RankLabel>{place}</RankLabel>
          </Rank>
        ) : null}
        <SmIcon2 name="grip-lines" size={24} color={colors.textgrey} />
      </Inner>
    </Frame>
  );
}

/**
 * Both are indexes into the list as it stood when the drag began, which holds because the list
 * isn't reordered until the drop.
 */
type Drag = { from: number; to: number };

function DraggableCard({
  card,
  index,
  count,
  ranked,
  drag,
  onDrag,
  onDrop,
}: {
  card: ParentAreaTheme;
  index: number;
  count: number;
  ranked: boolean;
  drag: Drag | null;
  onDrag: (drag: Drag | null) => void;
  onDrop: (from: number, to: number) => void;
}) {
  // Kept in state with a lazy initialiser so that one animated value lasts for the card's whole
  // life.
  const [dy] = useState(() => new Animated.Value(0));
  const lifted = drag?.from === index;
  // Touch bookkeeping of one drag; nothing draws from it.
  const target = useRef(index);
  const started = useRef(false);

  // Resets the target to the card's present index, since an earlier drop may have moved the card
  // and left an old target behind.
  const start = useCallback(() => {
    started.current = true;
    target.current = index;
    onDrag({ from: index, to: index });
  }, [index, onDrag]);

  const move = useCallback(
    (translationY: number) => {
      dy.setValue(translationY);
      // With six cards, card 1 dragged down by 1.6 rows gives round(2.6) = 3; dragged far past the
      // end it is held at 5.
      const to = dropIndex(index, translationY, ROW, count);
      // The list is told only when the landing row changes, so the cards render again once per row
      // crossed and not on each touch update.
      if (to !== target.current) {
        target.current = to;
        onDrag({ from: index, to });
      }
    },
    [count, dy, index, onDrag],
  );

  const end = useCallback(() => {
    // A press that never lifted the card is no drag.
    if (!started.current) return;
    // Cleared before the drop so that the next touch, if it never lifts the card, ends without
    // reordering.
    started.current = false;
    dy.setValue(0);
    onDrop(index, target.current);
  }, [dy, index, onDrop]);

  // The gesture's callbacks run on touch events, never while the card renders.
  /* eslint-disable react-hooks/refs */
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activateAfterLongPress(LONG_PRESS_MS)
        .runOnJS(true)
        .onStart(start)
        .onUpdate((event) => move(event.translationY))
        .onFinalize(end),
    [start, move, end],
  );
  /* eslint-enable react-hooks/refs */

  const shift = drag && !lifted ? shiftOf(index, drag.from, drag.to, ROW) : 0;
  // For a drag from 1 to 3, cards 2 and 3 move up one row and the rest stay put; the lifted card
  // gets no shift because it follows the finger.
  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        style={dragStyle(lifted, dy, shift)}
        testID={`theme-drag-${card.slug}`}
      >
        <ThemeCard card={card} place={index + 1} ranked={ranked} />
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * The themes as cards that a long press lifts and a drag reorders; a grey card marks where the
 * lifted one lands, and the new order comes back when it is dropped.
 */
export function ThemeCardList({ cards, ranked, onOrder }: Props) {
  const [drag, setDrag] = useState<Drag | null>(null);
  // The drag is cleared along with the new order, so the side steps vanish as the cards take their
  // real places. Moving 0 to 2 in A, B, C gives B, C, A.
  const drop = (from: number, to: number) => {
    setDrag(null);
    // A drop on the starting place still calls `onOrder`, with the same list, so the owner can
    // count it as a choice.
    onOrder(from === to ? cards : moved(cards, from, to));
  };
  return (
    <View testID="theme-card-list">
      {drag ? (
        <View
          pointerEvents="none"
          style={dropPlace(drag.to)}
          testID="theme-drop-place"
        />
      ) : null}
      {cards.map((card, index) => (
        <DraggableCard
          key={card.slug}
          card={card}
          index={index}
          count={cards.length}
          ranked={ranked}
          drag={drag}
          onDrag={setDrag}
          onDrop={drop}
        />
      ))}
    </View>
  );
}
