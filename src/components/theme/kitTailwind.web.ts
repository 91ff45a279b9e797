import { kitStyles } from './kitStyles.generated';
import { tableTailwind } from './tableTailwind';

// The pieces the entry script draws style from `kitStyles`, so that twrnc and the resolved
// configuration come with the areas' chunks instead of before the first screen.

export const { tailwind, tw } = tableTailwind(kitStyles, 'kitStyles');
