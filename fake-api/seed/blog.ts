// Blog suggestions by subscription, as whole post records. Addresses are paths on the fake
// API's own origin; the route makes them absolute.

export type SeedPost = {
  /**
   * SEED_SUGGESTIONS refers to posts by this number, so an id changed here has to change in those
   * lists too. Ids run from 301 to 304 without repeats.
   */
  id: number;
  title: string;
  /**
   * Used twice by postRecord, in the page address and in the picture's file name: 'mesma-historia'
   * gives /blog/mesma-historia and /media/images/blog-mesma-historia.png. It is inserted without
   * encoding, so keep it to lowercase letters, digits and hyphens, and rename the picture along
   * with it.
   */
  slug: string;
  /** The post's HTML, written here (trusted): a few paragraphs, a heading and a list. */
  body: string;
  /**
   * postRecord hands this same array on without copying it, so changing a record's categories in
   * place would change the seed as well.
   */
  categories: { id: number; label: string }[];
};

/**
 * One author signs all the posts. The image here is a path without an origin; postRecord spreads
 * this object and then overrides the image, so the constant keeps its bare path however many bases
 * are used.
 */
const AUTHOR = {
  id: 7,
  name: 'Equipe Pipolu',
  image: '/media/images/blog-author.png',
  job: 'Curadoria',
  bio: 'Especialistas em leitura infantil.',
};

/**
 * The order here does not decide what a subscription gets: the id lists below carry their own
 * order, such as 304 before 301 for '5005'. Each body is joined with no separator, so its tags
 * follow one another without whitespace.
 */
export const SEED_POSTS: SeedPost[] = [
  {
    id: 301,
    title: 'Como criar o hábito da leitura antes de dormir',
    slug: 'habito-da-leitura',
    body: [
      '<p>Uma rotina curta e afetuosa ajuda a criança a esperar pela história da noite. O segredo é repetir o mesmo caminho: banho, pijama, dentes escovados e livro.</p>',
      '<h2>Como começar</h2>',
      '<ul><li>Escolha um horário fixo e avise alguns minutos antes.</li><li>Deixe a criança escolher entre dois livros.</li><li>Diminua a luz e a voz à medida que a história avança.</li></ul>',
      '<p>Em poucas semanas, o livro passa a ser o sinal de que o dia terminou, e a hora de dormir fica mais tranquila para todos.</p>',
    ].join(''),
    categories: [{ id: 1, label: 'Leitura' }],
  },
  {
    id: 302,
    title: 'Cinco brincadeiras com os livros do kit',
    slug: 'brincadeiras-com-livros',
    body: [
      '<p>Os livros do kit rendem muito além da leitura. Depois da última página, a história pode continuar em brincadeiras que a criança inventa junto com você.</p>',
      '<h2>Cinco ideias para hoje</h2>',
      '<ul><li>Teatro de sombras com uma lanterna e as personagens recortadas.</li><li>Caça às palavras: procurar no livro as palavras que começam com a letra do nome.</li><li>Mudar o final da história.</li><li>Desenhar a cena preferida.</li><li>Contar a história de trás para a frente.</li></ul>',
      '<p>O importante é brincar sem pressa: cada brincadeira é mais uma leitura, de outro jeito.</p>',
    ].join(''),
    categories: [{ id: 2, label: 'Educação' }],
  },
  {
    id: 303,
    title: 'Leitura em voz alta para os pequenos',
    slug: 'leitura-em-voz-alta',
    body: [
      '<p>Ler em voz alta amplia o vocabulário e fortalece o vínculo familiar. Mesmo quem já lê sozinho gosta de ouvir uma história contada por alguém querido.</p>',
      '<h2>Pequenos truques</h2>',
      '<ul><li>Dê uma voz diferente a cada personagem.</li><li>Faça pausas antes das surpresas.</li><li>Pergunte o que a criança acha que vai acontecer.</li></ul>',
      '<p>Não é preciso ser ator: o que a criança guarda é o tempo passado junto com você.</p>',
    ].join(''),
    categories: [{ id: 1, label: 'Leitura' }],
  },
  {
    id: 304,
    title: 'Quando a criança quer ouvir a mesma história',
    slug: 'mesma-historia',
    body: [
      '<p>A repetição traz segurança e ajuda a criança a antecipar o que vem. Pedir a mesma história todas as noites é um sinal de que ela está aprendendo.</p>',
      '<h2>O que a repetição ensina</h2>',
      '<ul><li>A criança memoriza palavras e frases inteiras.</li><li>Ela começa a contar junto, e depois sozinha.</li><li>Ela percebe quando você pula uma página.</li></ul>',
      '<p>Aproveite para propor pequenas mudanças: ela conta uma parte, você conta outra.</p>',
    ].join(''),
    categories: [{ id: 3, label: 'Comportamento' }],
  },
];

/** Post ids suggested per subscription id; "none" is for requests without one. */
export const SEED_SUGGESTIONS: Record<string, number[]> = {
  none: [301, 302],
  '5001': [301, 302, 303],
  '5003': [303, 304],
  '5004': [302],
  '5005': [304, 301],
};

/** The post record the app stores: its pictures on `base`, its page on the blog's `site`. */
export function postRecord(post: SeedPost, base: string, site = base) {
  // The base must come without a trailing slash, because the paths appended to it start with one.
  // When no site is given it equals the base, so the page and the pictures share an origin. The
  // post's body is not copied into the record, and the status, campaign, plan and dates are the
  // same for every post.
  return {
    id: post.id,
    title: post.title,
    url: `${site}/blog/${post.slug}`,
    slug: post.slug,
    status: 'publish',
    image: `${base}/media/images/blog-${post.slug}.png`,
    highlighted: true,
    campaignId: 41,
    author: { ...AUTHOR, image: `${base}${AUTHOR.image}` },
    plans: [{ id: 1, label: 'ZOLE' }],
    categories: post.categories,
    createdAt: '2024-05-02T10:00:00.000Z',
    updatedAt: '2024-05-02T10:00:00.000Z',
  };
}
