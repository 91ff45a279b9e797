/*
 * Supplies the category cards' texts from the translation dictionary and their pictures from the
 * bundle, both tied together by the category code.
 */
import { translate } from '../../utils/translate';

export type CategoryCode = 'A1' | 'A2' | 'B1' | 'B2' | 'C' | 'D' | 'E';

export type CategoryCard = {
  title: string;
  subTitle: string;
  description: string;
  selected: CategoryCode;
  /**
   * The name `SugestedCategory` reports to analytics; the cards do not show it.
   */
  otherName: string;
};

/** The seven reading-category cards of the dictionary, A1 to E. */
export function categoryCards(): CategoryCard[] {
  // Anything but an array becomes an empty list, so callers can filter and map freely. The entries
  // themselves are not checked.
  const cards: unknown = translate('categoriesMyAccountForm.cards', { returnObj: true });
  return Array.isArray(cards) ? (cards as CategoryCard[]) : [];
}

/**
 * The `Record` type makes a code without a picture a compile error. Each path is written out
 * because the bundler resolves `require` only from literal strings.
 */
export const CATEGORY_PICTURES: Record<CategoryCode, number> = {
  A1: require('../../assets/icons/category-a1.png'),
  A2: require('../../assets/icons/category-a2.png'),
  B1: require('../../assets/icons/category-b1.png'),
  B2: require('../../assets/icons/category-b2.png'),
  C: require('../../assets/icons/category-c.png'),
  D: require('../../assets/icons/category-d.png'),
  E: require('../../assets/icons/category-e.png'),
};
