/*
 * Starts one fake API server for the suite and fetches its pictures over HTTP, checking
 * dimensions, headers, refused names, banner text and the picture addresses in the library reply.
 */
import axios from 'axios';

import { startFakeApi, type FakeApi } from '../server';
import { bannerUrl, PICTURE_SIZES } from './pictures';

let api: FakeApi;
beforeAll(async () => {
  // Port 0 takes any free port, so requests must be built from `api.url`.
  api = await startFakeApi({ port: 0 });
});
afterAll(() => api.close());

/**
 * IHDR's width and height follow the 8-byte signature and the chunk's 4-byte length and 4-byte
 * type.
 */
const size = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];
/**
 * Every status resolves, so a 404 can be asserted instead of thrown.
 */
const get = (path: string) =>
  axios.get(`${api.url}${path}`, { responseType: 'arraybuffer', validateStatus: () => true });

describe('generated pictures', () => {
  // "cover-12" matches no listed prefix and so gets the default size.
  it.each([
    ['cover-12', 300, 300],
    ...PICTURE_SIZES.map((s) => [`${s.prefix}x`, s.width, s.height] as [string, number, number]),
  ])('serves %s as a %ix%i PNG', async (name, width, height) => {
    const reply = await get(`/media/images/${name}.png`);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    expect(reply.headers['cache-control']).toBe('public, max-age=86400');
    const png = Buffer.from(reply.data);
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    expect(size(png)).toEqual([width, height]);
  });

  it.each(['cover-12.jpg', 'Cover.png', '..%2Fsecret.png'])('has nothing at %s', async (file) => {
    expect((await get(`/media/images/${file}`)).status).toBe(404);
  });

  it('draws a banner with its message, as text and never as markup', async () => {
    const reply = await get(`${bannerUrl('banner-home-volte', 'Volte <já>', 'Seu kit & mais')}`);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^image\/svg\+xml/);
    const svg = Buffer.from(reply.data).toString();
    expect(svg).toContain('Volte &#60;já&#62;');
    expect(svg).toContain('Seu kit &#38; mais');
    expect(svg).not.toContain('<já>');
    // A valid picture name, but neither a banner nor a slide.
    expect((await get('/media/images/cover-12.svg?title=x')).status).toBe(404);
  });

  it('gives every seeded library picture an address of its own server', async () => {
    const body = Buffer.from((await get('/api/v2/library/preview')).data).toString();
    const images = [...body.matchAll(/"(image|thumbnail)":"([^"]*)"/g)].map((m) => m[2]);
    // `every` passes on an empty list, so this must come first.
    expect(images.length).toBeGreaterThan(0);
    expect(images.every((url) => url.startsWith(`${api.url}/media/images/`))).toBe(true);
  });
});
