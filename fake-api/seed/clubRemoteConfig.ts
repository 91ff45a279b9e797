// The club's remote values (plans, default coupon, landing) that the fake API serves from a
// fresh start, to tests and the demo alike; a walk replaces any key through
// PUT /__test/remote-config. Pictures are the fake API's own.

import { pictureUrl } from '../media/pictures';

/**
 * Builds a plan's benefit list: two entries common to all plans, then one per extra text, with the
 * gift icon in both icon fields. A single extra therefore gives three entries. The texts pass
 * through untouched, so inline tags and leading marks such as '--' or '*' reach the reader of the
 * config as written.
 */
const benefits = (extra: string[]) => [
  {
    text: 'Livros <bold>escolhidos</bold> por especialistas',
    icon: 'book',
    iconOrderSummary: 'book',
  },
  {
    text: '--Biblioteca digital com audiobooks',
    icon: 'headphones',
    iconOrderSummary: 'headphones',
  },
  ...extra.map((text) => ({ text, icon: 'gift', iconOrderSummary: 'gift' })),
];

/**
 * One object shared by the periods that have no gift. It lacks tagButton and tagCard, which only
 * the active gift of ZOLE's 12-month period carries, so code reading a gift can't count on those
 * two keys.
 */
const noGift = { active: false, title: '', footerText: '', imageUrl: '' };

/**
 * The plan keys are the same codes the checkout catalogue uses, and the periods are strings ('1',
 * '6', '12') in both places. ZOLE is the only plan preselected. The last key, screen, holds page
 * texts and is not a plan, so code that loops over the keys has to leave it out.
 */
const plansClub = {
  TIKO: {
    active: true,
    isSelected: false,
    periodSelected: '12',
    period_1_Active: true,
    period_6_Active: true,
    period_12_Active: true,
    buttonTitle: 'Tiko',
    type: 'TIKO',
    imageUrl: pictureUrl('card-kit-tiko'),
    colorPrimary: '#1E9FD8',
    colorDefault: 'blue',
    content: benefits(['*Segundo livro do mês']),
    imageUrlOrderSummarySmall: pictureUrl('icon-plano-tiko'),
    imageUrlOrderSummaryLarge: pictureUrl('cover-plano-tiko'),
    gift: { '1': noGift, '6': noGift, '12': noGift },
  },
  ZOLE: {
    active: true,
    isSelected: true,
    periodSelected: '12',
    period_1_Active: true,
    period_6_Active: true,
    period_12_Active: true,
    buttonTitle: 'Zole',
    type: 'ZOLE',
    imageUrl: pictureUrl('card-kit-zole'),
    colorPrimary: '#E94E8A',
    colorDefault: 'pink',
    content: benefits(['Segundo livro do mês']),
    imageUrlOrderSummarySmall: pictureUrl('icon-plano-zole'),
    imageUrlOrderSummaryLarge: pictureUrl('cover-plano-zole'),
    gift: {
      '1': noGift,
      '6': noGift,
      '12': {
        active: true,
        title: 'Mochila Pipolu',
        footerText: 'Ganhe uma mochila',
        imageUrl: pictureUrl('icon-brinde-mochila'),
        tagButton: { active: true, title: 'Brinde' },
        tagCard: { active: true, title: 'Mochila de brinde', icon: 'gift' },
      },
    },
  },
  BIVA: {
    active: true,
    isSelected: false,
    periodSelected: '12',
    period_1_Active: true,
    period_6_Active: true,
    period_12_Active: true,
    buttonTitle: 'Biva',
    type: 'BIVA',
    imageUrl: pictureUrl('card-kit-biva'),
    colorPrimary: '#8700A4',
    colorDefault: 'purple',
    content: benefits(['Kits para duas crianças']),
    imageUrlOrderSummarySmall: pictureUrl('icon-plano-biva'),
    imageUrlOrderSummaryLarge: pictureUrl('cover-plano-biva'),
    gift: { '1': noGift, '6': noGift, '12': noGift },
  },
  screen: {
    headerTitle: 'Escolha a Pipolu ideal para o seu pequeno',
    footerInfo: 'Cancele quando quiser nos planos sem adesão.',
    contractUrl: 'https://www.pipolu.com.br/termos/clube/',
  },
};

/**
 * The picture addresses here and in the plans are worked out once, when the module loads, and not
 * per request. Slide ids are unique within the list, and a description may hold inline tags such
 * as <pink>, kept as plain text.
 */
const clubHome = {
  bannerImage: pictureUrl('card-clube-pipolu'),
  title: 'Conheça o Clube Pipolu',
  subtitle: 'e entenda a experiência completa!',
  buttonText: 'Conheça nossos planos',
  slides: [
    {
      id: 1,
      imageUrl: pictureUrl('banner-clube-livros'),
      color: '#1E9FD8',
      title: 'Livros todo mês',
      description: 'Um kit com <pink>livros escolhidos</pink> para a idade da criança.',
    },
    {
      id: 2,
      imageUrl: pictureUrl('banner-clube-app'),
      color: '#E94E8A',
      title: 'Biblioteca no app',
      description: 'Audiobooks e ebooks para ler juntos.',
    },
  ],
};

/**
 * Each value is a JSON string and not an object, so a reader has to parse it after looking up the
 * key. A new outer object is built on every call, so replacing a key in one result leaves the next
 * call's result as seeded.
 */
export function seedClubRemoteConfig(): Record<string, string | boolean> {
  // Serializing here writes the shared noGift object out in full at each of its eight places, so
  // the parsed copies no longer share anything.
  return {
    Plans_club: JSON.stringify(plansClub),
    Promo_Config: JSON.stringify({ pin_key: '', promoitem: '' }),
    Club_Home: JSON.stringify(clubHome),
  };
}
