import { tailwind } from '../../components/theme/tailwind';

// Pieces several library screens draw the same way.
export const curatorAvatar = tailwind('w-16 h-16 rounded-[32px] bg-lightgrey');
