/*
 * Shows the prizes as a horizontal list that snaps one window width at a time, with a redeem
 * button on each card. The list's scroll offset is written into an animated value that the page
 * dots read, so both move from one source. Card width, item layout and snap interval come from the
 * same stored width and have to stay equal. Pressing redeem runs the parent's action and then
 * records an analytics event.
 */
import { Image as CachedImage } from 'expo-image';
import { useState, type Ref } from 'react';
import { Animated, Dimensions, FlatList, Image, View } from 'react-native';

import { Paginator } from '../../../components/Paginator';
import { translate } from '../../../utils/translate';
import { AppsFlyer } from '../../../utils/analytics';
import type { PrizeCard } from '../rules';
import {
  Card,
  CardSpace,
  Dots,
  LevelLine,
  prizePicture,
  RedeemButton,
  RedeemLabel,
  tag,
  TitleText,
} from './styles';

/**
 * Loaded as a bundled asset and laid over the corner of each card, unlike the prize picture, which
 * comes from a URL.
 */
const TAG = require('../../../assets/images/mgm/TagAward1.png');

type Props = {
  data: PrizeCard[];
  /** Run by every card's redeem button; which card was pressed does not matter. */
  getAwardAction: () => void;
  /** The list's handle: the dashboard scrolls it to a level's card. */
  reference?: Ref<FlatList<PrizeCard>>;
};

/** "2º Nível (3 indicações)"; the ordinal sign, not the degree sign. */
export function levelLine(level: number, required: number): string {
  // Only exactly 1 takes the singular: level 1 with 1 gives "1º Nível (1 indicação)", while 0 and
  // 3 take the plural.
  return `${level}\u00BA Nível (${required} ${required === 1 ? 'indicação' : 'indicações'})`;
}

/**
 * Claimed is tested first, so a claimed prize shows a disabled button without a press handler even
 * if it is also completed. Otherwise completed alone decides whether the button is enabled and how
 * it is coloured.
 */
function PrizeCardView({
  card,
  width,
  onRedeem,
}: {
  card: PrizeCard;
  width: number;
  onRedeem: () => void;
}) {
  return (
    <CardSpace span={width} testID={`prize-card-${card.level}`}>
      <Card>
        <CachedImage
          source={card.image ? { uri: card.image } : undefined}
          contentFit="contain"
          priority="normal"
          style={prizePicture}
        />
        <TitleText>{card.title ?? ''}</TitleText>
        <LevelLine>{levelLine(card.level, card.indicationsRequired)}</LevelLine>
        {card.claimed ? (
          <RedeemButton
            disabled
            testID={`prize-claimed-${card.level}`}
            ready={false}
          >
            <RedeemLabel>{translate('mgm.PrizeRedeemed')}</RedeemLabel>
          </RedeemButton>
        ) : (
          <RedeemButton
            testID={`prize-redeem-${card.level}`}
            accessibilityRole="button"
            accessibilityState={{ disabled: !card.completed }}
            disabled={!card.completed}
            ready={!!card.completed}
            onPress={onRedeem}
          >
            <RedeemLabel>{translate('mgm.RedeemPrize')}</RedeemLabel>
          </RedeemButton>
        )}
        <Image
          source={TAG}
          style={tag}
        />
      </Card>
    </CardSpace>
  );
}

/** The prize carousel: one card per level, a window wide, snapping card by card. */
export function CarouselAwards({ data, getAwardAction, reference }: Props) {
  // Read once on mount, so card width, offsets and snapping agree. With a width of 360, the card
  // at index 2 starts at 720.
  const [width] = useState(() => Dimensions.get('window').width);
  // Created once and kept: a new value on each render would detach the dots from the list's
  // position.
  const [scrollX] = useState(() => new Animated.Value(0));

  // The parent's action starts before the event is recorded, and neither is awaited.
  const redeem = () => {
    getAwardAction();
    void AppsFlyer.for('MGM_Redeem_Prize').record();
  };

  // Dots appear from three cards on; with one or two the Dots container stays, empty, and still
  // keeps its minimum height.
  return (
    <View testID="carousel-awards">
      <Animated.FlatList
        ref={reference as Ref<FlatList<PrizeCard>>}
        data={data}
        horizontal
        keyExtractor={(card) => `${card.level}-${card.id}`}
        renderItem={({ item }) => <PrizeCardView card={item} width={width} onRedeem={redeem} />}
        // Card i starts at i widths: a scroll to any card needs no measuring.
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        snapToInterval={width}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={50}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
        onScrollEndDrag={() => void AppsFlyer.for('MGM_Slide_Gift_Action').record()}
      />
      <Dots>
        {data.length > 2 ? (
          <Paginator
            data={data.map((card) => ({ id: String(card.id) }))}
            scrollX={scrollX}
            colors="blueLink"
          />
        ) : null}
      </Dots>
    </View>
  );
}
