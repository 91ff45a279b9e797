import { tw } from '../../../components/theme/tailwind';

export const Strip = tw.View`w-full px-5 justify-center ${{ height: 64 }}`;
export const Circle = tw.View`absolute top-0 bottom-0`;
