// The sideways tables in the browser: the trainee report and the head-office division tables
// fit their columns to their texts and keep their scroll bar, so no column group hides behind
// a blank sliver at the frame's edge.
import type { Locator, Page } from 'playwright-core';

import { poll, startHarness, type Harness } from './harness';
import { signIn } from './signIn';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

const SHOTS = process.env.SCREENSHOT_DIR;
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });
};
const spinnerGone = (page: Page) =>
  poll(
    () => page.getByTestId('spinner-overlay').count(),
    (n) => n === 0,
    15000,
  );

async function openDashboard(page: Page, email: string) {
  await signIn(page, h.baseUrl, email);
  await page
    .getByTestId(/^tab-icon-Dashboard/)
    .first()
    .click();
}

/** The frame's scroll state and how much of each given child lies inside it. */
function frameOf(frame: Locator, childSelector: string) {
  return frame.evaluate((el, selector) => {
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    const children = Array.from(el.querySelectorAll(selector)).map((c) => {
      const r = c.getBoundingClientRect();
      return { inside: r.left >= box.left - 1 && r.right <= box.right + 1, text: (c as HTMLElement).innerText };
    });
    return {
      scrolls: el.scrollWidth > el.clientWidth + 1,
      barHidden: style.scrollbarWidth === 'none' || style.overflowX === 'hidden',
      children,
    };
  }, childSelector);
}

describe('sideways tables', () => {
  it('the trainee report shows four of its five column heads at phone width and keeps its bar', async () => {
    const { page, errors } = await h.newPage();
    await openDashboard(page, 'trainer.user@kovo.example');
    await page.getByTestId('trainer-dashboard').waitFor();
    await spinnerGone(page);
    await page.getByTestId('view-details').click();
    await page.getByTestId('trainee-row-0').waitFor();
    await spinnerGone(page);
    const frame = await frameOf(page.getByTestId('trainee'), '[data-testid^="trainee-head-"]');
    expect(frame.children).toHaveLength(5);
    expect(frame.children.filter((c) => c.inside).length).toBeGreaterThanOrEqual(4);
    expect(frame.barHidden).toBe(false);
    await shot(page, 'trainee-report');
    expect(errors).toEqual([]);
  });

  it('each head-office division table shows its category heads in full, or two of them and its bar', async () => {
    const { page, errors } = await h.newPage({ viewport: { width: 411, height: 2000 } });
    await openDashboard(page, 'ho.user@kovo.example');
    await page.getByTestId('pipe-row-country-total').waitFor();
    await spinnerGone(page);
    const tables = page.getByTestId(/^category-table-div/);
    const count = await tables.count();
    expect(count).toBeGreaterThan(0);
    for (let i = 0; i < count; i++) {
      // A block's head is the first cell of each block, a direct child of the scrolled content.
      const frame = await frameOf(tables.nth(i), ':scope > div > div > div:first-child');
      expect(frame.barHidden).toBe(false);
      expect(frame.children.length).toBeGreaterThan(0);
      expect(frame.children.every((c) => c.text.trim() !== '')).toBe(true);
      // Fitted blocks leave room for at least two side by side, where a fixed width left one
      // and a blank sliver of the next.
      const inside = frame.children.filter((c) => c.inside).length;
      if (!frame.scrolls) expect(inside).toBe(frame.children.length);
      else expect(inside).toBeGreaterThanOrEqual(Math.min(2, frame.children.length));
    }
    await shot(page, 'ho-division-tables');
    expect(errors).toEqual([]);
  });
});
