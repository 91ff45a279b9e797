/*
 * Draws a titled horizontal row of cards, with an optional info button that opens a pop-up. The
 * parent passes each card its index and the row's length, from which the card works out its
 * margins. A press hands the card's target and parameters to the caller's callback, so no
 * navigation happens here. The open state of the pop-up is the only state held.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { FlatList } from 'react-native';

import { colors } from '../../../components/theme/theme';
import { Icon2 } from '../../../components/typography';
import { ModalResetPasswordInfo } from '../ModalResetPasswordInfo';
import { cardMargins, type LibraryCard, type ModalInfo } from './rules';
import {
  Card,
  cardPicture,
  CardTitle,
  Heading,
  HeadingText,
  InfoButton,
  Picture,
  Row,
  Time,
  TitleLine,
  TypeLabel,
} from './styles';

export type { LibraryCard, ModalInfo } from './rules';
export { activeCards } from './rules';

/**
 * Both values come straight from the card and may be missing, so a handler must cope with
 * undefined and, for the parameters, null.
 */
export type CardPressed = (
  targetNavigate: string | undefined,
  parameterNavigate: LibraryCard['parameterNavigate'],
) => void;

type ItemProps = { card: LibraryCard; index: number; count: number; onPress?: CardPressed };

/**
 * The count is needed only to recognise the last card, whose right margin is wider. A card without
 * an id is named by its index in the testID.
 */
export function LibraryCardItem({ card, index, count, onPress }: ItemProps) {
  // Without a handler a press does nothing. The grey picture box is drawn even without an image
  // address, so a card with no image keeps its place and size.
  return (
    <Card
      style={cardMargins(index, count)}
      onPress={() => onPress?.(card.targetNavigate, card.parameterNavigate)}
      accessibilityRole="button"
      testID={`library-card-${card.id ?? index}`}
    >
      <Picture>
        {card.imageUrl ? (
          <Image
            source={{ uri: card.imageUrl }}
            contentFit="fill"
            style={cardPicture}
          />
        ) : null}
      </Picture>
      <TitleLine>
        <CardTitle numberOfLines={2}>{card.title}</CardTitle>
        {card.timeValue ? <Time>{card.timeValue}</Time> : null}
      </TitleLine>
      {/* A blank keeps the label's line, so every card has the same height. */}
      <TypeLabel>{card.typeCard || ' '}</TypeLabel>
    </Card>
  );
}

type Props = {
  title?: string;
  content?: LibraryCard[] | null;
  cardPressed?: CardPressed;
  modalInfo?: ModalInfo | null;
  testID?: string;
};

/** A titled horizontal row of content cards; the caller decides where a card leads. */
export function CarouselItemsLibrary({ title, content, cardPressed, modalInfo, testID }: Props) {
  // Must stay above the early return below: hooks have to run in the same order on each render,
  // also when the content goes from empty to filled.
  const [infoOpen, setInfoOpen] = useState(false);
  // Leaves no heading or spacing behind when there are no cards.
  if (!content || content.length === 0) return null;
  // List keys join id and position, so cards sharing the id 7 at positions 0 and 2 get "7-0" and
  // "7-2", and cards without ids stay distinct. The pop-up is mounted only while open and closes
  // itself through setInfoOpen.
  return (
    <Row testID={testID ?? 'carousel-items-library'}>
      <Heading>
        <HeadingText>{title ?? ''}</HeadingText>
        {modalInfo ? (
          <InfoButton
            onPress={() => setInfoOpen(true)}
            accessibilityRole="button"
            accessibilityLabel="Saiba mais"
            testID="carousel-info"
          >
            <Icon2 name="info-circle" size={20} color={colors.blueLink} />
          </InfoButton>
        ) : null}
      </Heading>
      <FlatList
        horizontal
        data={content}
        keyExtractor={(card, index) => `${card.id ?? ''}-${index}`}
        renderItem={({ item, index }) => (
          <LibraryCardItem card={item} index={index} count={content.length} onPress={cardPressed} />
        )}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        decelerationRate={0}
      />
      {infoOpen ? (
        <ModalResetPasswordInfo
          visible
          setVisible={setInfoOpen}
          title={modalInfo?.title}
          description={modalInfo?.description}
          buttonTitle="Entendi"
        />
      ) : null}
    </Row>
  );
}
