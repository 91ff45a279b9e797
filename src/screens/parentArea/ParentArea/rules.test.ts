/*
 * Checks the path from a raw preferences reply to the labels of the pills, then the row's scroll
 * arithmetic and the look of the remote button. The functions are pure, so plain objects stand in
 * for replies and configuration.
 */
import { buildListScreen, buttonLook, pillScrollX, rankingFromReply } from './rules';

/**
 * Ids follow position, so the first slug gets id 1. A null `userId` leaves `user` out entirely,
 * which differs from id 0: that reply is still valid but not saved.
 */
const reply = (slugs: string[], userId: number | null) => ({
  preferences: slugs.map((slug, i) => ({ digitalCategory: { id: i + 1, slug, label: slug } })),
  ...(userId === null ? {} : { user: { id: userId } }),
});

/**
 * Chains the two steps under test. A rejected reply gives null instead of labels, and an empty
 * list is passed on as undefined.
 */
const pills = (data: unknown) => {
  const ranking = rankingFromReply(data);
  return (
    ranking && buildListScreen(ranking.list.length ? ranking.list : undefined).map((e) => e.label)
  );
};

const DEFAULT_THEMES = [
  'Educação',
  'Parentalidade',
  'Comportamento',
  'Desenvolvimento Infantil',
  'Leitura',
  'Autocuidado Parental',
];
/**
 * The kinds do not depend on the ranking, so they close every expected list in this order.
 */
const KINDS = ['Artigos', 'Áudios', 'Ebooks', 'Vozicast', 'Vídeos'];

describe('ranking reply to pills', () => {
  it.each([
    [
      'three known themes, in reply order',
      reply(['leitura', 'educacao', 'comportamento'], 7),
      ['Leitura', 'Educação', 'Comportamento'],
      true,
    ],
    ['no slug known: all six in id order', reply(['x', 'y'], 7), DEFAULT_THEMES, true],
    [
      'a theme ranked twice: once, at its first place',
      reply(['leitura', 'educacao', 'leitura'], 7),
      ['Leitura', 'Educação'],
      true,
    ],
    [
      'unknown slugs skipped',
      reply(['x', 'autocuidado-parental'], 0),
      ['Autocuidado Parental'],
      false,
    ],
  ])('%s', (_name, data, themes, saved) => {
    expect(pills(data)).toEqual(['Para você', ...themes, ...KINDS]);
    expect(rankingFromReply(data)?.saved).toBe(saved);
  });

  // An empty list is still a valid reply, so the result must be an object and not null.
  it('keeps the saved flag of an empty list with a positive user id', () => {
    expect(rankingFromReply(reply([], 9))).toEqual({ list: [], saved: true });
  });

  it.each([
    ['no user', reply(['leitura'], null)],
    ['no list', { user: { id: 3 } }],
    ['nothing', null],
  ])('treats a reply with %s as a failure', (_name, data) => {
    expect(rankingFromReply(data)).toBeNull();
  });
});

describe('pill bar', () => {
  // The first pill leaves 150 before it: 400 - 150 = 250, and 100 - 150 is held at 0. Others leave
  // 20: 700 - 20 = 680.
  it.each([
    [0, 400, 250],
    [0, 100, 0],
    [5, 700, 680],
  ])('scrolls the pill at %i laid out at %i to %i', (index, offset, x) => {
    expect(pillScrollX(index, offset)).toBe(x);
  });

  it('draws the preferences button from its remote look, a purple pencil without one', () => {
    expect(buttonLook({})).toEqual({
      backgroundColor: '#FFFFFF',
      borderColor: '#8700A4',
      icon: { name: 'pencil', color: '#8700A4' },
      text: null,
    });
    // With no colour configured, text falls back to grey, whereas an icon falls back to purple.
    const textOnly = buttonLook({ useText: true, useIcon: false, label: 'Temas' });
    expect(textOnly.icon).toBeNull();
    expect(textOnly.text).toEqual({ label: 'Temas', color: '#373737' });
  });
});
