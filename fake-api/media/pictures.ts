import type { Request } from 'express';
import fs from 'node:fs';
import zlib from 'node:zlib';

import { escapeHtml } from '../sitePage';
import { siteFontFile } from '../routes/fonts';

// Pictures the fake API serves under /media/images: flat PNG drawings made on request, so the
// seeded covers, banners and icons load without anything shipped or fetched. The name picks
// the colours; its prefix picks the size.

export const PICTURE_SIZES: { prefix: string; width: number; height: number }[] = [
  { prefix: 'banner-', width: 760, height: 400 },
  // The parent area's slides, upright.
  { prefix: 'slide-', width: 592, height: 676 },
  { prefix: 'wide-', width: 800, height: 180 },
  { prefix: 'highlight-', width: 800, height: 400 },
  { prefix: 'icon-', width: 56, height: 56 },
  { prefix: 'card-', width: 308, height: 280 },
];
const COVER = { width: 300, height: 300 };

export const PICTURE_NAME = /^[a-z0-9-]{1,60}$/;

export function pictureSize(name: string): { width: number; height: number } {
  return PICTURE_SIZES.find((size) => name.startsWith(size.prefix)) ?? COVER;
}

function hash(text: string): number {
  let h = 2166136261;
  for (const c of text) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  return h >>> 0;
}

function hsl(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [f(0), f(8), f(4)].map((v) => Math.round(v * 255)) as [number, number, number];
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGB PNG: a pastel ground, a light sun and a darker hill, in colours taken from `name`. */
export function makePng(name: string, width: number, height: number): Buffer {
  const hue = hash(name) % 360;
  const ground = hsl(hue, 0.55, 0.72);
  const sun = hsl((hue + 40) % 360, 0.8, 0.88);
  const hill = hsl((hue + 180) % 360, 0.45, 0.45);
  const cx = width * 0.32;
  const cy = height * 0.38;
  const r = Math.min(width, height) * 0.2;
  const rowBytes = width * 3 + 1;
  const raw = Buffer.alloc(rowBytes * height);
  for (let y = 0; y < height; y++) {
    raw[y * rowBytes] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const wave = height * (0.72 + 0.08 * Math.sin((x / width) * Math.PI * 2 + hue));
      const colour = y > wave ? hill : (x - cx) ** 2 + (y - cy) ** 2 < r * r ? sun : ground;
      const at = y * rowBytes + 1 + x * 3;
      raw[at] = colour[0];
      raw[at + 1] = colour[1];
      raw[at + 2] = colour[2];
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const made = new Map<string, Buffer>();

/** The picture of that name (made once per process), or undefined for a name outside the set. */
export function picture(name: string): Buffer | undefined {
  if (!PICTURE_NAME.test(name)) return undefined;
  let png = made.get(name);
  if (!png) {
    const { width, height } = pictureSize(name);
    png = makePng(name, width, height);
    made.set(name, png);
  }
  return png;
}

// A banner's message, drawn as the club draws its own: a title and a line in Nunito over the
// picture's scene. An SVG, so the words stay sharp; the face travels inside it, since a picture
// loads nothing of its own.
const BANNER_TEXT_LIMIT = 80;

let bannerFace: string | undefined;
const embeddedFace = () => (bannerFace ??= fs.readFileSync(siteFontFile(900)).toString('base64'));

/** Breaks a text into lines of at most `width` characters, at spaces. */
function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = lines.at(-1);
    if (last !== undefined && `${last} ${word}`.length <= width)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

/** A banner (or slide) of that name carrying its title and line; undefined for other names. */
export function bannerSvg(name: string, title: string, line: string): string | undefined {
  if (!PICTURE_NAME.test(name) || !/^(banner|slide)-/.test(name)) return undefined;
  const { width, height } = pictureSize(name);
  const upright = height > width;
  const hue = hash(name) % 360;
  const rgb = (c: [number, number, number]) => `rgb(${c.join(',')})`;
  const ground = rgb(hsl(hue, 0.55, 0.72));
  const sun = rgb(hsl((hue + 40) % 360, 0.8, 0.88));
  const hill = rgb(hsl((hue + 180) % 360, 0.45, 0.45));
  const wave = Array.from({ length: 21 }, (_, i) => {
    const x = (width * i) / 20;
    const y = height * (0.78 + 0.06 * Math.sin((i / 20) * Math.PI * 2 + hue));
    return `${x.toFixed(1)},${y.toFixed(1)}`;
  }).join(' ');
  // Landscape: the words on the left, the sun to their right; upright: the sun under them.
  const titleLines = wrap(title.slice(0, BANNER_TEXT_LIMIT), upright ? 16 : 18).slice(0, 3);
  const textLines = wrap(line.slice(0, BANNER_TEXT_LIMIT), upright ? 28 : 30).slice(0, 3);
  const sunAt = upright
    ? { x: width * 0.72, y: height * 0.62, r: height * 0.1 }
    : { x: width * 0.86, y: height * 0.3, r: height * 0.15 };
  const tspans = (lines: string[], size: number, from: number) =>
    lines
      .map((text, i) => `<tspan x="48" y="${from + i * size * 1.15}">${escapeHtml(text)}</tspan>`)
      .join('');
  const titleTop = 92;
  const lineTop = titleTop + titleLines.length * 56 + 16;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<style>@font-face{font-family:Nunito;font-weight:900;src:url(data:font/woff2;base64,${embeddedFace()}) format('woff2')}
text{font-family:Nunito,sans-serif;font-weight:900}</style>
<rect width="${width}" height="${height}" fill="${ground}"/>
<circle cx="${sunAt.x}" cy="${sunAt.y}" r="${sunAt.r}" fill="${sun}"/>
<polygon points="0,${height} ${wave} ${width},${height}" fill="${hill}"/>
<text font-size="50" fill="#8700A4">${tspans(titleLines, 50, titleTop)}</text>
<text font-size="28" fill="#373737">${tspans(textLines, 28, lineTop)}</text>
</svg>`;
}

/** The address of a banner that carries its message (`bannerSvg`). */
export const bannerUrl = (name: string, title: string, line: string): string =>
  `/media/images/${name}.svg?${new URLSearchParams({ title, line })}`;

/** The seed's address of a picture; replies make it absolute. */
export const pictureUrl = (name: string): string => `/media/images/${name}.png`;

export const origin = (req: Request) => `${req.protocol}://${req.get('host')}`;

/** Media addresses of the seed are relative; replies carry them absolute. */
export function absolute<T>(value: T, base: string): T {
  if (typeof value === 'string') return (value.startsWith('/media/') ? base + value : value) as T;
  if (Array.isArray(value)) return value.map((v) => absolute(v, base)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, absolute(v, base)])) as T;
  }
  return value;
}
