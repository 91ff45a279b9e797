/*
 * Builds sample audio, books and a video clip, and leaves them in a temporary folder for the
 * running process. `mediaFolder` walks a list of descriptions, has `makeWav`, `makeEpub` or
 * `makeFixedLayoutEpub` turn each one into a buffer, and writes that buffer under a name taken
 * from the list. A book is a zip whose package document, contents page and page documents point at
 * one another by relative path and id, so those names have to agree wherever they are written. The
 * one piece of shared state is the promise of the folder, which lets callers share a single build.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import JSZip from 'jszip';

import { makePng } from './pictures';

// Media the fake API serves: short sine-tone WAV files and short illustrated EPUB books (a drawn
// picture over each page's text), made here at start-up so nothing is shipped or fetched, and a silent video clip that
// scripts/make-clip.mjs recorded once (clip.webm beside this file).

const SAMPLE_RATE = 8000;

/** Mono 16-bit PCM WAV of a tone with a short fade at each end. */
export function makeWav(seconds: number, frequency: number): Buffer {
  // Rounded because the buffer size and the header need a whole number of samples: 0.5 s gives
  // 4000 samples and 8000 bytes of data.
  const samples = Math.round(seconds * SAMPLE_RATE);
  const data = Buffer.alloc(samples * 2);
  // 400 samples, which is 50 ms at this rate.
  const fade = SAMPLE_RATE / 20;
  for (let i = 0; i < samples; i++) {
    // The gain climbs from 0 at sample 0 through 0.5 at sample 200 to 1 at sample 400, and mirrors
    // that at the end. Without it the tone would start and stop abruptly and click. Under 800
    // samples the two ramps meet before reaching 1.
    const envelope = Math.min(1, i / fade, (samples - i) / fade);
    const value = Math.sin((2 * Math.PI * frequency * i) / SAMPLE_RATE) * 0.3 * envelope;
    // The 0.3 gain keeps the peak near 9830, well inside the signed 16-bit range; `writeInt16LE`
    // throws on values outside it.
    data.writeInt16LE(Math.round(value * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // The RIFF size leaves out its own first 8 bytes, so it is the 44-byte header less 8, plus the
  // samples.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(SAMPLE_RATE, 24);
  // Bytes per second, then bytes per sample frame (2) and bits per sample (16). These follow from
  // mono 16-bit audio, so a change of channels or sample width must touch all three.
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/**
 * A single pass over the text, so the ampersands of inserted entities are not escaped again.
 * Apostrophes are left alone, so attribute values built with this must be in double quotes.
 */
const escapeXml = (text: string) =>
  text.replace(/[<>&"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c]!);

/** A minimal EPUB 3 book: one XHTML page per chapter, with its navigation document. */
export async function makeEpub(id: string, title: string, chapters: string[]): Promise<Buffer> {
  const zip = new JSZip();
  // The mimetype entry must come first and be stored uncompressed.
  zip.file('mimetype', 'application/epub+zip', { compression: 'STORE' });
  // Reading systems look for this fixed path first; it leads them to the package document.
  zip.file(
    'META-INF/container.xml',
    `<?xml version="1.0" encoding="UTF-8"?>
<container version="1.0" xmlns="urn:oasis:names:tc:opendocument:xmlns:container">
  <rootfiles><rootfile full-path="OEBPS/content.opf" media-type="application/oebps-package+xml"/></rootfiles>
</container>`,
  );
  // Names are relative to OEBPS, where the package document sits, so the manifest, contents and
  // pages can use them unchanged; the prefix is added only when zipping. The first chapter becomes
  // page1.xhtml.
  const pages = chapters.map((text, i) => ({
    file: `page${i + 1}.xhtml`,
    picture: `images/page${i + 1}.png`,
    text,
  }));
  for (const page of pages) {
    // The colours come from a hash of this string, so a given book page gets the same drawing on
    // every run.
    zip.file(`OEBPS/${page.picture}`, makePng(`story-${id}-${page.file}`, 600, 360));
  }
  // The ids tie this document together: `unique-identifier` names the identifier element, and each
  // spine entry refers to a page's manifest id. Spine order is reading order.
  zip.file(
    'OEBPS/content.opf',
    `<?xml version="1.0" encoding="UTF-8"?>
<package xmlns="http://www.idpf.org/2007/opf" version="3.0" unique-identifier="id">
  <metadata xmlns:dc="http://purl.org/dc/elements/1.1/">
    <dc:identifier id="id">pipolu-${escapeXml(id)}</dc:identifier>
    <dc:title>${escapeXml(title)}</dc:title>
    <dc:language>pt-BR</dc:language>
    <meta property="dcterms:modified">2026-01-01T00:00:00Z</meta>
  </metadata>
  <manifest>
    <item id="nav" href="nav.xhtml" media-type="application/xhtml+xml" properties="nav"/>
${pages.map((p, i) => `    <item id="p${i + 1}" href="${p.file}" media-type="application/xhtml+xml"/>`).join('\n')}
${pages.map((p, i) => `    <item id="i${i + 1}" href="${p.picture}" media-type="image/png"/>`).join('\n')}
  </manifest>
  <spine>
${pages.map((_p, i) => `    <itemref idref="p${i + 1}"/>`).join('\n')}
  </spine>
</package>`,
  );
  zip.file(
    'OEBPS/nav.xhtml',
    `<?xml version="1.0" encoding="UTF-8"?>
<html xmlns="http://www.w3.org/1999/xhtml" xmlns:epub="http://www.idpf.org/2007/ops"><head><title>${escapeXml(title)}</title></head>
<body><nav epub:type="toc"><ol>
${pages.map((p, i) => `<li><a href="${p.file}">Página ${i + 1}</a></li>`).join('\n')}
</ol></nav></body></html>`,
  );
  // The picture path works as it stands because the pages lie directly in OEBPS, beside the images
  // folder.
  for (const [i, page] of pages.entries()) {
    zip.file(
      `OEBPS/${page.file}`,
      `<?xml version="1.0" encoding="UTF-8"?>
<html xmlns="http://www.w3.org/1999/xhtml"><head><title>${escapeXml(title)} ${i + 1}</title></head>
<body><h1>${escapeXml(title)}</h1><img src="${page.picture}" alt="" style="width:100%"/><p>${escapeXml(page.text)}</p></body></html>`,
    );
  }
  return zip.generateAsync({ type: 'nodebuffer', mimeType: 'application/epub+zip' });
}

/**
 * The design size of a fixed-layout book. Use whole numbers, since the width is also the pixel
 * width of the generated pictures.
 */
export type FixedLayout = {
  width: number;
  height: number;
  /** A closing document after the pages, as some of the club's books have. */
  trailing?: boolean;
  /** Markup put at the end of every page's body, as a hostile book could carry. */
  extra?: string;
};

/**
 * A fixed-layout EPUB as the children's library serves them: page n at OEBPS/assets/n/page.xhtml,
 * each page document carrying its design size in its viewport meta element.
 */
export async function makeFixedLayoutEpub(
  id: string,
  title: string,
  pages: string[],
  layout: FixedLayout,
): Promise<Buffer> {
  const zip = new JSZip();
  zip.file('mimetype', 'application/epub+zip', { compression: 'STORE' });
  zip.file(
    'META-INF/container.xml',
    `<?xml version="1.0" encoding="UTF-8"?>
<container version="1.0" xmlns="urn:oasis:names:tc:opendocument:xmlns:container">
  <rootfiles><rootfile full-path="OEBPS/content.opf" media-type="application/oebps-package+xml"/></rootfiles>
</container>`,
  );
  // `docs[i]` is the document of `pages[i]`. The closing document goes on after them, so those
  // indexes hold: three pages with a trailing one give ids d1 to d4, but pictures i1 to i3 only.
  const docs = pages.map((_text, i) => `assets/${i + 1}/page.xhtml`);
  if (layout.trailing) docs.push('back.xhtml');
  zip.file(
    'OEBPS/content.opf',
    `<?xml version="1.0" encoding="UTF-8"?>
<package xmlns="http://www.idpf.org/2007/opf" version="3.0" unique-identifier="id">
  <metadata xmlns:dc="http://purl.org/dc/elements/1.1/">
    <dc:identifier id="id">pipolu-${escapeXml(id)}</dc:identifier>
    <dc:title>${escapeXml(title)}</dc:title>
    <dc:language>pt-BR</dc:language>
    <meta property="dcterms:modified">2026-01-01T00:00:00Z</meta>
    <meta property="rendition:layout">pre-paginated</meta>
  </metadata>
  <manifest>
    <item id="nav" href="nav.xhtml" media-type="application/xhtml+xml" properties="nav"/>
${docs.map((href, i) => `    <item id="d${i + 1}" href="${href}" media-type="application/xhtml+xml"/>`).join('\n')}
${pages.map((_t, i) => `    <item id="i${i + 1}" href="assets/${i + 1}/picture.png" media-type="image/png"/>`).join('\n')}
  </manifest>
  <spine>
${docs.map((_href, i) => `    <itemref idref="d${i + 1}"/>`).join('\n')}
  </spine>
</package>`,
  );
  // Built from `pages`, not `docs`, so a closing document is in the reading order but has no entry
  // in the contents.
  zip.file(
    'OEBPS/nav.xhtml',
    `<?xml version="1.0" encoding="UTF-8"?>
<html xmlns="http://www.w3.org/1999/xhtml" xmlns:epub="http://www.idpf.org/2007/ops"><head><title>${escapeXml(title)}</title></head>
<body><nav epub:type="toc"><ol>
${pages.map((_t, i) => `<li><a href="${docs[i]}">Página ${i + 1}</a></li>`).join('\n')}
</ol></nav></body></html>`,
  );
  const viewport = `width=${layout.width}, height=${layout.height}`;
  // Rounded because it is also the PNG's height in rows: a 1000-pixel page gets a 580-pixel
  // picture.
  const pictureHeight = Math.round(layout.height * 0.58);
  // A picture-book spread: the drawing across the top, the text under it, the folio in a corner.
  const page = (
    folio: string,
    text: string,
    picture: string | null,
  ) => `<?xml version="1.0" encoding="UTF-8"?>
<html xmlns="http://www.w3.org/1999/xhtml"><head><title>${escapeXml(title)} - ${escapeXml(folio)}</title>
<meta name="viewport" content="${viewport}"/>
<style>body{margin:0;width:${layout.width}px;height:${layout.height}px;background:#fdf3d8;font-family:sans-serif;position:relative;overflow:hidden}
img{display:block;width:${layout.width}px;height:${pictureHeight}px}
p{margin:0;padding:36px 72px 0;font-size:38px;line-height:1.35;color:#373737}
h1{position:absolute;right:48px;bottom:28px;margin:0;font-size:22px;font-weight:700;color:#5b2a86}</style></head>
<body>${picture ? `<img src="${picture}" alt=""/>` : ''}<p>${escapeXml(text)}</p><h1>${escapeXml(folio)}</h1>${layout.extra ?? ''}</body></html>`;
  for (const [i, text] of pages.entries()) {
    zip.file(
      `OEBPS/assets/${i + 1}/picture.png`,
      makePng(`story-${id}-${i + 1}`, layout.width, pictureHeight),
    );
    // The picture's address is relative to the page's own numbered folder, so it is the same for
    // every page.
    zip.file(`OEBPS/${docs[i]}`, page(`Página ${i + 1}`, text, 'picture.png'));
  }
  // The closing document has no picture; the book's title stands as its text and "Fim" as its
  // folio.
  if (layout.trailing) zip.file('OEBPS/back.xhtml', page('Fim', title, null));
  return zip.generateAsync({ type: 'nodebuffer', mimeType: 'application/epub+zip' });
}

/**
 * `name` becomes the file name without its extension, and for a book also part of its identifier.
 * A book with `fixed` is laid out at that size, with each chapter as one page.
 */
export type MediaList = {
  audio: { name: string; seconds: number; frequency: number }[];
  ebooks: { name: string; title: string; chapters: string[]; fixed?: FixedLayout }[];
};

/**
 * Holds the promise and not the path, so a call made while the files are still being written waits
 * for the same build.
 */
let mediaDir: Promise<string> | null = null;

/** Writes every media file once per process and answers the folder that holds them. */
export function mediaFolder(list: MediaList): Promise<string> {
  // The first call's list decides the contents; a list passed later is ignored. A failed build is
  // kept too, so later calls reject in the same way.
  mediaDir ??= (async () => {
    // The random suffix gives every process its own folder. The subfolders must exist before the
    // writes below, which do not create them.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pipolu-media-'));
    fs.mkdirSync(path.join(dir, 'audio'));
    fs.mkdirSync(path.join(dir, 'ebooks'));
    fs.mkdirSync(path.join(dir, 'video'));
    // Resolved from this module's folder, so the working directory does not matter.
    fs.copyFileSync(path.join(__dirname, 'clip.webm'), path.join(dir, 'video', 'clip.webm'));
    for (const a of list.audio) {
      fs.writeFileSync(path.join(dir, 'audio', `${a.name}.wav`), makeWav(a.seconds, a.frequency));
    }
    for (const e of list.ebooks) {
      fs.writeFileSync(
        path.join(dir, 'ebooks', `${e.name}.epub`),
        e.fixed
          ? await makeFixedLayoutEpub(e.name, e.title, e.chapters, e.fixed)
          : await makeEpub(e.name, e.title, e.chapters),
      );
    }
    return dir;
  })();
  return mediaDir;
}
