// Seeded digital content: the children's library (audiobooks, ebooks, quick audios, videos,
// kit books per child) and the parent area. Media addresses starting with /media/ are served
// by the fake API itself and made absolute per request.

import type { MediaList } from '../media/generate';
import { pictureUrl } from '../media/pictures';
import { seedSubscriptions } from './subscriptions';

/**
 * The shape returned by the audiobook and ebook builders below. Kit books have a wider record of
 * their own, but each one embeds two of these, one as its ebook and one as its audiobook.
 */
export type LibraryRecord = {
  /**
   * Also names the item's files: audiobook 12 gets the picture cover-12 and the address
   * /media/audio/12.wav. The names in MEDIA at the end of the file have to follow these numbers.
   */
  id: number;
  title: string;
  image: string;
  /**
   * Null means the item is listed but can't be opened, as with audiobook 15.
   */
  url: string | null;
  publisher?: string;
  /**
   * Clock text such as '00:00:06', written by hand apart from the length in MEDIA. Audio 12 has 6
   * seconds there, so change both together.
   */
  time?: string;
  /**
   * Both builders set this to null; a kit book carries its real ISBN on its own record.
   */
  isbn?: string | null;
  status?: string | null;
  /**
   * Text, not a boolean: the builders write 'true', and a plain truthiness test would accept
   * 'false' as well.
   */
  available?: string | null;
  created_at?: string;
  updated_at?: string;
  /**
   * Tells the kinds apart once items leave their lists: 'audiobooks', 'ebooks', 'ebooks-narrated'
   * or 'pills'.
   */
  model?: { label: string };
  /**
   * Set only on narrated ebooks. On the other records the key is absent, not present with an
   * undefined value.
   */
  type?: string;
};

// A few silent seconds served by the fake API itself.
export const VIDEO_URL = '/media/video/clip.webm';

/**
 * Despite its name, the seconds parameter is the whole clock text and is copied as it is into
 * time. The id supplies both the cover and the audio address, so callers that need another file or
 * none override url after spreading the result.
 */
const audiobook = (id: number, title: string, seconds: string): LibraryRecord => ({
  id,
  title,
  image: pictureUrl(`cover-${id}`),
  url: `/media/audio/${id}.wav`,
  publisher: 'Editora Pipolu',
  time: seconds,
  isbn: null,
  status: 'published',
  available: 'true',
  created_at: '2026-01-10T10:00:00Z',
  updated_at: '2026-01-10T10:00:00Z',
  model: { label: 'audiobooks' },
});

/**
 * The narrated flag changes two fields together: the model label becomes 'ebooks-narrated' and a
 * type key is added. For ebook 23 both are present; for 21 the conditional spread adds nothing.
 */
const ebook = (id: number, title: string, narrated = false): LibraryRecord => ({
  id,
  title,
  image: pictureUrl(`cover-${id}`),
  url: `/media/ebooks/${id}.epub`,
  isbn: null,
  status: 'published',
  available: 'true',
  created_at: '2026-01-10T10:00:00Z',
  updated_at: '2026-01-10T10:00:00Z',
  model: { label: narrated ? 'ebooks-narrated' : 'ebooks' },
  ...(narrated ? { type: 'ebook-narrated' } : {}),
});

/**
 * Every list and record is built anew on each call, so a caller may change one result, for
 * instance marking a book as loved, without touching the next one. The first six lists belong to
 * no subscription; only childs is divided by subscription and child.
 */
export function seedLibrary() {
  // In the last entry url has to come after the spread, otherwise the address made by the builder,
  // /media/audio/15.wav, would win over the null.
  const audiobooks = [
    audiobook(12, 'O Sapo Cantor', '00:00:06'),
    audiobook(13, 'A Lua de Papel', '00:00:05'),
    audiobook(14, 'Dona Tartaruga', '00:00:04'),
    // Listed in the catalogue but not playable: the app keeps only items with an address.
    { ...audiobook(15, 'Em breve', '00:00:00'), url: null },
  ];
  // These keep the label 'audiobooks', so only the list they sit in sets them apart from the shelf
  // above.
  const learning = [
    audiobook(7, 'Aprendendo as Cores', '00:00:03'),
    audiobook(8, 'Contando até Dez', '00:00:03'),
  ];
  // Ebook 21's file does double duty: it is also the address of the ebook embedded in every kit
  // book.
  const ebooks = [ebook(21, 'O Jardim Secreto da Lia'), ebook(22, 'Viagem ao Fundo do Rio')];
  // The third argument is what makes this one narrated; its address follows the same pattern as
  // the other ebooks, ending in 23.epub.
  const narrated = [ebook(23, 'A Baleia que Lia', true)];
  // Made with the audiobook builder, then relabelled. The model override must follow the spread,
  // or the item would keep the label 'audiobooks'.
  const pills = [{ ...audiobook(41, 'Hora de Dormir', '00:00:02'), model: { label: 'pills' } }];
  // Written out by hand with fewer fields than the builders give: there is no time, status or isbn
  // here, so code that handles all shelves alike has to cope with their absence.
  const videos = [
    {
      id: 51,
      title: 'Conhecendo a Floresta',
      image: pictureUrl('cover-51'),
      url: VIDEO_URL,
      model: { label: 'videos' },
    },
  ];
  // As the main API sends them: a kit book's id is its ISBN (`n` only tells the seeds apart).
  const kitBook = (n: number, childId: number, title: string, isbn: string) => ({
    id: Number(isbn),
    child_id: childId,
    title,
    image: pictureUrl(`cover-${isbn.slice(-3)}`),
    isbn,
    status: 'delivered',
    available: 'true',
    category: 'B1',
    publisher: 'Editora Pipolu',
    tags: ['aventura'],
    kit_name: 'Kit Janeiro',
    curator: {
      id: 1,
      name: 'Marina Rocha',
      nickname: 'Mari',
      image: pictureUrl('curator'),
      job: 'Curadora',
      bio: 'Escolhe os livros do mês.',
      kit_name: 'Kit Janeiro',
    },
    // The kit book page's record: who chose it, about the work, mediation tips and its video.
    curatorships: {
      curator: { image: pictureUrl('curator'), name: 'Marina Rocha', job: 'Curadora' },
    },
    meetWork: `<p><strong>${title}</strong> convida a criança a imaginar e a perguntar.</p><p>Uma história para ler em voz alta.</p>`,
    know_more: `<p>Escolhemos <strong>${title}</strong> porque fala de curiosidade e amizade.</p>`,
    tips: '<p>Antes de ler, mostre a capa e pergunte do que a história vai tratar.</p><p>Depois, convide a criança a recontar com as próprias palavras.</p>',
    carousel:
      n === 31
        ? [
            { id: 1, source: 'tip', url: pictureUrl('card-dica-1') },
            { id: 2, source: 'tip', url: pictureUrl('card-dica-2') },
          ]
        : [],
    embed_video: VIDEO_URL,
    spoiler: null,
    challenges: [],
    video_thumbnails: [
      {
        width: 320,
        height: 180,
        link: pictureUrl(`wide-thumb-${n}-1`),
        link_with_play_button: null,
      },
      {
        width: 320,
        height: 180,
        link: pictureUrl(`wide-thumb-${n}-2`),
        link_with_play_button: null,
      },
    ],
    loved: false,
    ebook: { ...ebook(n + 100, `${title} (ebook)`), url: `/media/ebooks/21.epub` },
    audiobook: {
      ...audiobook(n + 200, `${title} (audiolivro)`, '00:00:06'),
      url: '/media/audio/12.wav',
    },
    model: { label: 'books' },
  });
  // Keyed by subscription id. The child id passed to kitBook must repeat the id of the child that
  // holds the book, since nothing checks that they agree. For 31 and '9786500000031', the book's
  // id is 9786500000031, which a number holds exactly, its cover is cover-031, and its embedded
  // ebook and audiobook get ids 131 and 231. Only that book has a filled carousel. Bia, under
  // 5004, has no books, which covers the empty shelf.
  const childs: Record<
    number,
    { id: number; name: string; books: ReturnType<typeof kitBook>[] }[]
  > = {
    5001: [
      {
        id: 1,
        name: 'Lia',
        books: [
          kitBook(31, 1, 'A Casa da Árvore', '9786500000031'),
          kitBook(32, 1, 'O Mapa do Tesouro', '9786500000032'),
        ],
      },
      { id: 2, name: 'Theo', books: [kitBook(33, 2, 'Bichos do Quintal', '9786500000033')] },
    ],
    5002: [{ id: 3, name: 'Davi', books: [kitBook(34, 3, 'O Robô Poeta', '9786500000034')] }],
    // Diana's two kits hold different books, for the walks that switch between them.
    5003: [{ id: 4, name: 'Nina', books: [kitBook(38, 4, 'O Gato Astronauta', '9786500000038')] }],
    5004: [
      { id: 5, name: 'Caio', books: [kitBook(39, 5, 'A Ilha dos Números', '9786500000039')] },
      { id: 6, name: 'Bia', books: [] },
    ],
    5009: [
      {
        id: 12,
        name: 'Rafa',
        books: [
          kitBook(36, 12, 'O Dragão que Tinha Medo do Escuro', '9786500000036'),
          kitBook(37, 12, 'Viagem ao Fundo do Mar', '9786500000037'),
        ],
      },
    ],
    5010: [
      {
        id: 20,
        name: 'Malu',
        books: [kitBook(35, 20, 'A Menina das Estrelas', '9786500000035')],
      },
    ],
  };
  // The return type is inferred from this object, so renaming a key here changes what callers can
  // read.
  return { audiobooks, learning, ebooks, narrated, pills, videos, childs };
}

/**
 * One flat shape for the five kinds of parent content. The type field tells which optional fields
 * to expect: articles carry text and no url, while podcasts carry owner and thumbnail.
 */
export type ParentRecord = {
  /**
   * Each kind has its own block of a hundred: articles from 201, pills from 301, podcasts from
   * 401, ebooks from 501 and videos from 601. A kind that outgrew its hundred would run into the
   * next one's ids.
   */
  id: number;
  type: 'articles' | 'pills' | 'podcasts' | 'parent-ebooks' | 'videos';
  title: string;
  /**
   * For podcasts the picture to show is in thumbnail, not here.
   */
  image: string;
  /**
   * Articles have no such key, and neither do a few self-care items, so test for it before
   * offering playback.
   */
  url?: string;
  /**
   * Holds slugs from PARENT_THEMES, such as 'leitura', not their ids or labels.
   */
  categories: string[];
  publisher?: string;
  owner?: string;
  description?: string;
  author?: { name: string };
  readTime?: string;
  /**
   * Set on articles only, as 'full' or 'default'.
   */
  imageType?: string;
  thumbnail?: string;
  time?: string;
  /**
   * The article's HTML as put together by articleBody; the other kinds leave it out.
   */
  text?: string;
  /**
   * Set on videos only, always to 'landscape' in these seeds.
   */
  orientation?: string;
  /**
   * UTC text in one fixed format, so comparing two values as plain strings also orders them by
   * time.
   */
  createdAt: string;
};

/**
 * The order matters: seedParentArea picks an article's theme by position, using a fixed modulus of
 * 6. With fewer than six entries that lookup would hit undefined and throw, and a seventh would
 * get no article. The slug of the last theme is also written out by hand in selfCareShelf, so
 * rename both together.
 */
export const PARENT_THEMES = [
  { id: 1, label: 'Educação', slug: 'educacao' },
  { id: 2, label: 'Parentalidade', slug: 'parentalidade' },
  { id: 3, label: 'Comportamento', slug: 'comportamento' },
  { id: 4, label: 'Desenvolvimento Infantil', slug: 'desenvolvimento-infantil' },
  { id: 5, label: 'Leitura', slug: 'leitura' },
  { id: 6, label: 'Autocuidado Parental', slug: 'autocuidado-parental' },
];

/** The parent area's articles: title, summary, the body's heading, paragraphs and list. */
const ARTICLES: {
  /**
   * Shown as the record's title only; it is not repeated inside the body.
   */
  title: string;
  description: string;
  /**
   * Becomes the h2 that opens the body, which is why it differs from the title.
   */
  heading: string;
  /**
   * Each string becomes one paragraph, in this order.
   */
  paragraphs: string[];
  /**
   * Each string becomes one list item; an empty array would still leave an empty ul in the body.
   */
  list: string[];
}[] = [
  {
    title: 'Como escolher livros para cada idade',
    description:
      'O que observar na capa, no texto e nas ilustrações antes de levar um livro para casa.',
    heading: 'Cada fase pede um livro',
    paragraphs: [
      'Bebês gostam de páginas firmes e cores fortes; quem já lê sozinho procura histórias com capítulos curtos.',
      'Mais do que a idade da capa, vale o interesse da criança: deixe que ela folheie e escolha.',
    ],
    list: [
      'Até 2 anos: livros de pano e cartonados',
      'De 3 a 5: rimas e repetições',
      'A partir de 6: aventuras em capítulos',
    ],
  },
  {
    title: 'Uma rotina de leitura que cabe na semana',
    description:
      'Quinze minutos por dia, no mesmo horário, valem mais do que uma tarde inteira por mês.',
    heading: 'Pouco, mas todo dia',
    paragraphs: [
      'Escolha um momento que já existe na rotina: depois do banho ou antes de apagar a luz.',
      'Quando o dia foge do combinado, uma página lida já mantém o hábito.',
    ],
    list: [
      'Combine o horário com a criança',
      'Deixe o livro à vista',
      'Comemore a semana completa',
    ],
  },
  {
    title: 'Birra na hora de dormir: a história como aliada',
    description: 'Como transformar a última atividade do dia em um momento calmo e previsível.',
    heading: 'Um ritual que acalma',
    paragraphs: [
      'Crianças se sentem seguras quando sabem o que vem a seguir. A história da noite marca o fim do dia.',
      'Prefira livros tranquilos, leia devagar e baixe a voz aos poucos.',
    ],
    list: [
      'Avise cinco minutos antes',
      'Deixe a criança escolher entre dois livros',
      'Termine sempre do mesmo jeito',
    ],
  },
  {
    title: 'O que a criança aprende quando ouve histórias',
    description: 'Vocabulário, atenção e empatia crescem a cada página lida em voz alta.',
    heading: 'Muito além das palavras',
    paragraphs: [
      'Ouvir histórias apresenta palavras que não aparecem nas conversas do dia a dia.',
      'Acompanhar os sentimentos das personagens ajuda a criança a nomear os próprios.',
    ],
    list: ['Vocabulário mais rico', 'Atenção por mais tempo', 'Imaginação e empatia'],
  },
  {
    title: 'Ler em voz alta: truques que fazem diferença',
    description: 'Vozes, pausas e perguntas que prendem a atenção do começo ao fim.',
    heading: 'A leitura como brincadeira',
    paragraphs: [
      'Mude a voz para cada personagem e faça pausas antes das surpresas.',
      'Pergunte o que a criança acha que vai acontecer: ela passa a ler junto com você.',
    ],
    list: [
      'Use o dedo para acompanhar o texto',
      'Mostre as ilustrações',
      'Releia as partes favoritas',
    ],
  },
  {
    title: 'Cinco minutos de leitura só para você',
    description: 'Cuidar de quem cuida também passa por um livro no fim do dia.',
    heading: 'Um tempo seu',
    paragraphs: [
      'Ver os adultos lendo por prazer ensina mais do que qualquer conselho.',
      'Guarde um livro seu ao lado do da criança e leiam juntos, cada um o seu.',
    ],
    list: [
      'Deixe o celular longe',
      'Escolha um gênero que você ama',
      'Não se cobre: uma página basta',
    ],
  },
  {
    title: 'Livros e escola: como conversar sobre o que se lê',
    description: 'Perguntas abertas ajudam a criança a contar o que entendeu e o que sentiu.',
    heading: 'Conversa depois da leitura',
    paragraphs: [
      'Em vez de perguntar se gostou, pergunte qual parte ela mudaria na história.',
      'Ligue o livro ao que a criança vive na escola: amigos, medos e descobertas.',
    ],
    list: [
      'De quem você mais gostou?',
      'O que você faria no lugar dela?',
      'Como a história poderia continuar?',
    ],
  },
  {
    title: 'Avós, tios e padrinhos no clube da leitura',
    description: 'Chamar a família para ler junto cria memórias e mostra que ler é coisa de todos.',
    heading: 'Uma rede de leitores',
    paragraphs: [
      'Uma chamada de vídeo com a avó lendo a história da noite pode virar tradição.',
      'Peça aos padrinhos que contem os livros de que gostavam na infância.',
    ],
    list: [
      'Leitura por videochamada',
      'Troca de livros entre primos',
      'Um livro de presente em cada visita',
    ],
  },
  {
    title: 'Telas e livros: combinados que funcionam',
    description: 'Como equilibrar desenhos, jogos e leitura sem transformar o livro em castigo.',
    heading: 'Cada coisa em seu lugar',
    paragraphs: [
      'Livro não deve ser a troca pelo tablet: ele precisa de um momento próprio e agradável.',
      'Audiolivros e ebooks do clube podem ser a ponte entre a tela e o papel.',
    ],
    list: [
      'Combine horários com a criança',
      'Leia o livro do desenho favorito',
      'Desligue as telas na hora da história',
    ],
  },
  {
    title: 'Primeiras palavras: livros para bebês de 0 a 2 anos',
    description: 'Texturas, sons e rostos: o que o bebê procura nas primeiras páginas.',
    heading: 'Ler antes de falar',
    paragraphs: [
      'Mesmo antes de entender as palavras, o bebê reconhece o ritmo da voz de quem lê.',
      'Livros que ele pode morder e sacudir também contam: é assim que ele explora.',
    ],
    list: ['Livros de banho e de pano', 'Figuras grandes e contrastantes', 'Cantigas e rimas'],
  },
  {
    title: 'A biblioteca da casa em pouco espaço',
    description: 'Prateleiras baixas, caixas e cestos deixam os livros ao alcance das mãos.',
    heading: 'Livros à vista',
    paragraphs: [
      'Capas voltadas para a frente convidam mais do que lombadas enfileiradas.',
      'Troque os livros expostos a cada mês, junto com a chegada do kit.',
    ],
    list: [
      'Uma prateleira na altura da criança',
      'Um cesto perto do sofá',
      'Um cantinho com almofada',
    ],
  },
  {
    title: 'Quando o cansaço bate: ler junto também descansa',
    description: 'Nos dias difíceis, a leitura pode ser o momento mais tranquilo da família.',
    heading: 'Descansar lendo',
    paragraphs: [
      'Não é preciso animação: uma leitura calma, deitados juntos, já é um presente.',
      'Audiolivros ajudam quando a voz cansou: ouçam juntos de olhos fechados.',
    ],
    list: [
      'Escolha um livro já conhecido',
      'Deixe a criança virar as páginas',
      'Ouça um audiolivro do clube',
    ],
  },
];

/**
 * Assembles the body as heading, paragraphs, list and one closing paragraph that is the same for
 * every article, so each body contains exactly one link. The texts go in without escaping, so a
 * '<' or '&' in ARTICLES would be read as markup.
 */
const articleBody = (article: (typeof ARTICLES)[number]) =>
  `<h2>${article.heading}</h2>` +
  article.paragraphs.map((text) => `<p>${text}</p>`).join('') +
  `<ul>${article.list.map((item) => `<li>${item}</li>`).join('')}</ul>` +
  '<p>Veja mais no <a href="https://example.com/dicas">guia de leitura</a>.</p>';

/**
 * Combines the generated articles, the self-care shelf and one handwritten item for each of the
 * other four kinds. The result is not sorted by date: the December items of the shelf come after
 * January's articles. Call it only once the module has finished loading, because the shelf reads
 * constants declared further down, and reaching them earlier would throw a ReferenceError.
 */
export function seedParentArea(): ParentRecord[] {
  // Day 1 gives '2026-01-01T09:00:00Z'. Without the padding it would read '2026-01-1', which is
  // not valid ISO text and would break ordering by string. Pass days from 1 to 31 only.
  const at = (day: number) => `2026-01-${String(day).padStart(2, '0')}T09:00:00Z`;
  // Everything that varies comes from the position. For i = 5 the id is 206, the picture
  // article-6, the layout 'default', the theme the sixth one and the day January 6. Inserting an
  // article in the middle therefore shifts the ids, themes and dates of those after it. The const
  // assertion keeps type as the literal 'articles'; widened to string it would not fit
  // ParentRecord.
  const articles = ARTICLES.map((article, i) => ({
    id: 201 + i,
    type: 'articles' as const,
    title: article.title,
    description: article.description,
    author: { name: 'Equipe Pipolu' },
    image: pictureUrl(`article-${i + 1}`),
    // Both header layouts: the framed one on even ids, the full picture on odd ones.
    imageType: i % 2 === 0 ? 'full' : 'default',
    categories: [PARENT_THEMES[i % 6].slug],
    text: articleBody(article),
    time: '4 min',
    readTime: '4 min de leitura',
    createdAt: at(i + 1),
  }));
  // The four handwritten items take the first id of their block (301, 401, 501, 601), and the
  // shelf carries on from 302, 402, 502 and 602. Their types need no const assertion, since these
  // literals are checked directly against the declared return type.
  return [
    ...articles,
    ...selfCareShelf(),
    {
      id: 301,
      type: 'pills',
      title: 'Áudio rápido: rotina do sono',
      description: 'Um ritual de três passos para a hora de dormir ficar mais tranquila.',
      image: pictureUrl('parent-p1'),
      url: '/media/audio/301.wav',
      publisher: 'Equipe Pipolu',
      categories: ['comportamento'],
      time: '1 min',
      createdAt: at(14),
    },
    {
      id: 401,
      type: 'podcasts',
      title: 'Episódio 1: o primeiro livro',
      description: 'Quando apresentar livros ao bebê e o que esperar das primeiras leituras.',
      image: '',
      thumbnail: pictureUrl('parent-ep1'),
      url: '/media/audio/401.wav',
      owner: 'Podcast Pipolu',
      categories: ['leitura'],
      time: '3 min',
      createdAt: at(15),
    },
    {
      id: 501,
      type: 'parent-ebooks',
      title: 'Guia da leitura em casa',
      description: 'Seis hábitos para a leitura fazer parte da rotina da família.',
      image: pictureUrl('parent-pe1'),
      url: '/media/ebooks/501.epub',
      categories: ['educacao'],
      createdAt: at(16),
    },
    {
      id: 601,
      type: 'videos',
      title: 'Como montar um cantinho de leitura',
      description: 'Almofadas, boa luz e livros ao alcance: um cantinho em quinze minutos.',
      image: pictureUrl('parent-v1'),
      url: VIDEO_URL,
      orientation: 'landscape',
      categories: ['desenvolvimento-infantil'],
      createdAt: at(17),
    },
  ];
}

// The self-care shelf's quick audios, podcast episodes, notebooks and videos: title and summary.
const SELF_CARE_PILLS: [string, string][] = [
  ['Respire antes de responder', 'Três respirações para atravessar a birra sem levantar a voz.'],
  ['Uma pausa no banho', 'Um minuto de atenção à água e ao corpo, enquanto a criança brinca.'],
  ['Ombros soltos', 'Um alongamento curto para desfazer a tensão do fim da tarde.'],
  [
    'O café em silêncio',
    'Como tomar o primeiro café do dia sem pressa, nem que seja por dois minutos.',
  ],
  ['Contar até dez, de verdade', 'Um exercício para contar devagar e voltar à conversa com calma.'],
  ['Antes de dormir', 'Uma respiração guiada para deitar a cabeça no travesseiro mais leve.'],
  ['Mãos no coração', 'Sentir o próprio ritmo para reconhecer o cansaço antes que ele transborde.'],
  [
    'No trânsito da escola',
    'Um exercício de atenção para a volta da escola, no carro ou no ônibus.',
  ],
  ['Olhar pela janela', 'Uma pausa para olhar o céu e deixar a lista de tarefas esperar um pouco.'],
  ['Dizer não com carinho', 'Uma frase para treinar antes de recusar o que não cabe no seu dia.'],
  ['Um elogio para você', 'Lembrar o que deu certo hoje, por menor que tenha sido.'],
  ['Respirar junto', 'Uma respiração para fazer com a criança quando os dois precisam se acalmar.'],
];

/**
 * The position gives the number: the first entry becomes id 402 with the picture parent-ep2, in
 * line with the "Episódio 2" in its title, because episode 1 is written by hand in seedParentArea.
 * Append new episodes at the end, or the titles and ids drift apart.
 */
const SELF_CARE_EPISODES: [string, string][] = [
  [
    'Episódio 2: a culpa de quem trabalha fora',
    'Uma conversa sobre presença, tempo e o que realmente conta para a criança.',
  ],
  [
    'Episódio 3: dividir a rotina em casa',
    'Como repartir tarefas com quem mora junto, sem que tudo fique com uma pessoa.',
  ],
  [
    'Episódio 4: o sono dos pais',
    'Por que dormir mal pesa tanto e o que ajuda nas noites interrompidas.',
  ],
  [
    'Episódio 5: amizades depois dos filhos',
    'Manter os amigos por perto quando a agenda muda de dono.',
  ],
  [
    'Episódio 6: pedir ajuda sem vergonha',
    'A rede de apoio de cada família e como começar a montar a sua.',
  ],
];

/**
 * These become ids 502 to 504, and MEDIA lists books with the same names and titles. Keep the
 * order equal in both places; another entry here needs a book named 505 there.
 */
const SELF_CARE_EBOOKS: [string, string][] = [
  ['Cinco minutos só seus', 'Pequenas pausas para quem cuida recuperar o fôlego no meio do dia.'],
  [
    'Dormir melhor, cuidar melhor',
    'Hábitos simples para noites mais tranquilas para a família toda.',
  ],
  [
    'Pedir ajuda também é cuidar',
    'Como dividir as tarefas da casa e da leitura com a rede de apoio.',
  ],
];

/**
 * These become ids 602 to 604. The position also decides which video has no address: the third
 * one.
 */
const SELF_CARE_VIDEOS: [string, string][] = [
  ['Alongamento para o fim do dia', 'Cinco movimentos para fazer na sala, com ou sem as crianças.'],
  [
    'Uma pausa com a respiração quadrada',
    'Inspire, segure, solte e segure: quatro tempos para desacelerar.',
  ],
  [
    'O cantinho de descanso dos pais',
    'Ideias para ter um lugar seu em casa, mesmo em pouco espaço.',
  ],
];

// One theme long enough to page through: 23 more items of every kind, audio ones with and
// without an address, added to the two self-care articles above.
function selfCareShelf(): ParentRecord[] {
  // The one array is shared by all the records of a call, so changing the categories of one in
  // place would change them on the whole shelf.
  const theme = ['autocuidado-parental'];
  // December 2025 makes every item here older than those of seedParentArea, which start in January
  // 2026. The kinds take consecutive days: pills 1 to 12, episodes 13 to 17, ebooks 18 to 20 and
  // videos 21 to 23. A thirteenth pill would share its day with the first episode.
  const at = (n: number) => `2025-12-${String(n).padStart(2, '0')}T09:00:00Z`;
  // Every sixth pill goes without an address: i = 5 and i = 11, that is ids 307 and 313. Spreading
  // an empty object leaves the url key out altogether. The other ten share the audio of pill 301,
  // so only that file is needed.
  const pills = SELF_CARE_PILLS.map(([title, description], i) => ({
    id: 302 + i,
    type: 'pills' as const,
    title,
    description,
    image: pictureUrl(`parent-p${i + 2}`),
    ...(i % 6 === 5 ? {} : { url: '/media/audio/301.wav' }),
    publisher: 'Equipe Pipolu',
    categories: theme,
    time: '1 min',
    createdAt: at(i + 1),
  }));
  // Only the last of the five, i = 4, has no address: id 406, picture parent-ep6, dated December
  // 17. The other four play the audio of episode 401.
  const episodes = SELF_CARE_EPISODES.map(([title, description], i) => ({
    id: 402 + i,
    type: 'podcasts' as const,
    title,
    description,
    image: '',
    thumbnail: pictureUrl(`parent-ep${i + 2}`),
    ...(i === 4 ? {} : { url: '/media/audio/401.wav' }),
    owner: 'Podcast Pipolu',
    categories: theme,
    time: '3 min',
    createdAt: at(13 + i),
  }));
  // Unlike the audio items, each ebook here has an address of its own: i = 0 gives
  // /media/ebooks/502.epub, a name that must exist among the MEDIA ebooks.
  const ebooks = SELF_CARE_EBOOKS.map(([title, description], i) => ({
    id: 502 + i,
    type: 'parent-ebooks' as const,
    title,
    description,
    image: pictureUrl(`parent-pe${i + 2}`),
    url: `/media/ebooks/${502 + i}.epub`,
    categories: theme,
    createdAt: at(18 + i),
  }));
  // The third video, id 604, is left without an address; the other two point to the one shared
  // clip.
  const videos = SELF_CARE_VIDEOS.map(([title, description], i) => ({
    id: 602 + i,
    type: 'videos' as const,
    title,
    description,
    image: pictureUrl(`parent-v${i + 2}`),
    ...(i === 2 ? {} : { url: VIDEO_URL }),
    orientation: 'landscape',
    categories: theme,
    createdAt: at(21 + i),
  }));
  // Grouped by kind, 12 + 5 + 3 + 3 = 23 records, which also leaves them in ascending order of
  // createdAt.
  return [...pills, ...episodes, ...ebooks, ...videos];
}

/** The months as the club names its kits, January first. */
export const MONTHS = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

/** "Kit de <month>" of a subscription's current kit, the month it went into preparation. */
function currentKitName(subscriptionId: number): string {
  // Takes the last invoice in the list as the current one, so it relies on subscriptions keeping
  // their invoices oldest first. An unknown subscription or an empty invoice list gives undefined
  // here, not an error.
  const invoice = seedSubscriptions()
    .find((s) => s.id === subscriptionId)
    ?.invoices.at(-1);
  // Moves the instant back three hours and then reads the UTC month, which gives the month at
  // UTC-3 whatever the machine's own time zone. A checkout at 01:30 UTC on February 1 becomes
  // 22:30 on January 31, so the month is 0 and the kit belongs to January. Without an invoice the
  // month falls back to 0 as well.
  const month = invoice
    ? new Date(new Date(invoice.checkout_date).getTime() - 3 * 3_600_000).getUTCMonth()
    : 0;
  // The month is counted from zero, matching the positions in MONTHS: 0 is Janeiro and 11 is
  // Dezembro.
  return `Kit de ${MONTHS[month]}`;
}

/**
 * Satisfaction questions by subscription id. Only 5001, 5003, 5004 and 5010 have an entry, so
 * looking up another id gives undefined. The cast to unknown hides the shape from callers, who
 * have to narrow an entry before reading it.
 */
export function seedCsat() {
  // The kit names of 5001 and 5010 are worked out from the subscriptions at each call and can
  // change with their invoices, while 5003 and 5004 have a fixed one. Those two are generated in
  // one pass and differ only in their token, 'csat-5003' against 'csat-5004'. Object.fromEntries
  // turns the numeric ids into string keys, just as the literal keys are, so lookup by number
  // works for all four.
  return {
    5001: {
      token: 'csat-5001',
      kit: {
        name: currentKitName(5001),
        products: [
          {
            image: [pictureUrl('cover-31')],
            questions: [{ question: 'O que a criança achou deste livro?' }],
          },
        ],
      },
    },
    // Two subscriptions of one family, each with its own question.
    ...Object.fromEntries(
      [5003, 5004].map((id) => [
        id,
        {
          token: `csat-${id}`,
          kit: {
            name: 'Kit Fevereiro',
            products: [
              {
                image: [pictureUrl('cover-31')],
                questions: [{ question: 'O que a criança achou deste livro?' }],
              },
            ],
          },
        },
      ]),
    ),
    5010: {
      token: 'csat-5010',
      kit: {
        name: currentKitName(5010),
        products: [
          {
            image: [pictureUrl('cover-035')],
            questions: [{ question: 'O que a criança achou deste livro?' }],
          },
        ],
      },
    },
  } as Record<number, unknown>;
}

// The reading guide's six chapters, each its title and its advice.
const GUIDE_CHAPTERS: string[] = [
  [
    'Um pouco todo dia.',
    'A leitura vira hábito quando tem lugar na rotina. Não precisa ser muito: dez minutos antes de dormir já fazem diferença.',
    'Escolha um horário que funcione para a sua casa e tente mantê-lo. A criança aprende a esperar por esse momento.',
    'Nos dias corridos, uma página basta. O que conta é o encontro, não o tamanho da história.',
    'Se a criança pedir o mesmo livro de novo, leia. A repetição ajuda a reconhecer palavras e a prever o que vem depois.',
  ].join(' '),
  [
    'Conversar sobre a história.',
    'Ao fechar o livro, pergunte o que ela mais gostou e o que sentiu. Não há resposta certa.',
    'Pergunte também o que ela imagina que acontece depois do fim. Inventar continuações exercita a imaginação.',
    'Relacione a história com o dia a dia: um personagem com medo do escuro, um amigo que se mudou, uma visita à avó.',
    'Quando a criança contar a história do jeito dela, escute até o fim, mesmo que o enredo mude no caminho.',
  ].join(' '),
  [
    'Deixar a criança escolher.',
    'Ofereça dois ou três livros e deixe a criança decidir. Escolher dá vontade de ler.',
    'Deixe que ela vire as páginas, mesmo que pule algumas. O livro também é um objeto para explorar.',
    'Respeite o ritmo: há dias de ler tudo e dias de olhar só as figuras.',
    'Livros do kit, da biblioteca e emprestados dos amigos contam igual. Variedade amplia o gosto.',
  ].join(' '),
  [
    'Dar voz aos personagens.',
    'Mude a voz de cada personagem: grave para o lobo, fininha para o passarinho, bem devagar para a tartaruga.',
    'Faça pausas nos momentos de suspense e deixe a criança adivinhar o que vem na próxima página.',
    'Use o corpo: um abraço quando os personagens se reencontram, um sussurro quando alguém dorme.',
    'Não tenha medo de exagerar. As crianças adoram quem lê junto com elas como se estivesse no palco.',
  ].join(' '),
  [
    'Olhar as figuras.',
    'As ilustrações contam tanto quanto o texto. Pare para olhar os detalhes antes de virar a página.',
    'Pergunte o que ela vê: as cores, as expressões dos rostos, o bichinho escondido no canto.',
    'Crianças pequenas podem contar a história só pelas figuras. Deixe que ela seja a narradora.',
    'Depois da leitura, desenhar uma cena preferida é uma forma de continuar a história.',
  ].join(' '),
  [
    'Um cantinho de leitura.',
    'Um cantinho com almofadas, boa luz e livros ao alcance das mãos convida a ler sem ninguém pedir.',
    'Deixe as capas viradas para a frente: elas chamam mais atenção do que as lombadas.',
    'Troque os livros expostos de tempos em tempos, por exemplo quando chega o kit do mês.',
    'O cantinho pode ser pequeno: um cesto ao lado do sofá ou uma prateleira baixa no quarto já bastam.',
  ].join(' '),
];

/**
 * The names here are the file names used in the addresses above: audio '12' answers to
 * /media/audio/12.wav and ebook '21' to /media/ebooks/21.epub. When a seed gains a new audio or
 * ebook address, add its name here too. Keep seconds equal to the time text of the matching
 * audiobook, for example 5 for '13' and '00:00:05'. Only books 21 to 24 have fixed page sizes, so
 * code reading fixed has to allow for its absence.
 */
export const MEDIA: MediaList = {
  audio: [
    { name: '12', seconds: 6, frequency: 440 },
    { name: '13', seconds: 5, frequency: 494 },
    { name: '14', seconds: 4, frequency: 523 },
    { name: '7', seconds: 3, frequency: 587 },
    { name: '8', seconds: 3, frequency: 659 },
    { name: '41', seconds: 2, frequency: 698 },
    { name: '212', seconds: 6, frequency: 440 },
    { name: '301', seconds: 3, frequency: 392 },
    { name: '401', seconds: 4, frequency: 349 },
  ],
  ebooks: [
    {
      name: '21',
      title: 'O Jardim Secreto da Lia',
      chapters: [
        'Atrás da casa da avó, Lia achou um portão pequeno, coberto de folhas. Ela empurrou devagar e o portão rangeu: nhééé.',
        'Lá dentro havia flores de todas as cores e um caracol que falava baixinho: — Este jardim só cresce quando alguém conta uma história.',
        'Lia sentou na grama e contou como tinha sido a sua semana. Quando terminou, uma flor nova tinha aberto, amarela como o sol.',
      ],
      fixed: { width: 1024, height: 768, trailing: true },
    },
    {
      name: '22',
      title: 'Viagem ao Fundo do Rio',
      chapters: [
        'O peixinho Tito acordou cedo, antes de o sol esquentar a água, e resolveu descobrir onde o rio terminava.',
        'Passou pelas pedras lisas, pelas raízes do ingá e por uma tartaruga que cochilava com um olho aberto.',
        'Lá no fundo, onde a luz quase não chega, encontrou Nara, uma piaba que também estava explorando.',
        'Os dois voltaram juntos, contando tudo o que tinham visto. Desde aquele dia, Tito nunca mais viajou sozinho.',
      ],
      fixed: { width: 1024, height: 768 },
    },
    {
      name: '23',
      title: 'A Baleia que Lia',
      chapters: [
        'No meio do oceano vivia Dona Baleia, que adorava ler os recados que as ondas traziam.',
        'Um dia chegou uma garrafa com um bilhete: “Alguém quer ser meu amigo?”. Era de um menino da praia.',
        'Dona Baleia respondeu com um jato de água bem alto, que o menino viu de longe. E assim começou uma amizade.',
      ],
      fixed: { width: 1024, height: 768 },
    },
    {
      // Reached by its address only: a book whose page tries to run script against the app.
      name: '24',
      title: 'O Livro Travesso',
      chapters: ['Nada acontece aqui.'],
      fixed: {
        width: 1024,
        height: 768,
        extra: `<script>try { window.top.localStorage.setItem('book_script_ran', 'script'); } catch (e) { window.parent.postMessage('book_script_ran', '*'); }</script><img src="missing.png" onerror="try { window.top.localStorage.setItem('book_script_ran', 'handler'); } catch (e) {}"/>`,
      },
    },
    {
      name: '131',
      title: 'A Casa da Árvore',
      chapters: [
        'Subindo a escada de corda, Lia e Theo chegaram à casa da árvore que o avô tinha construído.',
        'Lá de cima dava para ver o bairro inteiro: o telhado da escola, a padaria e o campinho.',
        'Os dois combinaram que a casa seria o lugar de ler histórias. A primeira foi lida ali mesmo, ao pôr do sol.',
      ],
    },
    {
      name: '502',
      title: 'Cinco minutos só seus',
      chapters: [
        'Cuidar de alguém o dia inteiro cansa, e tudo bem admitir isso. Este caderno traz pausas curtas, que cabem entre uma tarefa e outra.',
        'Primeira pausa: antes de abrir o celular pela manhã, respire fundo três vezes e repare em como o corpo acordou.',
        'Segunda pausa: enquanto a criança brinca, sente-se por cinco minutos sem fazer mais nada. Não é preguiça: é combustível.',
      ],
    },
    {
      name: '503',
      title: 'Dormir melhor, cuidar melhor',
      chapters: [
        'Noites interrompidas pesam no humor e na paciência. Alguns hábitos ajudam a família toda a dormir melhor.',
        'Diminua as luzes da casa uma hora antes de deitar e troque as telas por uma história lida em voz baixa.',
        'Se a noite foi difícil, combine com quem mora junto um cochilo de revezamento no fim de semana.',
      ],
    },
    {
      name: '504',
      title: 'Pedir ajuda também é cuidar',
      chapters: [
        'Ninguém dá conta de tudo sozinho. Pedir ajuda é uma forma de cuidar de quem cuida e de quem é cuidado.',
        'Faça uma lista do que pesa mais na semana e veja o que pode passar para outra pessoa: a ida à escola, o banho, a leitura da noite.',
        'Avós, tios e padrinhos também podem ler para a criança, até por chamada de vídeo. A história chega do mesmo jeito.',
      ],
    },
    {
      name: '501',
      title: 'Guia da leitura em casa',
      // Long enough to fill several pages, so the reader has pages to turn and a progress.
      chapters: GUIDE_CHAPTERS,
    },
  ],
};
