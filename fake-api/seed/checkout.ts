// The club's plan catalogue, coupons, referral codes and promo items of the checkout API.

export type CatalogueEntry = {
  id: number;
  slug: string;
  name: string;
  monthly_price: number;
  shipping_price: number;
  periodicity: number;
  type: string;
  product_amount: number;
  published: boolean;
  active: boolean;
};

export type Catalogue = Record<string, Record<'1' | '6' | '12', CatalogueEntry | null>>;

function entry(id: number, plan: string, periodicity: number, monthly: number): CatalogueEntry {
  return {
    id,
    slug: `${plan.toLowerCase()}-${periodicity}`,
    name: `Pipolu ${plan[0]}${plan.slice(1).toLowerCase()}`,
    monthly_price: monthly,
    // Monthly kits pay their shipping; the longer periods ship free.
    shipping_price: periodicity === 1 ? 9.9 : 0,
    periodicity,
    type: plan,
    product_amount: plan === 'BIVA' ? 2 : 1,
    published: true,
    active: true,
  };
}

/** By plan code, then period; TIKO has no monthly entry. */
export function seedCatalogue(): Catalogue {
  return {
    TIKO: { '1': null, '6': entry(2, 'TIKO', 6, 44.9), '12': entry(3, 'TIKO', 12, 39.9) },
    ZOLE: {
      '1': entry(4, 'ZOLE', 1, 59.9),
      '6': entry(5, 'ZOLE', 6, 54.9),
      '12': entry(6, 'ZOLE', 12, 49.9),
    },
    BIVA: {
      '1': entry(7, 'BIVA', 1, 99.9),
      '6': entry(8, 'BIVA', 6, 94.9),
      '12': entry(9, 'BIVA', 12, 89.9),
    },
  };
}

export type SeedCoupon = {
  key: string;
  description: string;
  info: string;
  type: 'percent' | 'shipping';
  /** Share taken off the monthly price (percent coupons). */
  discount: number;
};

export const seedCoupons = (): SeedCoupon[] => [
  { key: 'PIPOLU10', description: '10% de desconto', info: '10%', type: 'percent', discount: 0.1 },
  { key: 'FRETEGRATIS', description: 'Frete grátis', info: 'Frete', type: 'shipping', discount: 0 },
];

export const seedAmbassadorCodes = (): Record<string, { name: string }> => ({
  ANA2024: { name: 'Ana Souza' },
});

export const seedPromoItems = (): string[] => ['BRINDE-ECOBAG', 'BRINDE-ADESIVOS'];
