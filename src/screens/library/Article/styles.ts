import { tw } from '../../../components/theme/tailwind';
import { Title2 } from '../../../components/typography';

export const Page = tw.View`flex-1 bg-white`;
export const HeaderRow = tw.View`flex-row items-center justify-between px-5 pb-4 ${{ paddingTop: 56 }}`;
export const HeaderButton = tw.TouchableOpacity`p-1`;
export const HeaderTitle = tw(Title2)`text-textgrey text-center flex-1`;
export const Separator = tw.View`${{ height: 1, backgroundColor: '#E5E5E5' }}`;
export const Loading = tw.View`absolute top-0 left-0 right-0 items-center pt-10`;
