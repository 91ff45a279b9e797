import { tw } from '../../../components/theme/tailwind';
import { ButtonLabel, Heading2 } from '../../../components/typography';

export const CAROUSEL_HEIGHT = 200;
export const BANNER_SHARE = 0.95;
export const SPACER_SHARE = 0.025;

export const Page = tw.ScrollView`flex-1 bg-white`;
export const CarouselBand = tw.View`mt-5`;
export const BannerCard = tw.Pressable`overflow-hidden justify-center`;
export const Dots = tw.View`items-center mt-2`;

export const HighlightsBox = tw.View`mt-6 px-4`;
export const SectionTitle = tw(Heading2)`text-textgrey mb-3 ${{ fontSize: 20 }}`;
export const Tiles = tw.View`flex-row flex-wrap justify-center`;
export const Tile = tw.Pressable`rounded-lg flex-row items-center justify-center py-4 px-2 mb-2`;
export const TileTitle = tw(ButtonLabel)`text-sm`;

export const SingleBannerBox = tw.TouchableOpacity`mx-5 mt-6 rounded-lg overflow-hidden ${{ height: 90 }}`;

export const ButtonBox = tw.View`mx-5 mt-6`;
export const Outlined = tw.TouchableOpacity`w-full flex-row items-center justify-center rounded-lg py-3 px-5 border-2`;
export const OutlinedLabel = tw(ButtonLabel)`mr-2`;

export const BottomSpace = tw.View`${{ height: 140 }}`;
