import { homeStyles } from './homeStyles.generated';
import { tableTailwind } from './tableTailwind';

// Home's start styles from `homeStyles`, apart from the entry's table: the onboarding does not
// carry it, and twrnc comes with the areas' chunks instead of before Home's first draw.

export const { tailwind, tw } = tableTailwind(homeStyles, 'homeStyles');
