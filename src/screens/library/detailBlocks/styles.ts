import { tw } from '../../../components/theme/tailwind';
import { Note, SmBody4, SubHeading2, XsBody3 } from '../../../components/typography';

export const HeaderContent = tw.View`flex-1 flex-row items-center justify-between`;
export const HeaderTexts = tw.View`flex-1 pr-4`;
export const Kicker = tw(XsBody3)`text-white`;
export const HeaderTitle = tw(SubHeading2)`text-white`;
export const Tile = tw.View`rounded ${{ width: 96, height: 96, marginTop: -16 }}`;
export const GreyTile = tw.View`bg-lightgrey items-center justify-center px-2 rounded ${{
  width: 96,
  height: 96,
}}`;
export const GreyTileText = tw(XsBody3)`text-textgrey text-center`;
export const Heart = tw.TouchableOpacity`absolute ${{ top: 6, right: 6 }}`;

export const Card = tw.View`rounded-xl overflow-hidden mr-3 pb-3 ${{ width: 144 }}`;
export const CardTop = tw.View`flex-row justify-between items-start pl-3 pt-3`;
export const CardBody = tw.View`px-3 mt-2`;
export const CardKind = tw(SubHeading2)`text-white`;
export const CardTitle = tw(SmBody4)`mt-1`;
export const CardTime = tw(Note)`text-white mt-1`;
export const CardButton = tw.TouchableOpacity`
  flex-row items-center self-end rounded-full px-3 mr-3 ${{ height: 28 }}`;
export const CardButtonLabel = tw(SmBody4)`text-white mr-1`;

export const Dots = tw.View`my-4`;
