// Remote values and steps the Home walks share.

const everyone = {
  active: true,
  show_to_authenticated: true,
  show_to_unauthenticated: true,
  show_to_subscriber: true,
  show_to_nonSubscriber: true,
};

/**
 * Turns one remote value into text. It is applied to each key of GUEST_HOME_REMOTE separately, so
 * the outer object stays a plain map from name to JSON string; wrapping the whole map once would
 * lose the separate keys. The order inside a banner matters too: banner 72 spreads everyone first
 * and then sets show_to_unauthenticated and show_to_nonSubscriber to false, so its text keeps true
 * only for active, show_to_authenticated and show_to_subscriber. With the spread last, both flags
 * would go back to true. For example, the third why-buy card becomes
 * {"active":false,"title":"Escondido"}, an entry switched off by its own flag.
 */
const json = (value: unknown) => JSON.stringify(value);

/** A guest Home with a banner, why-buy cards, plan cards and the library preview. */
export const GUEST_HOME_REMOTE = {
  Banners: json([
    {
      id: 71,
      title: 'Conheça o clube',
      type_media: 'image',
      media: '/media/images/banner-home-71.png',
      target: 'club',
      parameter: {},
      ...everyone,
    },
    {
      id: 72,
      title: 'Só para assinantes',
      type_media: 'image',
      media: '/media/images/banner-home-72.png',
      ...everyone,
      show_to_unauthenticated: false,
      show_to_nonSubscriber: false,
    },
  ]),
  Card_Why_Buy: json([
    {
      active: true,
      title: 'Livros escolhidos por especialistas',
      titleColor: '#8700A4',
      description: 'Curadoria <bold>por idade</bold> e fase de leitura.',
      image: '/media/images/icon-why-1.png',
      imageBackgroundColor: '#F9DDFF',
    },
    {
      active: true,
      title: 'Biblioteca digital',
      titleColor: '#EB7C1E',
      description: 'Audiobooks e ebooks para ler junto.',
      image: '/media/images/icon-why-2.png',
      imageBackgroundColor: '#FFE9D6',
    },
    { active: false, title: 'Escondido' },
  ]),
  Card_Plans_Home: json([
    {
      active: true,
      planSku: 'Zole',
      name: 'Plano Zole',
      textColor: '#373737',
      backgroundColor: '#F9DDFF',
      borderColor: '#8700A4',
      content: ['1 livro por mês', '<bold>Frete grátis</bold>', '*Brinde surpresa'],
      cardImage: '/media/images/zole-kit.png',
    },
    {
      active: true,
      planSku: 'tiko',
      name: 'Plano Tiko',
      textColor: '#373737',
      content: ['2 livros por mês'],
    },
  ]),
  Library_home: json({
    ebooks: [
      {
        active: true,
        id: 21,
        title: 'A Floresta Encantada',
        url: '/media/ebooks/21.epub',
        image: '/media/images/cover-21.png',
      },
    ],
    audiobooks: [
      {
        active: true,
        id: 12,
        title: 'O Sapo Cantor',
        time: '0:06',
        image: '/media/images/cover-12.png',
      },
    ],
  }),
};
