// The club's remote values (plans, default coupon, landing) that the fake API serves from a
// fresh start, to tests and the demo alike; a walk replaces any key through
// PUT /__test/remote-config.

/** A small flat picture with a caption, as a data address, so nothing is fetched. */
export function picture(label: string, color: string, width = 300, height = 125): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" rx="12" fill="${color}"/>` +
    `<text x="50%" y="55%" font-family="sans-serif" font-size="${Math.round(height / 5)}" fill="#fff" text-anchor="middle">${label}</text>` +
    '</svg>';
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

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

const noGift = { active: false, title: '', footerText: '', imageUrl: '' };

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
    imageUrl: picture('Kit Tiko', '#1E9FD8'),
    colorPrimary: '#1E9FD8',
    colorDefault: 'blue',
    content: benefits(['*Segundo livro do mês']),
    imageUrlOrderSummarySmall: picture('Tiko', '#1E9FD8', 80, 80),
    imageUrlOrderSummaryLarge: picture('Tiko', '#1E9FD8', 200, 200),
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
    imageUrl: picture('Kit Zole', '#E94E8A'),
    colorPrimary: '#E94E8A',
    colorDefault: 'pink',
    content: benefits(['Segundo livro do mês']),
    imageUrlOrderSummarySmall: picture('Zole', '#E94E8A', 80, 80),
    imageUrlOrderSummaryLarge: picture('Zole', '#E94E8A', 200, 200),
    gift: {
      '1': noGift,
      '6': noGift,
      '12': {
        active: true,
        title: 'Mochila Pipolu',
        footerText: 'Ganhe uma mochila',
        imageUrl: picture('Brinde', '#FFB800', 100, 100),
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
    imageUrl: picture('Kit Biva', '#8700A4'),
    colorPrimary: '#8700A4',
    colorDefault: 'purple',
    content: benefits(['Kits para duas crianças']),
    imageUrlOrderSummarySmall: picture('Biva', '#8700A4', 80, 80),
    imageUrlOrderSummaryLarge: picture('Biva', '#8700A4', 200, 200),
    gift: { '1': noGift, '6': noGift, '12': noGift },
  },
  screen: {
    headerTitle: 'Escolha a Pipolu ideal para o seu pequeno',
    footerInfo: 'Cancele quando quiser nos planos sem adesão.',
    contractUrl: 'https://www.pipolu.com.br/termos/clube/',
  },
};

const clubHome = {
  bannerImage: picture('Clube Pipolu', '#8700A4', 385, 297),
  title: 'Conheça o Clube Pipolu',
  subtitle: 'e entenda a experiência completa!',
  buttonText: 'Conheça nossos planos',
  slides: [
    {
      id: 1,
      imageUrl: picture('Livros', '#1E9FD8', 330, 220),
      color: '#1E9FD8',
      title: 'Livros todo mês',
      description: 'Um kit com <pink>livros escolhidos</pink> para a idade da criança.',
    },
    {
      id: 2,
      imageUrl: picture('App', '#E94E8A', 330, 220),
      color: '#E94E8A',
      title: 'Biblioteca no app',
      description: 'Audiobooks e ebooks para ler juntos.',
    },
  ],
};

export function seedClubRemoteConfig(): Record<string, string | boolean> {
  return {
    Plans_club: JSON.stringify(plansClub),
    Promo_Config: JSON.stringify({ pin_key: '', promoitem: '' }),
    Club_Home: JSON.stringify(clubHome),
  };
}
