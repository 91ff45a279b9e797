import { tailwind, tw } from '../../../components/theme/tailwind';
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

type Paint = { paint: string };
export const Card = tw.View<Paint>`rounded-xl overflow-hidden mr-3 pb-3 ${{
  width: 144,
  backgroundColor: ({ paint }: Paint) => paint,
}}`;
export const CardTop = tw.View`flex-row justify-between items-start pl-3 pt-3`;
export const CardBody = tw.View`px-3 mt-2`;
export const CardKind = tw(SubHeading2)`text-white`;
export const CardTitle = tw(SmBody4)<{ ink: string }>`mt-1 ${{
  color: ({ ink }: { ink: string }) => ink,
}}`;
export const CardTime = tw(Note)`text-white mt-1`;
// An ebook's card has no running time, so its button sits lower.
type ButtonLook = Paint & { roomy: boolean };
export const CardButton = tw.TouchableOpacity<ButtonLook>`
  flex-row items-center self-end rounded-full px-3 mr-3 ${{
    height: 28,
    backgroundColor: ({ paint }: ButtonLook) => paint,
    marginTop: ({ roomy }: ButtonLook) => (roomy ? 20 : 10),
  }}`;
export const texturePicture = tailwind('w-14 h-10 rounded-tr-xl');
export const CardButtonLabel = tw(SmBody4)`text-white mr-1`;

export const Dots = tw.View`my-4`;
export const headerPicture = tailwind('w-24 h-24 rounded-[5px]');
/** A carousel page: a square the carousel's width. */
export const pageSquare = (width: number) => ({ width, height: width });
