/*
 * Styled building blocks for a purple screen with a header band and a white panel below it. Fixed
 * looks are utility classes. Looks that change are functions of props inside the interpolated
 * style objects, so the caller decides the state or the colours and nothing is kept here.
 */
import { tailwind, tw } from '../../../components/theme/tailwind';
import { SmBody1, Title1 } from '../../../components/typography';
import { colors } from '../../../components/theme/theme';

export const Screen = tw.View`flex-1 bg-purple`;
export const Band = tw.View`flex-row items-center justify-between px-5 pt-12 pb-5`;
export const Title = tw(Title1)`text-white`;
export const Actions = tw.View`flex-row`;
export const RoundButton = tw.TouchableOpacity`items-center justify-center rounded-full ml-3 ${{
  width: 40,
  height: 40,
  backgroundColor: 'rgba(255,255,255,0.2)',
}}`;
/**
 * Clipping makes the children follow the rounded top corners; without it a child with its own
 * background would square them off.
 */
export const Panel = tw.View`flex-1 bg-white rounded-t-3xl overflow-hidden`;
export const LoadingPanel = tw.View`flex-1 bg-white items-center justify-center`;

type Current = { current: boolean };
/**
 * The border keeps its width of 2 in both states, so a pill does not change size when it becomes
 * current; its border just takes the fill colour.
 */
export const Pill = tw.TouchableOpacity<Current>`rounded-full px-4 py-2 mr-2 ${{
  borderWidth: 2,
  backgroundColor: ({ current }: Current) => (current ? colors['extralight-purple'] : colors.white),
  borderColor: ({ current }: Current) =>
    current ? colors['extralight-purple'] : colors.mediumgrey,
}}`;
export const pillsRow = tailwind('pl-4 pr-5 grow justify-center');
export const PillLabel = tw(SmBody1)`font-nunito-bold ${{ color: colors.textgrey }}`;

type Dress = { paint: string; edge: string };
export const PreferencesButton = tw.TouchableOpacity<Dress>`flex-row items-center rounded-full px-3 py-2 mr-2 ${{
  borderWidth: 2,
  backgroundColor: ({ paint }: Dress) => paint,
  borderColor: ({ edge }: Dress) => edge,
}}`;
// Beside an icon the label keeps a gap from it.
type LabelLook = { ink: string; spaced: boolean };
export const PreferencesLabel = tw(SmBody1)<LabelLook>`font-nunito-bold ${{
  fontSize: 14,
  color: ({ ink }: LabelLook) => ink,
  marginLeft: ({ spaced }: LabelLook) => (spaced ? 6 : 0),
}}`;
/**
 * The negative offsets hang the disc over its parent's top right corner.
 */
export const BadgeDisc = tw.View`absolute items-center justify-center rounded-full bg-white ${{
  width: 12,
  height: 12,
  top: -5,
  right: -5,
}}`;
/**
 * Centred by the 12 wide disc, the 6 wide dot leaves a white ring of 3 around it.
 */
export const BadgeDot = tw.View`rounded-full bg-red ${{ width: 6, height: 6 }}`;

