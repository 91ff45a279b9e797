import { colors } from '../theme/theme';

/** The drop shadow of a pop-up's card: black, a little below it, as deep as the card asks. */
export const cardShadow = (opacity: number, radius: number, elevation: number) => ({
  shadowColor: colors.black,
  shadowOpacity: opacity,
  shadowRadius: radius,
  shadowOffset: { width: 0, height: 2 },
  elevation,
});
