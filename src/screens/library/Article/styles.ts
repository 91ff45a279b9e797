import { tw } from '../../../components/theme/tailwind';

export const Page = tw.View`flex-1 bg-white`;
export const Separator = tw.View`${{ height: 1, backgroundColor: '#E5E5E5' }}`;
export const Loading = tw.View`absolute top-0 left-0 right-0 items-center pt-10`;
