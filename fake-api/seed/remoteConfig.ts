// Sample remote-configuration values for the demo (`npm start`): the library's front page and
// the search page's idle view, on the pictures the fake API draws. Tests start from none.

import { pictureUrl } from '../media/pictures';

const everyone = {
  active: true,
  show_to_authenticated: true,
  show_to_unauthenticated: true,
  show_to_subscriber: true,
  show_to_not_subscriber: true,
};

const card = (
  id: number,
  title: string,
  typeCard: string,
  targetNavigate: string,
  parameterNavigate: Record<string, unknown>,
  timeValue?: string,
) => ({
  id,
  title,
  imageUrl: pictureUrl(`card-${id}`),
  typeCard,
  timeValue,
  targetNavigate,
  parameterNavigate,
  ...everyone,
});

export function sampleRemoteConfig(): Record<string, string> {
  const json = (value: unknown) => JSON.stringify(value);
  return {
    Carousel_Recommended_Library: json([
      {
        id: 1,
        imageUrl: pictureUrl('banner-1'),
        target: 'ebook',
        parameter: { id: 21 },
        ...everyone,
      },
      {
        id: 2,
        imageUrl: pictureUrl('banner-2'),
        target: 'audiobook',
        parameter: { id: 12 },
        ...everyone,
      },
      { id: 3, imageUrl: pictureUrl('banner-3'), target: 'club', parameter: {}, ...everyone },
    ]),
    Highlights_Recommended_Library: json({
      title: 'Explore a biblioteca',
      content: [
        {
          iconUrl: pictureUrl('icon-audiobooks'),
          title: 'Audiobooks',
          backgroundColor: '#F9DDFF',
          textColor: '#8700A4',
          target: 'audiobooks',
          parameter: {},
          ...everyone,
        },
        {
          iconUrl: pictureUrl('icon-ebooks'),
          title: 'Ebooks',
          backgroundColor: '#E0F7F9',
          textColor: '#00ABB9',
          target: 'ebooks',
          parameter: {},
          ...everyone,
        },
      ],
    }),
    Content_Parents_Recommended_Library: json({
      title: 'Para os pais',
      content: [
        card(701, 'Ler junto em família', 'Artigo', 'article', { id: 201 }, '4 min'),
        card(702, 'Hora de dormir', 'Audiobook', 'audiobook', { id: 12 }, '6 s'),
        card(703, 'Conheça o Clube', 'Clube', 'club', {}),
      ],
    }),
    Banner_Recommended_Library: json({
      active: true,
      imageUrl: pictureUrl('wide-banner'),
      target: 'mybooks',
      parameter: {},
    }),
    Highlight_OfThe_Month_Recommended_Library: json({
      title: 'Destaque do mês',
      modalInfo: {
        title: 'O que é o destaque do mês?',
        description: 'Todo mês escolhemos histórias para ler e ouvir com a família.',
      },
      content: [
        card(711, 'O Jardim Secreto da Lia', 'Ebook', 'ebook', { id: 21 }),
        card(712, 'A Baleia que Lia', 'Ebook Narrado', 'ebooknarrated', { id: 23 }),
        card(713, 'O Sapo Cantor', 'Audiobook', 'audiobook', { id: 12 }, '6 s'),
      ],
    }),
    Button_Custom_Recommended_Library: json({
      active: true,
      title: 'Ver todos os audiobooks',
      target: 'audiobooks',
      parameter: {},
    }),
    Library_Search_Recommended: json({
      highlight: {
        imageUrl: pictureUrl('highlight-search'),
        type: 'Audiobook',
        id: 12,
        title: 'O Sapo Cantor',
      },
      content: [
        {
          active: true,
          id: 21,
          imageUrl: pictureUrl('cover-21'),
          title: 'O Jardim Secreto da Lia',
          type: 'Ebook',
        },
        {
          active: true,
          id: 13,
          imageUrl: pictureUrl('cover-13'),
          title: 'A Lua de Papel',
          type: 'Audiobook',
          time: '00:05',
        },
        {
          active: true,
          isbn: '9786500000031',
          imageUrl: pictureUrl('cover-31'),
          title: 'A Casa da Árvore',
          type: 'Book',
        },
        {
          active: true,
          id: 23,
          imageUrl: pictureUrl('cover-23'),
          title: 'A Baleia que Lia',
          type: 'NarratedEbook',
        },
      ],
    }),
  };
}
