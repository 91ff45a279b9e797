import { tw } from '../../../components/theme/tailwind';

export const Loading = tw.View`items-center justify-center py-16`;
