import { tailwind, tw } from '../../components/theme/homeTailwind';

// Pieces several home cards and pop-ups draw the same way.
export const popUpCard = tailwind('rounded-xl');
export const CloseRow = tw.View`items-end`;
export const cardShadow = tailwind('rounded-lg');
