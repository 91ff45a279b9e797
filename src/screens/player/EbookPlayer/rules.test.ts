/*
 * Checks the pure rules of the ebook reader and the HTML page builder with plain inputs, without
 * rendering a component. Tables of cases cover the fallbacks for viewport sizes and page counts,
 * and fixed timestamps make the durations exact.
 */
import { buildPage, FIT_SOURCE } from './pageTemplate';
import { designSize, formatTimeDiff, pageButtons, pageChange, pageCount } from './rules';

/**
 * Wraps the given meta elements in a small XHTML document; an empty string gives a head without a
 * viewport.
 */
const page = (meta: string) =>
  `<?xml version="1.0"?><html xmlns="http://www.w3.org/1999/xhtml"><head>${meta}<title>p</title></head><body/></html>`;

describe('designSize', () => {
  it.each([
    [
      'width and height',
      page('<meta name="viewport" content="width=1024, height=768"/>'),
      '1024',
      '768',
    ],
    ['upper case', page('<meta name="viewport" content="WIDTH=1024, HEIGHT=768"/>'), '1024', '768'],
    [
      'device width',
      page('<meta name="viewport" content="width=device-width, height=600"/>'),
      '1920',
      '600',
    ],
    ['width only', page('<meta name="viewport" content="width=800"/>'), '800', '1080'],
    [
      'another meta first',
      page(
        '<meta name="x" content="width=5"/><meta name="viewport" content="width=640, height=480"/>',
      ),
      '640',
      '480',
    ],
    ['no viewport', page(''), '1920', '1080'],
    ['unreadable page', 'not xml at all <<<', '1920', '1080'],
  ])('%s', (_name, xml, width, height) => {
    // Sizes stay strings. `device-width` has no digits after `width=`, so the width falls back to
    // 1920 while the height of 600 is kept.
    expect(designSize(xml)).toEqual({ width, height });
  });
});

describe('pageCount', () => {
  const pages = (n: number) =>
    Array.from({ length: n }, (_v, i) => `OEBPS/assets/${i + 1}/page.xhtml`);
  // A closing document is left out once page documents exist. Without any, each item counts as a
  // page, and an empty spine still gives 1.
  it.each([
    ['pages only', pages(3), 3],
    ['pages and a closing document', [...pages(3), 'OEBPS/back.xhtml'], 3],
    ['absolute addresses', pages(2).map((p) => `http://127.0.0.1:1/books/b/${p}`), 2],
    ['no page documents', ['a.xhtml', 'b.xhtml'], 2],
    ['empty spine', [], 1],
  ])('%s', (_name, hrefs, count) => {
    expect(pageCount(hrefs)).toBe(count);
  });
});

describe('page turns', () => {
  const opened = 1_000_000;
  it('records a turn forward and back', () => {
    // 3,725,000 ms is 1 h, 2 min and 5 s, and page 4 of 12 is 33.33%. Both durations match because
    // the book was opened and last turned at the same moment.
    expect(pageChange(3, 4, 12, opened, opened, opened + 3_725_000)).toEqual({
      currentPage: 4,
      totalPages: 12,
      percent: '33.33',
      totalTime: '01:02:05',
      totalTimeOnLastPage: '01:02:05',
      lastPage: 3,
    });
    // The last turn came 60 s after opening and this one at 65 s, which leaves 5 s on the page.
    expect(pageChange(4, 3, 12, opened, opened + 60_000, opened + 65_000)).toMatchObject({
      percent: '25.00',
      totalTimeOnLastPage: '00:00:05',
    });
  });

  // Each part keeps its last two digits, so 123 hours read as 23.
  it.each([
    [null, 5000, '00:00:00'],
    [0, 7000, '00:00:07'],
    [0, 123 * 3_600_000 + 42_000, '23:00:42'],
  ])('formatTimeDiff(%s, %s) is %s', (start, end, text) => {
    expect(formatTimeDiff(start, end)).toBe(text);
  });

  it.each([
    [1, 3, { active: false, opacity: 0.2 }, { active: true, opacity: 0.6 }],
    [2, 3, { active: true, opacity: 0.6 }, { active: true, opacity: 0.6 }],
    [3, 3, { active: true, opacity: 0.6 }, { active: false, opacity: 0.1 }],
  ])('page %s of %s', (current, last, previous, next) => {
    expect(pageButtons(current, last)).toEqual({ previous, next });
  });
});

describe('page template', () => {
  it('fits 1024×768 on 800×360 with side bands', () => {
    // The fit is kept as source text, so it is compiled here to run the same code the page embeds.
    const fit = new Function(`${FIT_SOURCE}; return fit;`)();
    // The scale is the smaller of 800/1024 (0.78125) and 360/768 (0.46875). The page becomes 480
    // wide, leaving 160 on each side.
    expect(fit(800, 360, 1024, 768)).toEqual({ scale: 0.46875, left: 160, top: 0 });
  });

  it('escapes the values it places', () => {
    const html = buildPage({
      url: 'http://127.0.0.1/books/a/"><script>alert(1)</script>',
      screenWidth: 800,
      screenHeight: Number.NaN,
      bookWidth: '1024);alert(1',
      bookHeight: '768',
    });
    expect(html).not.toContain('<script>alert');
    expect(html).toContain('src="http://127.0.0.1/books/a/&quot;&gt;&lt;script&gt;');
    // NaN is written as 0, so the script stays valid.
    expect(html).toContain('var sw = 800, sh = 0;');
    // A width that is not wholly numeric also becomes 0, and none of its text reaches the script.
    expect(html).toContain('fit(sw, sh, 0, 768)');
    // Fails if a placeholder is left unfilled.
    expect(html).not.toMatch(/\$[A-Z_]+/);
  });
});
