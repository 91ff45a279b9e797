/*
 * Styled parts of the library log-in card; the close button is placed absolutely, so it takes no
 * room in the centred column and stays above it.
 */
import { tw } from '../../theme/homeTailwind';
import { Body1, Title2 } from '../../typography';

export const CloseButton = tw.TouchableOpacity`absolute top-3 right-3 z-10`;
export const Content = tw.View`items-center`;
export const Title = tw(Title2)`text-purple text-center mt-4`;
export const Description = tw(Body1)`text-darkgrey text-center mt-3 mb-6`;
export const LoginLink = tw.TouchableOpacity`mt-4 py-2 px-6`;
export const LoginLabel = tw(Body1)`text-purple text-center font-nunito-bold`;
