// Blog suggestions by subscription, as whole post records. Addresses are paths on the fake
// API's own origin; the route makes them absolute.

export type SeedPost = {
  id: number;
  title: string;
  slug: string;
  body: string;
  categories: { id: number; label: string }[];
};

const AUTHOR = {
  id: 7,
  name: 'Equipe Pipolu',
  image: '/media/images/blog-author.png',
  job: 'Curadoria',
  bio: 'Especialistas em leitura infantil.',
};

export const SEED_POSTS: SeedPost[] = [
  {
    id: 301,
    title: 'Como criar o hábito da leitura antes de dormir',
    slug: 'habito-da-leitura',
    body: 'Uma rotina curta e afetuosa ajuda a criança a esperar pela história da noite.',
    categories: [{ id: 1, label: 'Leitura' }],
  },
  {
    id: 302,
    title: 'Cinco brincadeiras com os livros do kit',
    slug: 'brincadeiras-com-livros',
    body: 'Teatro de sombras, caça às palavras e outras ideias para depois da leitura.',
    categories: [{ id: 2, label: 'Educação' }],
  },
  {
    id: 303,
    title: 'Leitura em voz alta para os pequenos',
    slug: 'leitura-em-voz-alta',
    body: 'Ler em voz alta amplia o vocabulário e fortalece o vínculo familiar.',
    categories: [{ id: 1, label: 'Leitura' }],
  },
  {
    id: 304,
    title: 'Quando a criança quer ouvir a mesma história',
    slug: 'mesma-historia',
    body: 'A repetição traz segurança e ajuda a criança a antecipar o que vem.',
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

/** The post record the app stores, with absolute addresses on `base`. */
export function postRecord(post: SeedPost, base: string) {
  return {
    id: post.id,
    title: post.title,
    url: `${base}/blog/${post.slug}`,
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
