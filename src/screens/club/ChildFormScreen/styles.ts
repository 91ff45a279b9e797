/*
 * Styles the second-child button and the agreement text; addedChild and addedChildLabel go
 * together, since the white label needs the purple fill to be readable.
 */
import { TouchableOpacity } from 'react-native';

import { tailwind, tw } from '../../../components/theme/tailwind';

export const SecondChildButton = tw(TouchableOpacity)`
  mt-6 py-3 rounded-full items-center border-2 border-purple bg-white`;
export const SecondChildLabel = tw.Text`font-nunito-bold text-base text-purple`;
export const AgreementText = tw.Text`font-nunito-regular text-sm text-textgrey`;
export const addedChild = tailwind('bg-purple');
export const addedChildLabel = tailwind('text-white');
