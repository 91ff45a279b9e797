// Makes the fake API's short silent video clip (fake-api/media/clip.webm): Chromium records a
// few seconds of a drawn canvas as VP8 WebM, and the duration its recorder leaves out is
// written into the file's segment info so players know the length before reading it all.
// Run with `node scripts/make-clip.mjs`; the result is committed.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

const SECONDS = 4;
const OUT = path.resolve(import.meta.dirname, '..', 'fake-api', 'media', 'clip.webm');

/**
 * CHROMIUM_PATH wins over the two fixed locations. The shell lookup comes last, and execFileSync
 * throws when it finds neither name.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const candidate of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) {
    if (fs.existsSync(candidate)) return candidate;
  }
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
    .toString()
    .trim();
}

async function record() {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const page = await browser.newPage();
    const base64 = await page.evaluate(async (seconds) => {
      const canvas = document.createElement('canvas');
      canvas.width = 320;
      canvas.height = 180;
      const ctx = canvas.getContext('2d');
      const stream = canvas.captureStream(25);
      const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8' });
      const chunks = [];
      recorder.ondataavailable = (e) => chunks.push(e.data);
      const started = performance.now();
      const draw = () => {
        const t = (performance.now() - started) / 1000;
        ctx.fillStyle = '#8700A4';
        ctx.fillRect(0, 0, 320, 180);
        ctx.fillStyle = '#FED800';
        ctx.beginPath();
        // The centre moves from x = 40 to x = 280 over the clip: 2 seconds into 4 it is at 160.
        ctx.arc(40 + (t / seconds) * 240, 90, 24, 0, Math.PI * 2);
        ctx.fill();
        ctx.fillStyle = 'white';
        ctx.font = 'bold 28px sans-serif';
        ctx.fillText(`Pipolu ${t.toFixed(1)}s`, 90, 40);
      };
      draw();
      // A redraw every 40 ms gives 25 frames a second, the rate asked of captureStream.
      const timer = setInterval(draw, 40);
      // The recorder hands over its last chunk before it fires the stop event, so the blob is
      // built only after this resolves; otherwise the end of the clip could be lost.
      const done = new Promise((resolve) => (recorder.onstop = resolve));
      recorder.start(250);
      await new Promise((r) => setTimeout(r, seconds * 1000));
      recorder.stop();
      clearInterval(timer);
      await done;
      const buffer = new Uint8Array(await new Blob(chunks).arrayBuffer());
      // The result of evaluate is serialized on its way to Node, so the bytes travel as base64;
      // btoa takes a string with one character per byte.
      let text = '';
      for (const byte of buffer) text += String.fromCharCode(byte);
      return btoa(text);
    }, SECONDS);
    return Buffer.from(base64, 'base64');
  } finally {
    await browser.close();
  }
}

/** Reads an EBML variable-size integer at `at`: its length in bytes and its value. */
function readVint(buf, at, keepMarker = false) {
  const first = buf[at];
  let length = 1;
  // The zero bits before the first set bit give the length: 0x1a is 0001 1010, so four bytes.
  // Element IDs are read with that marker bit kept, sizes without it, so a size byte of 0x88 reads
  // as 8.
  while (length <= 8 && !(first & (0x80 >> (length - 1)))) length++;
  let value = BigInt(keepMarker ? first : first & (0xff >> length));
  for (let i = 1; i < length; i++) value = (value << 8n) | BigInt(buf[at + i]);
  return { length, value };
}

/**
 * Writes a size in exactly `length` bytes, with the marker at bit 7 * length: 5 in 8 bytes becomes
 * 01 00 00 00 00 00 00 05.
 */
function writeSize(value, length) {
  const out = Buffer.alloc(length);
  let v = BigInt(value) | (1n << BigInt(7 * length));
  for (let i = length - 1; i >= 0; i--) {
    out[i] = Number(v & 0xffn);
    v >>= 8n;
  }
  return out;
}

const SEGMENT = 0x18538067n;
const INFO = 0x1549a966n;

/** Adds a Duration element (milliseconds at the default timecode scale) to the segment info. */
function withDuration(buf, ms) {
  let at = 0;
  const header = readVint(buf, at, true);
  const headerSize = readVint(buf, at + header.length);
  at += header.length + headerSize.length + Number(headerSize.value);
  const segment = readVint(buf, at, true);
  if (segment.value !== SEGMENT) throw new Error('no segment after the EBML header');
  const segmentSizeAt = at + segment.length;
  const segmentSize = readVint(buf, segmentSizeAt);
  at = segmentSizeAt + segmentSize.length;
  for (;;) {
    const id = readVint(buf, at, true);
    const size = readVint(buf, at + id.length);
    const bodyAt = at + id.length + size.length;
    if (id.value === INFO) {
      // Two bytes of ID, one size byte (0x88, for 8) and an 8-byte float make 11.
      const duration = Buffer.alloc(11);
      duration.writeUInt16BE(0x4489, 0);
      duration[2] = 0x88;
      duration.writeDoubleBE(ms, 3);
      const newInfoSize = writeSize(Number(size.value) + duration.length, 8);
      // A size with all its value bits set means "unknown". It stays true however much is
      // inserted, so that field is copied as it stands.
      const unknown = segmentSize.value === (1n << BigInt(7 * segmentSize.length)) - 1n;
      // A known size grows by the 11 new bytes and by the widening of the info's size field: from
      // 1 byte to 8 that is 7 more, 18 in all.
      const newSegmentSize = unknown
        ? buf.subarray(segmentSizeAt, segmentSizeAt + segmentSize.length)
        : writeSize(Number(segmentSize.value) + duration.length + 8 - size.length, 8);
      return Buffer.concat([
        buf.subarray(0, segmentSizeAt),
        newSegmentSize,
        buf.subarray(segmentSizeAt + segmentSize.length, at + id.length),
        newInfoSize,
        buf.subarray(bodyAt, bodyAt + Number(size.value)),
        duration,
        buf.subarray(bodyAt + Number(size.value)),
      ]);
    }
    // Any other element is skipped whole by its size, so the walk stays among the segment's direct
    // children.
    at = bodyAt + Number(size.value);
    if (at >= buf.length) throw new Error('no segment info found');
  }
}

const clip = withDuration(await record(), SECONDS * 1000);
fs.writeFileSync(OUT, clip);
console.log(`wrote ${OUT} (${clip.length} bytes, ${SECONDS} s)`);
