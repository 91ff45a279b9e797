/*
 * Shows a horizontal row of benefit cards taken from a remote value, and reports to analytics
 * which card is viewed and that the row is being slid. The cards are read and filtered once, and
 * that one list feeds both the drawing and the emptiness check. Viewing and sliding are logged
 * through separate hooks, so neither waits for the other.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { FlatList } from 'react-native';

import { Analytics } from '../../../utils/analytics';
import { readRemoteValue, type RemoteJson } from '../../../utils/remoteValues';
import { activeItems, useEventGate, useFirstFullyVisible } from '../carousel';
import { StyledRuns } from '../../../components/StyledRuns';
import {
  Badge,
  badgeIcon,
  Card,
  cardsRow,
  CardText,
  CardTitle,
  fillPicture,
  Heading,
  Picture,
  Section,
} from './styles';

/** One benefit card of "Card_Why_Buy". */
export type WhyBuyCard = RemoteJson<'Card_Why_Buy'>[number];

/**
 * Handed to the gate that decides which scroll callbacks may log; one swipe fires many of them.
 */
const SLIDE_EVENT_MS = 1500;

/** The reasons to join the club, as a row of informative cards. */
export function CarouselWhyBuy() {
  // The initializer runs on the first render only, so a remote change shows after the next mount
  // and the indexes logged below stay tied to one list.
  const [cards] = useState(() => activeItems(readRemoteValue('Card_Why_Buy')));
  const slidePasses = useEventGate(SLIDE_EVENT_MS);
  // The logged index counts from zero: the first card sends "0".
  const viewability = useFirstFullyVisible<WhyBuyCard>((card, index) => {
    void Analytics.logEvent('view_content', {
      content_type: 'card',
      selected_content_id: String(index),
      content_name: card.title ?? '',
      content_group: 'home',
      custom_content_group: 'home',
    });
  });

  // Must stay below the hooks, since React needs them called in the same order on every render.
  if (cards.length === 0) return null;
  return (
    <Section testID="carousel-why-buy">
      <Heading>Por que assinar Pipolu</Heading>
      <FlatList
        data={cards}
        horizontal
        keyExtractor={(_, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={cardsRow}
        scrollEventThrottle={50}
        onScroll={() => {
          // Without this check a single swipe would log an event per scroll callback.
          if (!slidePasses()) return;
          void Analytics.logEvent('slide_on_benefits', {
            content_type: 'slider',
            content_name: 'benefits slider',
            content_group: 'home',
            custom_content_group: 'home',
          });
        }}
        {...viewability}
        renderItem={({ item }) => (
          <Card testID="why-buy-card">
            <Picture paint={item.imageBackgroundColor}>
              {item.image ? (
                <Image
                  source={{ uri: item.image }}
                  contentFit="contain"
                  style={fillPicture}
                />
              ) : null}
              {item.tag?.iconImage ? (
                <Badge>
                  <Image
                    source={{ uri: item.tag.iconImage }}
                    contentFit="contain"
                    style={badgeIcon}
                  />
                </Badge>
              ) : null}
            </Picture>
            <CardTitle numberOfLines={2} ink={item.titleColor}>
              {item.title ?? ''}
            </CardTitle>
            <StyledRuns text={item.description} Text={CardText} testID="why-buy-text" />
          </Card>
        )}
      />
    </Section>
  );
}
