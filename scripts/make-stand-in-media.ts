// Draws the stand-in's media files: avatars, covers, post pictures, link-preview and
// sponsored images, one GIF and one short video. Run with `npx tsx scripts/make-stand-in-media.ts`;
// the files it writes under stand-in/public/media are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';
import { chromiumArgs, findChromium } from './find-chromium.mjs';

const mediaDir = fileURLToPath(new URL('../stand-in/public/media/', import.meta.url));

/**
 * Creates the missing folders on the way and overwrites an existing file, so the script can be run
 * again over its own output.
 */
function write(path: string, data: Buffer): void {
  const file = join(mediaDir, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}

const hues = [140, 200, 20, 280, 45, 330, 170, 100, 250, 0];

/** A picture to draw in the page: its file, size, format and what to paint. */
interface Picture {
  path: string;
  width: number;
  height: number;
  format: 'image/png' | 'image/jpeg';
  hue: number;
  label: string;
  round?: boolean;
}

/**
 * Hues are picked by index modulo the ten in `hues`. The steps of 3 and 7 share no factor with 10,
 * so covers and posts repeat no hue within ten pictures: covers take indexes 0, 3, 6, 9, 2, 5.
 * Avatar letters wrap after Z, so the 27th is an A again.
 */
const pictures: Picture[] = [
  ...Array.from({ length: 30 }, (_, i): Picture => ({
    path: `avatars/a${String(i + 1).padStart(2, '0')}.png`,
    width: 64,
    height: 64,
    format: 'image/png',
    hue: hues[i % hues.length] ?? 0,
    label: String.fromCharCode(65 + (i % 26)),
    round: true,
  })),
  ...Array.from({ length: 6 }, (_, i): Picture => ({
    path: `covers/c${i + 1}.jpg`,
    width: 600,
    height: 200,
    format: 'image/jpeg',
    hue: hues[(i * 3) % hues.length] ?? 0,
    label: '',
  })),
  ...Array.from({ length: 12 }, (_, i): Picture => ({
    path: `posts/p${String(i + 1).padStart(2, '0')}.jpg`,
    width: 480,
    height: 360,
    format: 'image/jpeg',
    hue: hues[(i * 7) % hues.length] ?? 0,
    label: `Photo ${i + 1}`,
  })),
  ...['harbour-notes', 'tea-guide', 'ride-report', 'garden-diary', 'video'].map(
    (slug, i): Picture => ({
      path: `og/${slug}.jpg`,
      width: 480,
      height: 250,
      format: 'image/jpeg',
      hue: hues[(i * 2 + 1) % hues.length] ?? 0,
      label: slug.replace('-', ' '),
    }),
  ),
  ...Array.from({ length: 4 }, (_, i): Picture => ({
    path: `ads/ad${i + 1}.jpg`,
    width: 480,
    height: 250,
    format: 'image/jpeg',
    hue: hues[(i * 5 + 2) % hues.length] ?? 0,
    label: 'Sponsored',
  })),
];

/** An animated GIF of a dot bouncing, written byte by byte. */
/** A looping GIF of a ball moving across a white square, in `ball`'s colour. */
function waveGif(ball: readonly [number, number, number] = [36, 151, 60]): Buffer {
  const size = 48;
  const frames = 8;
  const bytes: number[] = [];
  const text = (s: string) => bytes.push(...Buffer.from(s, 'ascii'));
  // GIF stores 16-bit numbers low byte first: 48 becomes 0x30, 0x00.
  const word = (n: number) => bytes.push(n & 0xff, n >> 8);
  text('GIF89a');
  word(size);
  word(size);
  bytes.push(0xf6, 0, 0); // global table of 128 colours
  // The header promises 128 colours, so all 128 triples must follow even though the pixels use
  // only 0 (white) and 1 (the ball).
  for (let i = 0; i < 128; i++) {
    const [r, g, b] = i === 0 ? [255, 255, 255] : i === 1 ? ball : [200, 200, 200];
    bytes.push(r ?? 0, g ?? 0, b ?? 0);
  }
  // The looping extension; its repeat count of 0 means forever.
  bytes.push(0x21, 0xff, 11);
  text('NETSCAPE2.0');
  bytes.push(3, 1, 0, 0, 0);
  for (let frame = 0; frame < frames; frame++) {
    bytes.push(0x21, 0xf9, 4, 0, 10, 0, 0, 0); // 100 ms a frame
    bytes.push(0x2c);
    word(0);
    word(0);
    word(size);
    word(size);
    bytes.push(0);
    // Codes of 8 bits with a clear code every 126 pixels: the table never grows past 8 bits.
    const codes: number[] = [];
    // The centre moves 4 pixels a frame, from x = 8 to 36, while y swings between 10 and 38 over
    // one full sine wave. With a radius of 7 the ball stays inside the 48-pixel square.
    const cx = 8 + (((frame * 32) / frames) % 32);
    const cy = 24 + 14 * Math.sin((frame / frames) * Math.PI * 2);
    for (let p = 0; p < size * size; p++) {
      // Codes 128 and 129 are clear and end, so new table entries start at 130. After 126 pixels a
      // decoder has added 125 of them, up to 254, and the clear comes before codes would widen to
      // 9 bits. Each code therefore fills exactly one byte and needs no bit packing.
      if (p % 126 === 0) codes.push(128);
      const x = p % size;
      const y = Math.floor(p / size);
      codes.push((x - cx) ** 2 + (y - cy) ** 2 < 49 ? 1 : 0);
    }
    codes.push(129);
    // The minimum code size: 7 makes the clear code 128 and the first codes 8 bits wide.
    bytes.push(7);
    // Image data travels in blocks of at most 255 bytes, each led by its length. A frame has 2304
    // pixels, 19 clears and one end code, so 2324 bytes: nine full blocks and one of 29.
    for (let at = 0; at < codes.length; at += 255) {
      const block = codes.slice(at, at + 255);
      bytes.push(block.length, ...block);
    }
    // An empty block ends the frame's data.
    bytes.push(0);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const page = await browser.newPage();
// The script runner names inner functions through a helper that the page must have too.
await page.evaluate('window.__name = (f) => f');
for (const picture of pictures) {
  // This function runs inside the page, so it sees nothing of the script's variables; the picture
  // goes in as an argument and the result comes back as a string.
  const dataUrl = await page.evaluate((p: Picture) => {
    const canvas = document.createElement('canvas');
    canvas.width = p.width;
    canvas.height = p.height;
    const g = canvas.getContext('2d');
    if (!g) throw new Error('No canvas');
    const gradient = g.createLinearGradient(0, 0, p.width, p.height);
    gradient.addColorStop(0, `hsl(${p.hue} 60% 55%)`);
    gradient.addColorStop(1, `hsl(${(p.hue + 40) % 360} 60% 35%)`);
    // The clip must be set before anything is painted; it leaves an avatar's corners transparent,
    // which PNG keeps.
    if (p.round) {
      g.beginPath();
      g.arc(p.width / 2, p.height / 2, p.width / 2, 0, Math.PI * 2);
      g.clip();
    }
    g.fillStyle = gradient;
    g.fillRect(0, 0, p.width, p.height);
    g.fillStyle = 'rgba(255,255,255,0.25)';
    for (let i = 0; i < 5; i++) {
      g.beginPath();
      g.arc(((i * 97) % p.width) + 10, ((i * 61) % p.height) + 10, p.height / 6, 0, Math.PI * 2);
      g.fill();
    }
    g.fillStyle = '#fff';
    // Half the height for an avatar's single letter (32px of 64), an eighth for the longer labels
    // (45px of 360).
    g.font = `bold ${Math.round(p.height / (p.round ? 2 : 8))}px sans-serif`;
    g.textAlign = 'center';
    g.textBaseline = 'middle';
    g.fillText(p.label, p.width / 2, p.height / 2);
    // The quality of 0.6 counts for JPEG only; PNG ignores it.
    return canvas.toDataURL(p.format, 0.6);
  }, picture);
  write(picture.path, Buffer.from(dataUrl.split(',')[1] ?? '', 'base64'));
}

const video = await page.evaluate(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 240;
  const g = canvas.getContext('2d');
  if (!g) throw new Error('No canvas');
  const recorder = new MediaRecorder(canvas.captureStream(15), {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 250_000,
  });
  const chunks: Blob[] = [];
  // Both handlers are in place before recording starts, so no chunk and no stop event can be
  // missed.
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const started = performance.now();
  await new Promise<void>((resolve) => {
    const draw = () => {
      const t = (performance.now() - started) / 1000;
      g.fillStyle = '#24973C';
      g.fillRect(0, 0, 320, 240);
      g.fillStyle = '#fff';
      g.beginPath();
      // The dot's centre swings between x = 50 and 270, so its radius of 24 stays within the
      // 320-pixel frame.
      g.arc(160 + 110 * Math.sin(t * 3), 120, 24, 0, Math.PI * 2);
      g.fill();
      // Drawing goes on for 2.5 seconds of real time, because the recorder captures the canvas
      // live.
      if (t < 2.5) requestAnimationFrame(draw);
      else resolve();
    };
    draw();
  });
  recorder.stop();
  // The recorder hands over its last data before it reports the stop, so `chunks` is complete only
  // after this wait.
  await stopped;
  const buffer = await new Blob(chunks, { type: 'video/webm' }).arrayBuffer();
  let binary = '';
  // `btoa` takes a string with one character per byte; building it byte by byte avoids passing the
  // whole video as call arguments, which can exceed the engine's limit.
  for (const byte of new Uint8Array(buffer)) binary += String.fromCharCode(byte);
  return btoa(binary);
});
write('posts/clip.webm', Buffer.from(video, 'base64'));
write('posts/wave.gif', waveGif());
// What the stand-in's GIF search offers.
const searchGifs = [
  ['gifs/green-wave.gif', [36, 151, 60]],
  ['gifs/blue-wave.gif', [33, 150, 243]],
  ['gifs/red-wave.gif', [244, 67, 54]],
] as const;
for (const [path, ball] of searchGifs) write(path, waveGif(ball));
await browser.close();
// The 2 stands for the clip and `wave.gif`: 57 pictures, these two and three search GIFs make 62.
console.log(`Wrote ${pictures.length + 2 + searchGifs.length} files under ${mediaDir}`);
