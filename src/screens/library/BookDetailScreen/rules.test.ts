/*
 * Pins the choices of the book page: poster, form of the tips and presence of a format.
 */
import { hasFormat, posterOf, tipsBlock } from './rules';

describe('posterOf', () => {
  const thumb = (link: string) => ({ link });
  // One thumbnail is not enough to replace the cover, and with three the second is still taken,
  // not the last.
  it.each([
    [[], 'cover'],
    [[thumb('a')], 'cover'],
    [[thumb('a'), thumb('b')], 'b'],
    [[thumb('a'), thumb('b'), thumb('c')], 'b'],
  ])('with thumbnails %j the poster is %p', (video_thumbnails, poster) => {
    expect(posterOf({ image: 'cover', video_thumbnails })).toBe(poster);
  });
});

describe('tipsBlock', () => {
  // A missing list and an empty one differ: only the empty one falls back to html.
  it.each([
    [undefined, 'none'],
    [null, 'none'],
    [[], 'html'],
    [[{ id: 1, url: 'a' }], 'single'],
    [[{ id: 1 }, { id: 2 }], 'carousel'],
  ])('carousel %j shows %p', (carousel, block) => {
    expect(tipsBlock(carousel)).toBe(block);
  });
});

it('treats an empty format record as none', () => {
  expect(hasFormat({} as never)).toBe(false);
  expect(hasFormat(null)).toBe(false);
  expect(hasFormat({ id: 1 })).toBe(true);
});
