import { pictureUrl } from '../media/pictures';

// What the current kit holds for each child, by subscription and invoice: Ana's kit in transit
// (invoice 9003) has the library's kit books of each child, gifts, an extra, a quick-buy item
// and six acquisition gifts, once a walk or the demo opens that Home (fake-api/routes/surveys.ts).
// Gabriela's delivered kit (5010:9803) has one book and a gift, and Fábio's kit that came back
// (5009:9704) what it held for Rafa. Other kits hold nothing.

const curator = {
  id: 7,
  name: 'Marina Alves',
  nickname: 'Marina',
  image: pictureUrl('curator-marina'),
  job: 'Curadora e pedagoga',
  bio: null,
  kit_name: 'Kit Janeiro',
};

// A kit book's id is its ISBN, the key its page and the favourites use.
const book = (
  isbn: string,
  title: string,
  publisher: string,
  extra: Record<string, unknown> = {},
) => ({
  id: Number(isbn),
  title,
  publisher,
  image: pictureUrl(`cover-${isbn.slice(-3)}`),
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
            book('9786500000031', 'A Casa da Árvore', 'Editora Pipolu', {
              audiobook: { id: 231, url: null },
            }),
            book('9786500000032', 'O Mapa do Tesouro', 'Editora Pipolu'),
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
          books: [book('9786500000033', 'Bichos do Quintal', 'Editora Pipolu')],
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
          books: [book('9786500000035', 'A Menina das Estrelas', 'Editora Pipolu')],
          gifts: [{ id: 62, name: 'Lanterna de papel', image: pictureUrl('gift-62') }],
          extras: [],
          oneclick: [],
          extraGifts: [],
        },
      ],
    ],
    [
      '5009:9704',
      [
        {
          id: 12,
          name: 'Rafa',
          books: [
            book('9786500000036', 'O Dragão que Tinha Medo do Escuro', 'Editora Pipolu'),
            book('9786500000037', 'Viagem ao Fundo do Mar', 'Editora Pipolu'),
          ],
          gifts: [{ id: 63, name: 'Massinha de modelar', image: pictureUrl('gift-63') }],
          extras: [],
          oneclick: [],
          extraGifts: [],
        },
      ],
    ],
  ]);
}

/** The demo opens these Homes on its own: Ana's and Fábio's kits, and Gabriela's with its surveys. */
export const DEMO_KIT_CONTENTS = [5001, 5009, 5010];
export const DEMO_SURVEYS = [5010];
