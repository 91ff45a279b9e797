/*
 * Holds the sizes and styled components of the recommended tab's sections. Fixed looks are written
 * as utility classes, while widths and colours known only at run time come in as props (span,
 * paint, ink, edge) and are read by functions inside the template.
 */
import { tailwind, tw } from '../../../components/theme/tailwind';
import { ButtonLabel, Heading2 } from '../../../components/typography';

/**
 * Shared by the banner card and the list around it, so the two keep the same height; a test
 * expects 200.
 */
export const CAROUSEL_HEIGHT = 200;
export const BANNER_SHARE = 0.95;
/**
 * One banner and a spacer on each side fill the full width: of 400, 380 + 10 + 10.
 */
export const SPACER_SHARE = 0.025;

export const Page = tw.ScrollView`flex-1 bg-white`;
export const CarouselBand = tw.View`mt-5`;
type Span = { span: number };
export const BannerCard = tw.Pressable<Span>`overflow-hidden justify-center ${{
  width: ({ span }: Span) => span,
  height: CAROUSEL_HEIGHT,
}}`;
export const BannerList = tw.View`${{ height: CAROUSEL_HEIGHT }}`;
export const BannerGap = tw.View<Span>`${{ width: ({ span }: Span) => span }}`;
export const bannersRow = tailwind('items-center');
export const bannerPicture = tailwind('flex-1 m-1.5 rounded-lg');
export const singlePicture = tailwind('flex-1');
export const Dots = tw.View`items-center mt-2`;

export const HighlightsBox = tw.View`mt-6 px-4`;
export const SectionTitle = tw(Heading2)`text-textgrey mb-3 ${{ fontSize: 20 }}`;
export const Tiles = tw.View`flex-row flex-wrap justify-center`;
type Paint = { paint: string };
type Ink = { ink: string };
type TileLook = Paint & { span: number };
/**
 * The side margins come on top of span, so a tile takes span + 4 of its row; widths that ignore
 * this wrap early.
 */
export const Tile = tw.Pressable<TileLook>`rounded-lg flex-row items-center justify-center py-4 px-2 mb-2 ${{
  width: ({ span }: TileLook) => span,
  marginHorizontal: 2,
  backgroundColor: ({ paint }: TileLook) => paint,
}}`;
export const TileTitle = tw(ButtonLabel)<Ink>`text-sm ${{ color: ({ ink }: Ink) => ink }}`;
export const tileIcon = tailwind('w-7 h-7 mr-2');

export const SingleBannerBox = tw.TouchableOpacity`mx-5 mt-6 rounded-lg overflow-hidden ${{ height: 90 }}`;

export const ButtonBox = tw.View`mx-5 mt-6`;
type Outline = Paint & { edge: string };
export const Outlined = tw.TouchableOpacity<Outline>`w-full flex-row items-center justify-center rounded-lg py-3 px-5 border-2 ${{
  backgroundColor: ({ paint }: Outline) => paint,
  borderColor: ({ edge }: Outline) => edge,
}}`;
export const OutlinedLabel = tw(ButtonLabel)<Ink>`mr-2 ${{ color: ({ ink }: Ink) => ink }}`;

export const BottomSpace = tw.View`${{ height: 140 }}`;

