import { tw } from '../../components/theme/tailwind';
import { Body1, Body3, ButtonLabel, SubHeading2 } from '../../components/typography';

// Pieces the programme's pop-ups share.
export const PopUpIcon = tw.View`items-center ${{ marginTop: 10, marginBottom: 10 }}`;
export const PopUpTitle = tw(SubHeading2)`text-center ${{ fontSize: 18 }}`;
export const PopUpText = tw(Body1)`text-center ${{ marginTop: 10 }}`;
export const PopUpStrong = tw(Body3)`text-center ${{ fontSize: 16, marginTop: 10 }}`;
export const PopUpButton = tw.TouchableOpacity`w-full items-center justify-center rounded-md ${{ height: 50, marginTop: 20 }}`;
export const PopUpButtonLabel = tw(ButtonLabel)`text-white text-center`;
