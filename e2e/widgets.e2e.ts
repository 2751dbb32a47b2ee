/*
 * Drives the widget gallery page through Playwright: the photo picker's size limit, the period
 * header's steps and a chart's tap marker. One harness serves the whole run, while its pages are
 * closed after each test, so each test opens the gallery afresh through openGallery. Photos are
 * built in memory: chunk frames the pieces, pngOfSize joins them to an exact byte count, and
 * pickFile hands the result to the browser's file chooser.
 */
import zlib from 'node:zlib';
import type { Page } from 'playwright-core';

import { startHarness, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  // If startHarness throws, h is still unset here, and the optional call keeps a second error from
  // covering the first.
  await h?.close();
});
afterEach(async () => {
  await h.closePages();
});

/**
 * Frames one PNG chunk as length, type, data and checksum, so each chunk is 12 bytes longer than
 * its data. The length counts the data alone, while the checksum covers type and data, hence the
 * subarray that skips the first four bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * A real, decodable PNG photo of exactly `bytes` bytes: a small picture padded with a private
 * chunk that decoders skip, so the browser can compress it like any photo.
 */
function pngOfSize(bytes: number): Buffer {
  const width = 120;
  const height = 80;
  // Each row is 361 bytes: a leading filter byte, left at 0 for no filter, then 120 RGB triples.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      raw[row + 1 + x * 3] = 5 + x;
      raw[row + 2 + x * 3] = 120 + y;
      raw[row + 3 + x * 3] = 255 - x;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per channel, then colour type 2, which is RGB. The three bytes left at zero mean
  // standard compression and filtering, and no interlacing.
  ihdr[8] = 8;
  ihdr[9] = 2;
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const head = Buffer.concat([signature, chunk('IHDR', ihdr), chunk('IDAT', zlib.deflateSync(raw))]);
  const end = chunk('IEND', Buffer.alloc(0));
  // The 12 is the padding chunk's own framing. A result of 0 still works, as an empty chunk.
  const padding = bytes - head.length - end.length - 12;
  if (padding < 0) throw new Error('size too small for a photo');
  // The lowercase first letter of the type marks the chunk as optional to decoders.
  const file = Buffer.concat([head, chunk('prVt', Buffer.alloc(padding, 0x61)), end]);
  if (file.length !== bytes) throw new Error(`built ${file.length} bytes, wanted ${bytes}`);
  return file;
}

async function openGallery(): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await h.newPage();
  await page.goto(`${h.baseUrl}/?gallery=1`);
  await page.getByTestId('widget-gallery').waitFor();
  return { page, errors };
}

async function pickFile(page: Page, name: string, bytes: number): Promise<void> {
  await page.getByTestId('gallery-photo-pick').click();
  // Listening starts before the click that opens the chooser; awaiting the click first could miss
  // the event.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('photo-source-sheet-gallery').click(),
  ]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: pngOfSize(bytes) });
}

/**
 * Turns a shown size back into bytes, the unit's place in the list being the power of 1024: "1.5
 * KB" gives 1.5 × 1024 = 1536, and "Bytes" multiplies by 1.
 */
function parseSize(text: string): number {
  const m = /^([\d.]+) (Bytes|KB|MB|GB)$/.exec(text.trim());
  if (!m) throw new Error(`not a size text: "${text}"`);
  return Number(m[1]) * 1024 ** ['Bytes', 'KB', 'MB', 'GB'].indexOf(m[2]);
}

describe('widget gallery', () => {
  it('accepts a photo of exactly 12,000,000 bytes and refuses one byte more, keeping the first', async () => {
    const { page, errors } = await openGallery();
    const name = page.getByTestId('gallery-photo-name');
    const size = page.getByTestId('gallery-photo-size');

    await pickFile(page, 'gst-certificate.png', 12_000_000);
    // The name turns from .png to .jpg once the picked photo is taken in, so the size is read only
    // after this wait.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="gallery-photo-name"]')?.textContent === 'gst-certificate.jpg',
    );
    // The size shown is the compressed file's, far below the picked 11.4 MB.
    const shown = (await size.textContent()) ?? '';
    expect(shown).not.toBe('11.4 MB');
    expect(parseSize(shown)).toBeLessThan(200 * 1024);
    await page.getByTestId('gallery-photo-thumb').waitFor();

    await pickFile(page, 'too-big.png', 12_000_001);
    const dialog = page.getByTestId('alert-dialog');
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain('File size should not be greater than 12MB');
    await dialog.getByRole('button').click();
    await dialog.waitFor({ state: 'detached' });
    expect(await name.textContent()).toBe('gst-certificate.jpg');
    // Comparing with the text read earlier shows that the refused file left the first photo's
    // details in place.
    expect(await size.textContent()).toBe(shown);
    expect(errors).toEqual([]);
  });

  it('steps the period header and hands the date to its screen', async () => {
    const { page, errors } = await openGallery();
    const target = (id: string) => page.getByTestId(`gallery-period-Target-${id}`);
    await target('segment-2').click();
    await page.getByText(/^Handed over: Monthly · \d\d\/\d\d\/\d{4}$/).waitFor();
    await target('previous').click();
    const text = (await target('text').textContent()) ?? '';
    // textContent keeps both blanks however the browser draws them, so this match alone can't
    // prove they show; the computed style is checked for that.
    expect(text).toMatch(/^01-\d\d-\d{4} {2}- {2}\d\d-\d\d-\d{4}$/);
    // The range's double blanks must show as two, not be folded into one by the browser.
    const whiteSpace = await target('text').evaluate((el) => getComputedStyle(el).whiteSpace);
    expect(['pre', 'pre-wrap', 'break-spaces']).toContain(whiteSpace);
    await page.getByTestId('gallery-period-Approvals-segment-1').click();
    await page.getByTestId('gallery-period-Approvals-last').getByText('Handed over: Approved').waitFor();
    expect(errors).toEqual([]);
  });

  it("shows a tapped bar part's marker", async () => {
    const { page } = await openGallery();
    const chart = page.getByTestId('gallery-chart-sales');
    // The mouse clicks at window coordinates and doesn't scroll by itself, so the chart must be in
    // view before the boxes are measured.
    await chart.scrollIntoViewIfNeeded();
    const box = await chart.boundingBox();
    if (!box) throw new Error('chart not drawn');
    // The first bar's bottom part, just above the axis.
    const bar = page.getByTestId('gallery-chart-sales-bar-0-0');
    const part = await bar.boundingBox();
    if (!part) throw new Error('bar not drawn');
    await page.mouse.click(part.x + part.width / 2, part.y + part.height / 2);
    await page.getByTestId('gallery-chart-sales-marker').getByText('Achieved 12').waitFor();
  });
});
