/*
 * Draws a card-brand badge as vector shapes in a 45 by 33 drawing space. The brand text is first
 * narrowed by cardBrand; a known brand picks one drawing, laid over the grey base card, and any
 * other text leaves the base alone. All coordinates are in view-box units, so the width a caller
 * asks for only scales the picture.
 */
import Svg, { Circle, Path, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';

import { cardBrand, type CardBrand } from './rules';

const VIEW_W = 45;
const VIEW_H = 33;
/**
 * The card's centre is 2 + 41/2 = 22.5 across and 2 + 29/2 = 16.5 down; the round marks below are
 * placed around that point.
 */
const CARD = { x: 2, y: 2, width: 41, height: 29, rx: 3.3 } as const;
// The brands' letterings in the app's heaviest face, not the browser's default serif.
const LETTERING_FACE = 'Nunito Black';

function Lettering({ text, italic }: { text: string; italic?: boolean }) {
  // Text longer than four characters drops to size 9 to fit the card: "Hiper" gets 9, "AMEX" and
  // "VISA" get 10.
  return (
    <SvgText
      x={VIEW_W / 2}
      y={20.5}
      fill="#fff"
      fontSize={text.length > 4 ? 9 : 10}
      fontFamily={LETTERING_FACE}
      fontStyle={italic ? 'italic' : 'normal'}
      textAnchor="middle"
    >
      {text}
    </SvgText>
  );
}

function Badge({ brand }: { brand: CardBrand }) {
  // There is no default case, so a brand added to CARD_BRANDS needs its own drawing here.
  switch (brand) {
    case 'american-express':
      return (
        <>
          <Rect {...CARD} fill="#007ecd" />
          <Lettering text="AMEX" />
        </>
      );
    case 'elo':
      return (
        <>
          <Rect {...CARD} fill="#231f20" />
          <Path d="M9 13 A5 5 0 0 1 15 10" stroke="#ffca05" strokeWidth={2} fill="none" />
          <Path d="M15 10 A5 5 0 0 1 17 15" stroke="#00a4df" strokeWidth={2} fill="none" />
          <Path d="M9 13 A5 5 0 0 0 13 18" stroke="#ee4123" strokeWidth={2} fill="none" />
          <SvgText
            x={28}
            y={21}
            fill="#fff"
            fontSize={10}
            fontFamily={LETTERING_FACE}
            textAnchor="middle"
          >
            elo
          </SvgText>
        </>
      );
    case 'diners-club':
      return (
        <>
          <Rect {...CARD} fill="#2183cb" />
          <Circle cx={22.5} cy={16.5} r={8} stroke="#fff" strokeWidth={1.6} fill="none" />
          <Path d="M20 11 V22 M25 11 V22" stroke="#fff" strokeWidth={1.6} />
        </>
      );
    case 'hiper':
      return (
        <>
          <Rect {...CARD} fill="#c1272d" />
          <Lettering text="Hiper" />
        </>
      );
    case 'visa':
      return (
        <>
          <Rect {...CARD} fill="#224dba" />
          <Lettering text="VISA" italic />
        </>
      );
    // The circles sit 4 either side of x = 22.5 with radius 7, so they cross √(49 − 16) ≈ 5.745
    // above and below 16.5, at 10.755 and 22.245. The orange path fills that overlap and must come
    // last to cover both circles.
    case 'mastercard':
      return (
        <>
          <Rect {...CARD} fill="#353a48" />
          <Circle cx={18.5} cy={16.5} r={7} fill="#ed0006" />
          <Circle cx={26.5} cy={16.5} r={7} fill="#f9a000" />
          <Path d="M22.5 10.755 A7 7 0 0 1 22.5 22.245 A7 7 0 0 1 22.5 10.755 Z" fill="#ff5e00" />
        </>
      );
  }
}

/**
 * Height and view box are withheld from callers because the height is derived from the width: 48
 * gives 48 × 33 / 45 = 35.2.
 */
export type CreditCardFlagProps = Omit<SvgProps, 'viewBox' | 'height'> & {
  type?: string | null;
  width?: number;
};

/** The card-brand badge: a grey base card, and over it the brand when it is one we draw. */
export function CreditCardFlag({ type, width = VIEW_W, ...drawing }: CreditCardFlagProps) {
  const brand = cardBrand(type);
  return (
    <Svg
      {...drawing}
      width={width}
      height={(width * VIEW_H) / VIEW_W}
      viewBox={`0 0 ${VIEW_W} ${VIEW_H}`}
      testID={`card-flag-${brand ?? 'none'}`}
    >
      <Rect {...CARD} fill="#32323232" />
      {brand ? <Badge brand={brand} /> : null}
    </Svg>
  );
}
