// The remote configuration the club publishes, as the demo (`npm start`) serves it: every key the
// app reads, in Portuguese, on the fake API's own pictures and media, with audiences that tell
// guests, members without a subscription and subscribers apart. Walks start from the in-code
// defaults and set their own values; POST /__test/demo puts these in force until the next reset.

import { bannerUrl, pictureUrl } from '../media/pictures';

/**
 * Structured values travel as JSON text, so the finished map holds only strings and booleans.
 * Plain switches and paths must not pass through here: false would become the text "false", which
 * is truthy, and a path would gain quotation marks. JSON.stringify also leaves out properties that
 * are undefined, which the optional time of a card relies on.
 */
const json = (value: unknown) => JSON.stringify(value);

/**
 * Switches every audience flag on. It is spread last into its entries, so its fields win over
 * earlier ones of the same name: writing active: false above the spread has no effect, and an
 * override has to come after it. The last flag is named differently from the one audience()
 * writes, so the two cannot be swapped.
 */
const everyone = {
  active: true,
  show_to_authenticated: true,
  show_to_unauthenticated: true,
  show_to_subscriber: true,
  show_to_not_subscriber: true,
};

/**
 * The id names the card and its picture, while the content it opens is given apart in
 * parameterNavigate. Card 702 gets the picture card-702 and opens audiobook 12, and card 713 opens
 * the same audiobook with a picture of its own. Without timeValue the property is undefined and
 * vanishes from the JSON. The audience is fixed to everyone, so a narrower card needs its flags
 * set on the returned object.
 */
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

/**
 * Each value here goes through json(), which is why the return type allows strings alone; adding a
 * plain switch means widening it to match the other groups. Content ids repeat across the keys:
 * audiobook 12 is O Sapo Cantor in the carousel, the parents' row, the monthly highlight and the
 * search, so a changed id or title must be followed through all of them, and through homeValues()
 * and libraryExtraValues().
 */
function libraryValues(): Record<string, string> {
  // The keys do not share one entry shape. Carousel and highlight entries use target and
  // parameter, cards use targetNavigate and parameterNavigate, and search entries use a type with
  // an id. A search entry of type Book carries an isbn in place of the id, kept as text. The wide
  // banner, the custom button and the search entries have only active, without audience flags, so
  // copying an entry from one key to another means renaming its fields.
  return {
    Carousel_Recommended_Library: json([
      {
        id: 1,
        imageUrl: bannerUrl(
          'banner-1',
          'O Jardim Secreto da Lia',
          'Um ebook ilustrado para ler em família',
        ),
        target: 'ebook',
        parameter: { id: 21 },
        ...everyone,
      },
      {
        id: 2,
        imageUrl: bannerUrl('banner-2', 'O Sapo Cantor', 'O audiobook que a criança canta junto'),
        target: 'audiobook',
        parameter: { id: 12 },
        ...everyone,
      },
      {
        id: 3,
        imageUrl: bannerUrl(
          'banner-3',
          'Assine o Clube Pipolu',
          'Um kit de livros por mês na sua casa',
        ),
        target: 'club',
        parameter: {},
        ...everyone,
      },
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

// Home's banners and the parent area's slider spell the non-subscriber flag their own way.
const audience = (who: { guest?: boolean; member?: boolean; subscriber?: boolean }) => ({
  active: true,
  show_only_development: false,
  show_to_unauthenticated: who.guest === true,
  show_to_authenticated: who.member === true || who.subscriber === true,
  show_to_nonSubscriber: who.member === true,
  show_to_subscriber: who.subscriber === true,
});

/**
 * Turns id and name pairs into objects and keeps the order of the list, so [5, 'Preview Audiobooks
 * e Ebooks'] becomes idComponent 5 with that componentName. The number identifies a component and
 * is not its position: in the signed-in list 5 and 6 come after 11. To move a component, move its
 * pair and leave its number alone.
 */
const order = (list: [number, string][]) =>
  list.map(([idComponent, componentName]) => ({ idComponent, componentName }));

/**
 * Mixes JSON text with plain booleans such as Card_Plans_Default and ModalLoginHome, which must
 * stay booleans to match the type of any in-code default. The banners use audience(): guests are
 * meant for banners 1 and 2, members without a subscription for 1, 2 and 3, and subscribers for 2,
 * 4 and 5. Banner 3, with member alone, gets true for show_to_authenticated and
 * show_to_nonSubscriber and false for the guest and subscriber flags.
 */
function homeValues(): Record<string, string | boolean> {
  // The same plan is spelled three ways: Zole as planSku, zole as a key under Anual and ZOLE as
  // its type, so a renamed plan needs each form changed. Fields that do not apply are left out
  // instead of being set to null, as with the tag on two of the home plan cards and itemsDisabled
  // on Biva. Several texts hold paired bold or purple marks and a placeholder in braces, which a
  // new wording has to keep whole.
  return {
    Home_Order_Components: json({
      homeUnauthenticated: order([
        [1, 'Tag Botão'],
        [2, 'Banner'],
        [3, 'Por que assinar Pipolu'],
        [4, 'Planos Pipolu'],
        [5, 'Preview Audiobooks e Ebooks'],
        [6, 'Blog'],
      ]),
      homeAuthenticated: order([
        [1, 'Tag Botão'],
        [2, 'Banner'],
        [7, 'Curadoria'],
        [8, 'Curiosidade da vez'],
        [9, 'Progresso MGM'],
        [10, 'Rastreamento Kit'],
        [11, 'One Click'],
        [5, 'Preview Audiobooks e Ebooks'],
        [6, 'Blog'],
      ]),
    }),
    // Guests and members without a subscription get the second-version tag with its button.
    Home_Header_Tag_Default: false,
    Home_Header_Tag: json({
      authenticated: {
        active: true,
        title: 'Indique amigos e ganhe prêmios',
        icon: pictureUrl('icon-tag-gift'),
        backgroundColor: '#F9DDFF',
        textColor: '#8700A4',
        screen: 'mgm',
        parameter: {},
      },
      unauthenticated: {
        active: true,
        title: 'Conheça o Clube Pipolu',
        icon: pictureUrl('icon-tag-club'),
        backgroundColor: '#E0F7F9',
        textColor: '#00ABB9',
        screen: 'club',
        parameter: {},
      },
    }),
    Home_Header_Tag_V2: json({
      subscriber: {
        active: true,
        description: 'Seu kit do mês já está a caminho!',
        titleButton: 'Acompanhar',
        backgroundButtonColor: '#8700A4',
        textButtonColor: '#FFFFFF',
        screen: 'tracking',
        parameter: {},
      },
      nonSubscriber: {
        active: true,
        description: 'Livros escolhidos para a idade da sua criança, todo mês.',
        titleButton: 'Assinar',
        backgroundButtonColor: '#8700A4',
        textButtonColor: '#FFFFFF',
        screen: 'club',
        parameter: {},
      },
    }),
    Banners: json([
      {
        id: 1,
        title: 'Conheça o Clube Pipolu',
        type_media: 'image',
        media: bannerUrl(
          'banner-home-clube',
          'Conheça o Clube Pipolu',
          'Livros escolhidos para a idade da criança, todo mês',
        ),
        target: 'club',
        parameter: {},
        ...audience({ guest: true, member: true }),
      },
      {
        id: 2,
        title: 'Novos audiobooks na biblioteca',
        type_media: 'image',
        media: bannerUrl(
          'banner-home-audiobooks',
          'Novos audiobooks na biblioteca',
          'Histórias para ouvir juntos, no app',
        ),
        target: 'audiobooks',
        parameter: {},
        ...audience({ guest: true, member: true, subscriber: true }),
      },
      {
        id: 3,
        title: 'Volte para o clube',
        type_media: 'image',
        media: bannerUrl(
          'banner-home-volte',
          'Volte para o clube',
          'Os livros de cada mês esperam pela sua família',
        ),
        target: 'club',
        parameter: {},
        ...audience({ member: true }),
      },
      {
        id: 4,
        title: 'Indique e ganhe',
        type_media: 'image',
        media: bannerUrl(
          'banner-home-indique',
          'Indique e ganhe',
          'Cada família que assina com o seu código vale prêmios',
        ),
        target: 'mgm',
        parameter: {},
        ...audience({ subscriber: true }),
      },
      {
        id: 5,
        title: 'Cadê meu kit?',
        type_media: 'image',
        media: bannerUrl(
          'banner-home-rastreio',
          'Cadê meu kit?',
          'Acompanhe a entrega do kit do mês pelo app',
        ),
        target: 'tracking',
        parameter: {},
        ...audience({ subscriber: true }),
      },
    ]),
    Card_Why_Buy: json([
      {
        active: true,
        title: 'Livros escolhidos por especialistas',
        titleColor: '#8700A4',
        description: 'Uma curadoria <bold>por idade</bold> e fase de leitura da criança.',
        image: pictureUrl('icon-why-curadoria'),
        imageBackgroundColor: '#F9DDFF',
      },
      {
        active: true,
        title: 'Um kit todo mês na sua casa',
        titleColor: '#00ABB9',
        description:
          'Livros e surpresinhas entregues com <bold>frete grátis</bold> nos planos longos.',
        image: pictureUrl('icon-why-kit'),
        imageBackgroundColor: '#E0F7F9',
      },
      {
        active: true,
        title: 'Biblioteca digital no app',
        titleColor: '#EB7C1E',
        description: 'Audiobooks, ebooks e vídeos para ler e ouvir juntos.',
        image: pictureUrl('icon-why-biblioteca'),
        imageBackgroundColor: '#FFE9D6',
      },
      {
        active: true,
        title: 'Área da família',
        titleColor: '#A6CE39',
        description: 'Artigos e podcasts para quem cuida da leitura em casa.',
        image: pictureUrl('icon-why-familia'),
        imageBackgroundColor: '#F4FFD6',
      },
    ]),
    Card_Plans_Default: true,
    Card_Plans_Home: json([
      {
        active: true,
        planSku: 'Zole',
        name: 'Pipolu Zole',
        textColor: '#373737',
        backgroundColor: '#FFE4EF',
        borderColor: '#E94E8A',
        tag: {
          active: true,
          title: 'Mais escolhido',
          textColor: '#FFFFFF',
          backgroundColor: '#E94E8A',
          borderColor: '#E94E8A',
        },
        content: [
          '1 livro por mês',
          '<bold>Audiobooks e ebooks</bold> no app',
          'Brinde no plano anual',
        ],
        cardImage: pictureUrl('card-plano-zole'),
      },
      {
        active: true,
        planSku: 'Tiko',
        name: 'Pipolu Tiko',
        textColor: '#373737',
        backgroundColor: '#E0F3FB',
        borderColor: '#1E9FD8',
        content: [
          '1 livro por mês para os pequenos',
          'Biblioteca digital no app',
          '*Kits para duas crianças',
        ],
        cardImage: pictureUrl('card-plano-tiko'),
      },
      {
        active: true,
        planSku: 'Biva',
        name: 'Pipolu Biva',
        textColor: '#373737',
        backgroundColor: '#F9DDFF',
        borderColor: '#8700A4',
        content: ['Kits para duas crianças', 'Biblioteca digital no app'],
        cardImage: pictureUrl('card-plano-biva'),
      },
    ]),
    Card_Plans_Club: json({
      headerTitle: 'Escolha o plano ideal',
      plans: {
        Anual: {
          zole: {
            type: 'ZOLE',
            period: 12,
            colorPrimary: '#E94E8A',
            highlightTitleCard: 'Mais escolhido',
            content: {
              planName: 'Zole',
              imageUrl: pictureUrl('card-plano-zole'),
              imageBackgroundColor: '#FFE4EF',
              items: ['1 livro por mês', 'Frete grátis'],
              itemsDisabled: ['Kits para duas crianças'],
            },
          },
          biva: {
            type: 'BIVA',
            period: 12,
            colorPrimary: '#8700A4',
            content: {
              planName: 'Biva',
              imageUrl: pictureUrl('card-plano-biva'),
              imageBackgroundColor: '#F9DDFF',
              items: ['Kits para duas crianças', 'Frete grátis'],
            },
          },
        },
      },
    }),
    Show_Library_Preview_Home: true,
    Library_home: json({
      title: 'Audiobooks e Ebooks',
      buttonTitle: 'Acesse outros títulos',
      ebooks: [
        {
          active: true,
          id: 21,
          title: 'O Jardim Secreto da Lia',
          url: '/media/ebooks/21.epub',
          image: pictureUrl('cover-21'),
        },
      ],
      audiobooks: [
        {
          active: true,
          id: 12,
          title: 'O Sapo Cantor',
          time: '0:06',
          image: pictureUrl('cover-12'),
        },
      ],
    }),
    Curator_Default: json({
      imageUrl: pictureUrl('curator'),
      name: 'Mari',
      job: 'Curadora do Clube Pipolu',
    }),
    Curator_description: json({
      description: 'Olha o que preparamos especialmente para <purple>{-} no kit do mês!</purple>',
      empty_curation: {
        description: 'Estamos preparando o kit de <purple>{-}</purple> com muito carinho.',
        user_message: 'Assim que o kit ficar pronto, você vê aqui o que vem nele.',
      },
    }),
    Curiosity_of_the_time: json({
      active: true,
      headerTitle: 'Curiosidade da vez',
      useFullImage: false,
      fullImage: pictureUrl('card-curiosidade'),
      colorCard: '#E0F7F9',
      title: 'Você sabia?',
      titleColor: '#00ABB9',
      description:
        'Ler em voz alta por <purple>15 minutos</purple> por dia amplia o vocabulário da criança em <bold>mais de mil palavras</bold> por ano.',
      descriptionColor: '#373737',
      backgroundImage: pictureUrl('card-curiosidade-fundo'),
    }),
    One_Click: json({
      cardHomeTitle: 'Compra rápida • Loja Pipolu',
      cardHomeSubtitle: 'Compre em um clique e receba com seu kit Pipolu',
      cardHomeButtonLabel: 'Entenda melhor a Compra Rápida',
      modalTitle: 'Como funciona a compra rápida?',
      modalDescription:
        'Escolha um produto da loja e ele chega junto com o próximo kit, sem frete a mais. O valor vem na mesma fatura.',
      headerTag: {
        active: true,
        title: 'Novidade',
        textColor: '#FFFFFF',
        backgroundColor: '#00ABB9',
      },
      screen: 'store',
    }),
    // Off in the demo: an announcement would open over the first screen.
    InAppModal: json({
      active: false,
      version: 1,
      show_to_unauthenticated: true,
      show_to_authenticated: true,
      dateStart: '2026-01-01',
      dateEnd: '2026-12-31',
      image: pictureUrl('banner-inapp'),
      title: 'Novidades no app!',
      description: 'Agora você acompanha a entrega do seu kit pelo app.',
      buttonText: 'Ver agora',
      target: 'tracking',
      parameter: {},
    }),
    ModalLoginHome: false,
    Badge_Controller: json([
      { name: 'home', version: 1, showTooltip: false, tooltipText: '', forceHide: false },
      {
        name: 'library',
        version: 2,
        showTooltip: false,
        tooltipText: 'Novidades!',
        forceHide: false,
      },
      { name: 'family', version: 1, showTooltip: false, tooltipText: '', forceHide: false },
      { name: 'store', version: 1, showTooltip: false, tooltipText: '', forceHide: false },
    ]),
    FakeDoor: json({
      ctaScreen: {
        iconUrl: pictureUrl('icon-fakedoor'),
        title: 'Estamos preparando essa novidade',
        subtitle: 'Avisaremos você assim que estiver pronta.',
        cta: { active: true, title: 'Entendi' },
      },
      content: {
        livros: {
          imageUrl: pictureUrl('banner-fakedoor-livros'),
          title: 'Livros extras todo mês',
          subtitle: 'Receba mais histórias no seu kit.',
          contentList: [
            { iconUrl: pictureUrl('icon-check'), text: 'Escolhidos para a idade da criança' },
            { iconUrl: pictureUrl('icon-check'), text: 'Entregues junto com o kit' },
          ],
          contentBottom: 'Oferta sujeita a disponibilidade.',
          cta: { active: true, title: 'Quero conhecer' },
        },
      },
    }),
  };
}

/**
 * Holds the slides, their button and the sign-in switch. Unlike the hex colours used in the other
 * groups, the button's colours are the names purple and white, so a hex code pasted here would be
 * a different kind of value. SIGNIN_VERSION stays a plain boolean.
 */
function onboardingValues(): Record<string, string | boolean> {
  // One id feeds three fields. Slide '1' gets the picture highlight-onboarding-1 through
  // pictureUrl() and the imageDefault onboarding_image_1, which is a bare name and not a URL. The
  // id is text because it is only joined into names. A new slide therefore needs both names to
  // exist, and renumbering a slide changes its pictures too.
  const slide = (id: string, title: string, description: string) => ({
    id,
    title,
    description,
    image: pictureUrl(`highlight-onboarding-${id}`),
    imageDefault: `onboarding_image_${id}`,
  });
  // The array order is the order of the slides; nothing here sorts them by id. The last slide
  // quotes R$ 39,90 as typed text, which equals the lowest price in clubValues(), the twelve-month
  // TIKO plan. Nothing links the two, so a change to that price has to be repeated in the slide.
  return {
    onboarding_content: json([
      slide(
        '1',
        'Conheça o Clube Pipolu!',
        'Uma experiência literária completa para sua criança, todo mês na sua casa!',
      ),
      slide(
        '2',
        'Curadoria especializada!',
        'Especialistas escolhem os livros e surpresinhas de acordo com a idade da criança.',
      ),
      slide(
        '3',
        'Faz bem crescer com Pipolu',
        'Livros que exploram temas e habilidades, acompanhando o desenvolvimento infantil.',
      ),
      slide(
        '4',
        'Viva a Experiência Pipolu',
        'Escolha o melhor plano para sua família, a partir de R$ 39,90/mês.',
      ),
    ]),
    onboarding_button: json({
      title: 'Quero assinar',
      background_color: 'purple',
      text_color: 'white',
    }),
    SIGNIN_VERSION: false,
  };
}

/**
 * Builds a single key, a table from plan to number of months to price. The return type still
 * allows booleans, like most of the other groups, so a switch can be added beside the table
 * without changing the signature.
 */
function clubValues(): Record<string, string | boolean> {
  // Builds the slug from the plan in lower case and the period: price('ZOLE', '12', '49,90') gives
  // the value '49,90' and the slug 'zole-12'. The amount is text with a decimal comma and no
  // currency sign, so it cannot be used in sums as it stands. The helper cannot see where its
  // result is placed, so plan and period must repeat the keys around the call.
  const price = (plan: string, period: string, value: string) => ({
    value,
    slug: `${plan.toLowerCase()}-${period}`,
  });
  // TIKO has no one-month price, so code that reads this table cannot count on every period being
  // there for every plan. The periods are whole-number keys, which JavaScript lists in ascending
  // order however they are written, so the JSON gives 1, 6, 12 even if the lines are moved. Within
  // each plan the price falls as the period grows, for ZOLE from 59,90 to 54,90 to 49,90.
  return {
    Plans_club_default: json({
      TIKO: { '6': price('TIKO', '6', '44,90'), '12': price('TIKO', '12', '39,90') },
      ZOLE: {
        '1': price('ZOLE', '1', '59,90'),
        '6': price('ZOLE', '6', '54,90'),
        '12': price('ZOLE', '12', '49,90'),
      },
      BIVA: {
        '1': price('BIVA', '1', '99,90'),
        '6': price('BIVA', '6', '94,90'),
        '12': price('BIVA', '12', '89,90'),
      },
    }),
  };
}

/**
 * Uses two kinds of visibility. The introduction pages carry only active, while the slider's
 * entries take their flags from audience(), so a page cannot be limited to guests or subscribers
 * just by adding a line like the slider's; it would need fields that the other pages do not have.
 */
function parentAreaValues(): Record<string, string | boolean> {
  // The number only picks the picture, so page 2 gets highlight-familia-2, and it is not part of
  // the result. The sequence therefore comes from the array alone, and swapping two calls reorders
  // the pages while each keeps its picture. The field is image_url here, unlike the imageUrl of
  // the cards.
  const page = (n: number, title: string, description: string) => ({
    active: true,
    image_url: pictureUrl(`highlight-familia-${n}`),
    title,
    description,
  });
  // The second slide leaves out subscribers, yet its show_to_authenticated is true because members
  // are included. Only show_to_subscriber, which is false, tells a subscriber from another
  // signed-in user, so both flags have to be read together. The first slide opens article 201, the
  // same one as card 701 in the library's parents' row, and the two must change together.
  return {
    Onboarding_Parent_Area: json([
      page(
        1,
        'Um espaço para quem cuida',
        'Artigos, áudios e vídeos para acompanhar a leitura em casa.',
      ),
      page(2, 'Do seu jeito', 'Escolha os temas que mais importam para a sua família.'),
      page(3, 'Sempre à mão', 'Salve os conteúdos e volte a eles quando quiser.'),
    ]),
    Slider_Images_Home_Parent_Area_v2: json({
      title: 'Para você',
      subTitle: 'Conteúdos escolhidos para a sua família',
      content: [
        {
          media: bannerUrl(
            'slide-familia-leitura',
            'Ler junto em família',
            'Ideias para a leitura virar hábito em casa',
          ),
          target: 'article',
          parameter: { id: 201 },
          ...audience({ guest: true, member: true, subscriber: true }),
        },
        {
          media: bannerUrl(
            'slide-familia-clube',
            'Conheça o Clube Pipolu',
            'Livros para crescer lendo, todo mês',
          ),
          target: 'club',
          parameter: {},
          ...audience({ guest: true, member: true }),
        },
      ],
    }),
    Button_Open_Preferences_Parent_Area: json({
      backgroundColor: '#FFFFFF',
      borderColor: '#8700A4',
      useIcon: true,
      iconName: 'pencil',
      useText: true,
      label: 'Temas',
      textAndIconColor: '#8700A4',
    }),
  };
}

/**
 * The tags form an object keyed by entry name, not a list, so an entry can have one tag at most
 * and a second tag means a second key. The key is what ties the tag to its entry, while the label
 * is only the text shown, so the label can be reworded freely and the key cannot.
 */
function accountValues(): Record<string, string | boolean> {
  // The button shares its colour, icon and label fields with the preferences button of the parent
  // area, but adds active, target and parameter and has no useText. The empty parameter object is
  // written out even though the store target is given no arguments, as with the other targets here
  // that need none.
  return {
    My_Account_Tags: json({
      indique_e_ganhe_premios: {
        active: true,
        label: 'Novo',
        backgroundColor: '#4A00A8',
        borderColor: '#E3CDFF',
        textColor: '#FFFFFF',
      },
    }),
    My_Account_Button_Action: json({
      active: true,
      target: 'store',
      parameter: {},
      label: 'Visite a Loja Pipolu',
      backgroundColor: '#FFFFFF',
      borderColor: '#8700A4',
      textAndIconColor: '#8700A4',
      useIcon: true,
      iconName: 'store',
    }),
  };
}

/**
 * Four kinds of value sit side by side: JSON objects, JSON lists, a plain boolean and a plain
 * path. MGM_Terms stays outside json() because the added quotation marks would become part of the
 * path, and ActiveTestABLevels stays outside so that it remains a boolean.
 */
function referralValues(): Record<string, string | boolean> {
  // The MGM_Config texts say that the programme is closed to new members, while
  // activeForNewMembers is true, so the wording belongs to the opposite setting and is kept ready
  // for it. MgmAwards is the text "[]", which is a non-empty string that parses to an empty list;
  // test it for emptiness after parsing, not before. Dropping the key is not the same as serving
  // an empty list, since the test wants each key with a schema to be present.
  return {
    MGM_Config: json({
      activeForNewMembers: true,
      modalTitle: 'Programa de indicação',
      modalDescription: 'O programa de indicação está fechado para novos membros no momento.',
      modalButtonTitle: 'Entendi',
    }),
    BannerMgm: json({
      title: 'Conheça nosso programa de indicação:',
      description: 'Indique novos membros para o Clube e ganhe prêmios para criar um Espaço Pipolu',
      buttonText: 'Conhecer programa',
      openingFrequencyInDays: 7,
      images: [pictureUrl('card-mgm-1'), pictureUrl('card-mgm-2')],
    }),
    HowItWorks: json([
      {
        id: 1,
        title: 'Compartilhe seu código',
        description: 'Envie seu código para amigos e família.',
        image: pictureUrl('icon-mgm-compartilhe'),
        titleColor: '#8700A4',
        descriptionColor: '#373737',
        backgroundColor: '#F9DDFF',
      },
      {
        id: 2,
        title: 'Seu amigo assina',
        description: 'Cada assinatura com seu código vale pontos.',
        image: pictureUrl('icon-mgm-assina'),
        titleColor: '#00ABB9',
        descriptionColor: '#373737',
        backgroundColor: '#E0F7F9',
      },
      {
        id: 3,
        title: 'Resgate prêmios',
        description: 'Troque seus pontos por itens do Espaço Pipolu.',
        image: pictureUrl('icon-mgm-premios'),
        titleColor: '#EB7C1E',
        descriptionColor: '#373737',
        backgroundColor: '#FFE9D6',
      },
    ]),
    QuestionsMgm: json([
      {
        question: 'Quem pode participar?',
        answer: 'Todo assinante do Clube Pipolu com uma assinatura ativa.',
      },
      {
        question: 'Quando recebo meu prêmio?',
        answer: 'O prêmio chega junto com um dos próximos kits, no endereço da assinatura.',
      },
    ]),
    ActiveTestABLevels: false,
    MgmAwards: json([]),
    MGM_Modal_Success: json({
      title: 'Prêmio resgatado com sucesso!',
      description:
        'Aproveite este item exclusivo do seu Espaço Pipolu! <bold>Em alguns dias ele estará chegando na sua casa.</bold>',
      buttonTitle: 'Fazer mais indicações!',
    }),
    MGM_Terms: '/regulamento/indique-e-ganhe',
  };
}

/**
 * Holds the questions about kit delivery in the same question and answer shape as QuestionsMgm, so
 * entries can be moved between the two lists without renaming fields. The list order is kept as
 * written.
 */
function subscriptionValues(): Record<string, string | boolean> {
  // The second answer contains double quotes around a button name. JSON.stringify escapes them, so
  // they can be typed as they are inside the single-quoted string; writing this value as JSON by
  // hand would need the escapes added.
  return {
    QuestionsTracking: json([
      {
        question: 'Quando meu kit chega?',
        answer: 'O kit sai no início do mês e chega em até 10 dias úteis, conforme a sua região.',
      },
      {
        question: 'O que faço se o kit voltar?',
        answer: 'Confirme ou atualize o endereço em "Verificar endereço" e enviamos de novo.',
      },
    ]),
  };
}

/**
 * Builds its entries through card(), so they carry the flags of everyone and a picture named after
 * the card id. The player address is a plain path without a host and skips json(), like the terms
 * path in referralValues().
 */
function libraryExtraValues(): Record<string, string | boolean> {
  // Derives the content id from the card id by taking away 900, so card 921 opens ebook 21 and
  // card 912 opens audiobook 12, with the pictures card-921 and card-912. A card id must therefore
  // be 900 plus the id of its content; any other number gives a wrong content id without an error,
  // and one below 900 gives a negative id.
  const recommended = (id: number, title: string, typeCard: string, target: string) =>
    card(id, title, typeCard, target, { id: id - 900 });
  // The recommendations are grouped under the keys B1 and A2, each with a list even when it holds
  // one card, so more cards can be added to a group without changing its shape.
  // My_Books_Curator_Description has only a description, unlike Curator_description in
  // homeValues(), which also has texts for an empty curation.
  return {
    My_Books_Recommended_Books: json({
      title: 'Para ler depois',
      B1: [recommended(921, 'O Jardim Secreto da Lia', 'Ebook', 'ebook')],
      A2: [recommended(912, 'O Sapo Cantor', 'Audiobook', 'audiobook')],
    }),
    My_Books_Curator_Description: json({
      description: 'Escolhi este livro pensando em cada descoberta da sua criança. Boa leitura!',
    }),
    Ebook_Narrated_Url_Player: '/narrated-player',
  };
}

/**
 * Joins the groups into one flat map, built anew on each call, so a caller may add or replace keys
 * without touching the map another caller got. The test lays this map over the club seed, where a
 * key found in both takes its value from here.
 */
export function sampleRemoteConfig(): Record<string, string | boolean> {
  // A new group has to be spread here, or its keys are never served. When two groups hold the same
  // key, the later spread wins silently, since the compiler cannot see a clash between records
  // with open string keys. No key is shared now, so the order of these lines does not change any
  // value, and it should stay that way when keys move between groups.
  return {
    ...onboardingValues(),
    ...homeValues(),
    ...clubValues(),
    ...libraryValues(),
    ...libraryExtraValues(),
    ...parentAreaValues(),
    ...accountValues(),
    ...referralValues(),
    ...subscriptionValues(),
  };
}
