/*
 * Checks both ends of the article page: the document built around the server's HTML, and the
 * narrow reading of what that page posts back.
 */
import { articleDocument, readPageMessage } from './rules';

describe('article page', () => {
  it('wraps the server HTML unchanged in a document of its own', () => {
    // The stylesheet address is passed in, so the result doesn't depend on the environment's
    // setting.
    const page = articleDocument('<p>Olá <b>família</b></p>', 'https://fonts.example/nunito.css');
    expect(page.startsWith('<!DOCTYPE html><html lang="pt-br"><head><meta charset="UTF-8">')).toBe(
      true,
    );
    expect(page).toContain('<link rel="stylesheet" href="https://fonts.example/nunito.css">');
    expect(page).toContain('* { font-family: "nunito", sans-serif; }');
    expect(page).toContain('<body><p>Olá <b>família</b></p></body>');
  });

  // "99999999" has eight digits, one over the limit, and the number 812 fails because only strings
  // are read.
  it.each<[unknown, ReturnType<typeof readPageMessage>]>([
    ['812', { height: 812 }],
    ['0', null],
    ['-5', null],
    ['12.5', null],
    ['abc', null],
    ['99999999', null],
    [812, null],
    // A link the page posts opens nothing: only a tap does.
    ['link:https://example.com/dicas', null],
  ])('reads the page message %j as %j', (data, expected) => {
    expect(readPageMessage(data)).toEqual(expected);
  });
});
