/*
 * Shows a pop-up in which the user rates a kit by touching or sliding along a row of stars.
 * `ModalAvaliateKit` owns the rating and `StarRating` only reports changes, so the filled stars
 * follow the parent's state. The row measures its own width, and `starAt` turns the finger's
 * position into a star number. Lifting the finger closes the pop-up and opens the `CSAT` screen
 * with the last star picked.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Pressable, type GestureResponderEvent } from 'react-native';

import { ModalPopUp } from '../../../components/modals/ModalPopUp';
import { LIcon1, LIcon2, SmIcon2 } from '../../../components/typography';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { useAppSelector } from '../../../stores/slices';
import { starAt, STAR_COUNT } from './rules';
import {
  centredCard,
  Column,
  Ends,
  EndText,
  kitPicture,
  Label,
  Question,
  StarBox,
  Stars,
  StretchedCloseRow,
} from './styles';
import { colors } from '../../../components/theme/theme';

type StarsProps = {
  rating: number;
  /**
   * Called for each touch position that maps to a star, so it may repeat the same number while the
   * finger slides.
   */
  onChange: (rating: number) => void;
  /**
   * Called once the finger lifts, with the last star picked.
   */
  onRelease: (rating: number) => void;
};

/** Five whole stars: a touch or a slide picks the star under the finger; lifting it ends. */
export function StarRating({ rating, onChange, onRelease }: StarsProps) {
  // Stays 0 until the first layout. It is a ref because touches need the newest width, while a
  // change of width needs no redraw.
  const width = useRef(0);
  // Remembers the last star outside React state, so the release handler can read it at once
  // without waiting for the parent to redraw with a new `rating`.
  const current = useRef(rating);
  const track = (event: GestureResponderEvent) => {
    // With a row 250 wide and a touch at 130, 130 / 250 * 5 is 2.6, which rounds up to star 3.
    // Positions before the row give 1 and positions past its end give 5.
    const next = starAt(event.nativeEvent.locationX, width.current);
    // Zero means that the width is not known yet, so the touch is ignored and the earlier rating
    // is kept.
    if (next === 0) return;
    current.current = next;
    onChange(next);
  };
  return (
    <Stars
      onLayout={(event) => {
        width.current = event.nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={track}
      onResponderMove={track}
      onResponderRelease={() => onRelease(current.current)}
      testID="csat-stars"
    >
      {Array.from({ length: STAR_COUNT }, (_, index) => {
        // Indexes start at 0 and ratings at 1, so a rating of 3 fills indexes 0, 1 and 2.
        const filled = index < rating;
        const Star = filled ? LIcon2 : LIcon1;
        return (
          // Stars take no touches of their own, so positions are read along the whole row.
          <StarBox key={index} pointerEvents="none">
            <Star
              name="star"
              size={40}
              color={filled ? colors.purple : colors.darkgrey}
              testID={filled ? 'csat-star-filled' : 'csat-star-empty'}
            />
          </StarBox>
        );
      })}
    </Stars>
  );
}

type Props = { visible: boolean; setVisible: (visible: boolean) => void };

/** The kit-rating pop-up: the kit's picture, its question and the stars that open the survey. */
export function ModalAvaliateKit({ visible, setVisible }: Props) {
  const question = useAppSelector((state) => state.csat.csatQuestion);
  // Starts at 0, which draws all the stars empty.
  const [rating, setRating] = useState(0);
  // Each step of the path may be missing. Without a product the pop-up still opens and takes a
  // rating, but shows no question text.
  const product = question?.kit?.products?.[0];
  const image = product?.image?.[0] ?? '';
  const text = product?.questions?.[0]?.question;
  return (
    <ModalPopUp
      visible={visible}
      onRequestClose={() => setVisible(false)}
      cardStyle={centredCard}
      testID="modal-avaliate-kit"
    >
      <StretchedCloseRow>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          hitSlop={20}
          onPress={() => setVisible(false)}
          testID="csat-popup-close"
        >
          <SmIcon2 name="times" size={18} color={colors.darkgrey} />
        </Pressable>
      </StretchedCloseRow>
      <Image
        source={{ uri: image }}
        contentFit="cover"
        style={kitPicture}
      />
      {text ? <Question>{text}</Question> : null}
      <Column>
        <Label>Selecione a quantidade de estrelas</Label>
        <StarRating
          rating={rating}
          onChange={setRating}
          onRelease={(released) => {
            // Closes the pop-up before navigating, so it does not stay open over the survey
            // screen.
            setVisible(false);
            navigationHandle.navigate('CSAT', { rating: released });
          }}
        />
        <Ends>
          <EndText>Não gostei nada</EndText>
          <EndText>Gostei muito</EndText>
        </Ends>
      </Column>
    </ModalPopUp>
  );
}
