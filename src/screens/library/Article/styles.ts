import { tw } from '../../../components/theme/tailwind';
import { colors } from '../../../components/theme/theme';

export const Page = tw.View`flex-1 bg-white`;
export const Separator = tw.View`${{ height: 1, backgroundColor: colors.lightgrey }}`;
export const Loading = tw.View`absolute top-0 left-0 right-0 items-center pt-10`;
