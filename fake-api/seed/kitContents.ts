import { pictureUrl } from '../media/pictures';

// What the current kit holds for each child, by subscription and invoice: Ana's kit in transit
// (invoice 9003) has a curated book per child, gifts, an extra, a quick-buy item and six
// acquisition gifts, once a walk opens that Home (fake-api/routes/surveys.ts). Other kits hold
// nothing.

const curator = {
  id: 7,
  name: 'Marina Alves',
  nickname: 'Marina',
  image: pictureUrl('curator-marina'),
  job: 'Curadora e pedagoga',
  bio: null,
  kit_name: 'Kit Janeiro',
};

const book = (
  id: number,
  title: string,
  publisher: string,
  extra: Record<string, unknown> = {},
) => ({
  id,
  title,
  publisher,
  image: pictureUrl(`cover-${id}`),
  curator,
  ...extra,
});

const acquisition = (id: number, name: string, type: string) => ({
  id,
  name,
  image: pictureUrl(`gift-${id}`),
  type,
  isAcquisition: true,
});

export function seedKitContents(): Map<string, unknown[]> {
  return new Map([
    [
      '5001:9003',
      [
        {
          id: 1,
          name: 'Lia',
          books: [
            book(31, 'O Sapo Cantor', 'Editora Girassol', { audiobook: { id: 13, url: null } }),
            book(32, 'A Lua de Papel', 'Editora Girassol'),
          ],
          gifts: [{ id: 61, name: 'Quebra-cabeça da floresta', image: pictureUrl('gift-61') }],
          extras: [
            {
              id: 71,
              product_name: 'Marcador de páginas',
              description: 'Um presente para acompanhar as leituras do mês.',
              image: pictureUrl('gift-71'),
            },
          ],
          oneclick: [
            { id: 801, title: 'Caderno de atividades', image: pictureUrl('cover-oneclick-801') },
          ],
          extraGifts: [
            acquisition(91, 'Ecobag Pipolu', 'acquisition'),
            acquisition(92, 'Adesivos do Mundaro', 'mundaro'),
            acquisition(93, 'Caneca Trocalu', 'trocalu'),
          ],
        },
        {
          id: 2,
          name: 'Theo',
          books: [book(33, 'O Dragão Dorminhoco', 'Editora Pipoca')],
          gifts: [],
          extras: [],
          oneclick: [],
          extraGifts: [
            acquisition(94, 'Lápis de cor', 'gift'),
            acquisition(95, 'Chaveiro', 'acquisition'),
            acquisition(96, 'Pôster', 'trocalu'),
          ],
        },
      ],
    ],
    [
      '5010:9803',
      [
        {
          id: 20,
          name: 'Malu',
          books: [book(35, 'A Menina das Estrelas', 'Editora Girassol')],
          gifts: [{ id: 62, name: 'Lanterna de papel', image: pictureUrl('gift-62') }],
          extras: [],
          oneclick: [],
          extraGifts: [],
        },
      ],
    ],
  ]);
}

/** The demo opens these Homes on its own: Ana's kit, and Gabriela's kit with its surveys. */
export const DEMO_KIT_CONTENTS = [5001, 5010];
export const DEMO_SURVEYS = [5010];
