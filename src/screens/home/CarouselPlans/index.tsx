/*
 * Draws remotely configured plan cards in a snapping row with page dots, and draws nothing when no
 * item is active. The active items are read once at mount and wrapped into a list with a spacer at
 * each end. Scrolling feeds the dots through a shared animated value, and cards that become fully
 * visible send a view event. A tap goes through `handleClickPlan`, which reports the choice and
 * opens the new-plan screen with that plan selected.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

import { Paginator } from '../../../components/Paginator';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES } from '../../../navigation/routes';
import { Analytics, AppsFlyer } from '../../../utils/analytics';
import { readRemoteValue } from '../../../utils/remoteValues';
import { activeItems, useEventGate, useFirstFullyVisible } from '../carousel';
import { StyledRuns } from '../../../components/StyledRuns';
import { contentLine, planWord, type CardPlansHomeItem, type PlanListEntry } from './rules';
import {
  Card,
  CARD_SHARE,
  CardSpace,
  cardsRow,
  CardTitle,
  Dots,
  Heading,
  Left,
  Line,
  lineStyle,
  planPicture,
  Section,
  SPACER_SHARE,
  tagIcon,
  TagPill,
  TagTitle,
  TitleRow,
} from './styles';

const INTERACTION_MS = 500;

/**
 * One shape for the `items` entry of both the view and the select events, so the two carry the
 * same category and brand.
 */
const promotionItem = (id: string, name: string) => ({
  item_id: id,
  item_name: name,
  item_category: 'planos',
  item_brand: 'pipolu',
});

function handleClickPlan(planSku: string | undefined, card: CardPlansHomeItem) {
  const word = planWord(planSku);
  // A SKU that `planWord` gives no word for makes the tap do nothing: no event is sent and no
  // screen opens.
  if (!word) return;
  void AppsFlyer.for('HomePage_Plan_Click').attributes({ plan: word }).record();
  void Analytics.logEvent('select_promotion', {
    creative_name: 'Banner Plans Home',
    promotion_id: planSku ?? '',
    promotion_name: card.name ?? '',
    content_group: 'home',
    custom_content_group: 'home',
    items: [promotionItem(planSku ?? '', card.name ?? '')],
  });
  // CLUB is the outer route and the plan screen is nested in it, so the plan travels in the inner
  // `params`. It is passed in upper case, unlike the word sent to AppsFlyer.
  navigationHandle.navigate(ROUTES_NAMES.CLUB, {
    screen: ROUTES_NAMES.CLUB_NEW_PLAN,
    params: { selectedPlan: word.toUpperCase() },
  });
}

function PlanCard({ item, width }: { item: CardPlansHomeItem; width: number }) {
  // The tag is optional and shows only when `active` is exactly true. Without a border colour of
  // its own it takes its background colour, so no separate edge is seen.
  const tag = item.tag;
  return (
    <CardSpace span={width}>
      <Card
        accessibilityRole="button"
        testID={`carousel-plan-${item.planSku}`}
        onPress={() => handleClickPlan(item.planSku, item)}
        paint={item.backgroundColor}
        edge={item.borderColor}
      >
        <Left>
          <TitleRow>
            <CardTitle ink={item.textColor}>{item.name ?? ''}</CardTitle>
            {tag?.active === true ? (
              <TagPill paint={tag.backgroundColor} edge={tag.borderColor ?? tag.backgroundColor}>
                {tag.iconImage ? <Image source={{ uri: tag.iconImage }} style={tagIcon} /> : null}
                <TagTitle ink={tag.textColor}>{tag.title ?? ''}</TagTitle>
              </TagPill>
            ) : null}
          </TitleRow>
          {(item.content ?? []).map((text, index) => {
            // Splits the configured line into the text to draw and whether it is struck through;
            // the bullet is added afterwards and so isn't part of what is parsed.
            const line = contentLine(text);
            return (
              <StyledRuns
                key={index}
                text={`• ${line.text}`}
                Text={Line}
                testID="carousel-plan-line"
                style={lineStyle(item.textColor, line.struck)}
              />
            );
          })}
        </Left>
        {item.cardImage ? (
          <Image source={{ uri: item.cardImage }} contentFit="contain" style={planPicture} />
        ) : null}
      </Card>
    </CardSpace>
  );
}

/** Editorial plan cards from "Card_Plans_Home"; a tap opens the plan choice. */
export function CarouselPlans() {
  const { width } = useWindowDimensions();
  // The initialiser runs only at mount, so the cards and their dots stay the same set until the
  // component is mounted again.
  const [items] = useState(() => activeItems(readRemoteValue('Card_Plans_Home')));
  const [scrollX] = useState(() => new Animated.Value(0));
  const interactionPasses = useEventGate(INTERACTION_MS);
  const viewability = useFirstFullyVisible<PlanListEntry>(
    (entry) => {
      // The filter passed below already leaves spacers out; this check also narrows the type so
      // that `entry.item` can be read.
      if (entry.spacer) return;
      const name = entry.item.name ?? '';
      void Analytics.logEvent('view_promotion', {
        creative_name: 'Banner Plans Home',
        promotion_id: name,
        promotion_name: name,
        items: [promotionItem(name, name)],
        content_group: 'home',
        custom_content_group: 'home',
      });
    },
    (entry) => !entry.spacer && !!entry.item.planSku,
  );

  // Placed after the hooks so that their order doesn't depend on the remote list.
  if (items.length === 0) return null;
  const cardWidth = width * CARD_SHARE;
  // The spacers shift positions by one: with three items the list has five entries and the first
  // plan is at index 1. The dots are therefore built from `items`, not from this list. An item
  // without a `planSku` keeps its place as a blank slot of full card width, so snapping and dots
  // still line up, but it sends no view event.
  const list: PlanListEntry[] = [
    { spacer: true },
    ...items.map((item) => ({ spacer: false as const, item })),
    { spacer: true },
  ];

  return (
    <Section testID="carousel-plans">
      <Heading>Planos Pipolu</Heading>
      <Animated.FlatList
        data={list}
        horizontal
        keyExtractor={(_, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        decelerationRate={0}
        snapToInterval={cardWidth}
        snapToAlignment="start"
        contentContainerStyle={cardsRow}
        scrollEventThrottle={50}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
        onEndReached={() => {
          // The list can reach its end repeatedly as the user scrolls back and forth, so the gate
          // stands between those calls and the event.
          if (interactionPasses()) void AppsFlyer.for('HomePage_Plan_Interaction').record();
        }}
        {...viewability}
        renderItem={({ item }) =>
          item.spacer || !item.item.planSku ? (
            <CardSpace span={item.spacer ? width * SPACER_SHARE : cardWidth} />
          ) : (
            <PlanCard item={item.item} width={cardWidth} />
          )
        }
      />
      <Dots>
        <Paginator
          data={items.map((_, index) => ({ id: index }))}
          scrollX={scrollX}
          colors="purple"
        />
      </Dots>
    </Section>
  );
}
