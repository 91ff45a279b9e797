// The referral programme's seeded members. Levels need two more referrals each; a member's
// level, what is missing and what is unlocked follow from the referral count when asked.

export type SeedLevel = {
  id: number;
  name: string;
  order: number;
  indications_required: number;
  /** A picture name under /media/images, or null for a level without a prize of its own. */
  prize: { name: string; picture: string; slug: string } | null;
  default_prize: { name: string; picture: string; slug: string };
};

export type SeedSale = { year: number; month_name: string; sales: { created_at: string }[] };

export type SeedAmbassadorAddress = {
  id: number;
  cep: string;
  logradouro: string;
  numero: string;
  bairro: string;
  cidade: string;
  estado: string;
  complemento?: string;
  referencia?: string;
};

export type SeedAmbassador = {
  code: string;
  indications: number;
  /** Ids of the levels whose prize was redeemed. */
  claimed: number[];
  sales: SeedSale[];
  addresses: SeedAmbassadorAddress[];
};

const PRIZES = [
  'Marcador de páginas',
  'Ecobag Pipolu',
  'Caneca Pipolu',
  'Almofada de leitura',
  'Luminária de livro',
  'Tapete de leitura',
  'Estante Pipolu',
  'Pufe de leitura',
  'Cabana de leitura',
  'Kit de colorir',
  'Mochila Pipolu',
  'Biblioteca Pipolu',
];

export function seedLevels(): SeedLevel[] {
  return PRIZES.map((name, index) => {
    const order = index + 1;
    const slug = `PREMIO-${String(order).padStart(2, '0')}`;
    return {
      id: 700 + order,
      name: `Nível ${order}`,
      order,
      indications_required: order * 2,
      // Every fourth level has no prize of its own and shows the default one.
      prize: order % 4 === 0 ? null : { name, picture: `card-prize-${order}`, slug },
      default_prize: {
        name: 'Surpresa Pipolu',
        picture: 'card-prize-default',
        slug: 'PREMIO-PADRAO',
      },
    };
  });
}

const sale = (date: string) => ({ created_at: date });

/** Ambassadors by user id: Ana has a code, level 7 of 12 and an unredeemed seventh prize. */
export function seedAmbassadors(): Map<number, SeedAmbassador> {
  return new Map([
    [
      101,
      {
        code: 'ANA2024',
        indications: 14,
        claimed: [701, 702, 703, 704, 705, 706],
        // Fourteen referrals in all, as `indications` counts them.
        sales: [
          {
            year: 2024,
            month_name: 'Mar',
            sales: [
              sale('2024-03-27T16:20:00Z'),
              sale('2024-03-21T09:00:00Z'),
              sale('2024-03-14T19:05:00Z'),
              sale('2024-03-09T11:40:00Z'),
              sale('2024-03-05T14:10:00Z'),
            ],
          },
          {
            year: 2024,
            month_name: 'Jan',
            sales: [
              sale('2024-01-29T13:15:00Z'),
              sale('2024-01-22T20:30:00Z'),
              sale('2024-01-17T12:00:00Z'),
              sale('2024-01-12T10:30:00Z'),
            ],
          },
          { year: 2023, month_name: 'Nov', sales: [] },
          {
            year: 2023,
            month_name: 'Oct',
            sales: [
              sale('2023-10-30T15:50:00Z'),
              sale('2023-10-24T10:10:00Z'),
              sale('2023-10-18T17:25:00Z'),
              sale('2023-10-09T09:45:00Z'),
              sale('2023-10-02T18:45:00Z'),
            ],
          },
        ],
        addresses: [
          {
            id: 31,
            cep: '01310-100',
            logradouro: 'Avenida Paulista',
            numero: '1000',
            bairro: 'Bela Vista',
            cidade: 'São Paulo',
            estado: 'SP',
            complemento: 'Apto 42',
          },
          {
            id: 32,
            cep: '04538-132',
            logradouro: 'Rua Funchal',
            numero: '200',
            bairro: 'Vila Olímpia',
            cidade: 'São Paulo',
            estado: 'SP',
            referencia: 'Perto do parque',
          },
        ],
      },
    ],
    [103, { code: '', indications: 0, claimed: [], sales: [], addresses: [] }],
  ]);
}
