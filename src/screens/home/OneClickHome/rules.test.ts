/*
 * Checks the pure rules behind the quick-buy card by calling them directly, with no screen drawn.
 * The first group follows a reply as its offers fold into products, or as the whole reply gives
 * null; the second covers the two texts that have a fallback.
 */
import { oneClickProducts, oneClickText, shippingLine } from './rules';

/**
 * The token follows the id unless one is given, so offer(2, …) carries 't2' and a repeated id can
 * still be told apart by its token.
 */
const offer = (id: number, name: string, price: number | string, token = `t${id}`) => ({
  product: { id, name, price, medias: [] },
  token: { token },
  shippingPrice: 0,
});

describe('oneClickProducts', () => {
  it('keeps one card per id, at its first place, with its last offer', () => {
    // Id 1 comes first and third: the result holds the third offer's name, price 12 and token, yet
    // stays ahead of id 2. Numeric ids come out as strings.
    const list = oneClickProducts({
      body: [offer(1, 'Caderno', 10), offer(2, 'Lápis', 5), offer(1, 'Caderno novo', 12, 'last')],
    });
    expect(list?.map((p) => [p.id, p.name, p.price, p.token])).toEqual([
      ['1', 'Caderno novo', 12, 'last'],
      ['2', 'Lápis', 5, 't2'],
    ]);
  });

  it.each([
    ['an empty body', { body: [] }],
    ['no body', {}],
    ['an offer without its token', { body: [{ product: { id: 1, name: 'x', price: 1 } }] }],
  ])('changes nothing for %s', (_name, reply) => {
    expect(oneClickProducts(reply)).toBeNull();
  });
});

describe('card texts', () => {
  // Zero and -3 fail the "greater than 0" test, and '9,90' fails because a text is not read as a
  // price here.
  it.each([
    [12.5, 'Frete fixo de R$ 12,50 p/ todo BR'],
    [9.9, 'Frete fixo de R$ 9,90 p/ todo BR'],
    [0, 'Produto enviado junto ao seu Kit'],
    [-3, 'Produto enviado junto ao seu Kit'],
    [undefined, 'Produto enviado junto ao seu Kit'],
    ['9,90', 'Produto enviado junto ao seu Kit'],
  ])('shipping %p', (price, line) => {
    expect(shippingLine(price)).toBe(line);
  });

  it('falls back to the dictionary for an empty or missing text', () => {
    expect(oneClickText({ cardHomeTitle: '' }, 'cardHomeTitle')).toBe('Compra rápida');
    expect(oneClickText({ cardHomeTitle: 'Loja' }, 'cardHomeTitle')).toBe('Loja');
  });
});
