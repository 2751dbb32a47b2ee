// The screens on a phone's window and at 200% browser zoom, where it is 195 CSS pixels wide: no
// two texts run into each other, nothing leaves the window, header titles give way to their
// buttons with an ellipsis, and form labels wrap whole. Then the small controls' reach: the
// browser ignores the touch slop, so each control's own box must take a fingertip.
import type { Page } from 'playwright-core';

import { PINNED_NOON, settled, startHarness, type Harness } from './harness';
import { signIn } from './signIn';

let h: Harness;
beforeAll(async () => {
  h = await startHarness({ now: PINNED_NOON });
});
afterAll(async () => {
  await h?.close();
});
afterEach(async () => {
  await h.closePages();
});

const FOS = 'fos.user@kovo.example';
const ASM = 'asm.user@kovo.example';
/** A phone window of 390 by 844, as it is and at 200% zoom. */
const PHONE = { width: 390, height: 844 };
const ZOOMED = { width: 195, height: 422 };
const SHOTS = process.env.SCREENSHOT_DIR;

interface Layout {
  /** Pairs of texts whose shown boxes cross, each named by its text. */
  overlaps: string[];
  /** Texts whose shown box reaches past the window's edges. */
  outside: string[];
  /** How much wider than the window the page is. */
  pageOverflow: number;
  /** Texts cut short without an ellipsis to say so. */
  cut: string[];
}

/**
 * Reads the shown screen's texts: each innermost text element, clipped by the scrolling and
 * clipping boxes around it, as the reader sees it. Texts inside a sideways scroller may lie
 * past the window: the scroller is what the reader moves.
 */
function layoutOf(page: Page): Promise<Layout> {
  return page.evaluate(() => {
    type Box = { left: number; top: number; right: number; bottom: number };
    const width = window.innerWidth;
    const shown = (el: Element) => {
      for (let e: Element | null = el; e; e = e.parentElement) {
        const cs = getComputedStyle(e);
        if (cs.display === 'none' || cs.visibility === 'hidden' || Number(cs.opacity) === 0) return false;
        if (e.getAttribute('aria-hidden') === 'true') return false;
      }
      return true;
    };
    const clip = (el: Element): { box: Box | null; sideways: boolean } => {
      const r = el.getBoundingClientRect();
      let box: Box = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      let sideways = false;
      for (let e = el.parentElement; e; e = e.parentElement) {
        const cs = getComputedStyle(e);
        if (cs.overflowX !== 'visible' || cs.overflowY !== 'visible') {
          if (e.scrollWidth > e.clientWidth + 1 && /auto|scroll/.test(cs.overflowX)) sideways = true;
          const c = e.getBoundingClientRect();
          box = {
            left: Math.max(box.left, c.left),
            top: Math.max(box.top, c.top),
            right: Math.min(box.right, c.right),
            bottom: Math.min(box.bottom, c.bottom),
          };
        }
      }
      return { box: box.right - box.left > 1 && box.bottom - box.top > 1 ? box : null, sideways };
    };
    const texts = [...document.querySelectorAll('[dir="auto"]')].filter(
      (el) => (el.textContent ?? '').trim() !== '' && !el.querySelector('[dir="auto"]') && shown(el),
    );
    const boxes: Array<{ name: string; box: Box; sideways: boolean }> = [];
    const cut: string[] = [];
    for (const el of texts) {
      const { box, sideways } = clip(el);
      if (!box) continue;
      const name = (el.textContent ?? '').trim();
      boxes.push({ name, box, sideways });
      const cs = getComputedStyle(el);
      const cutShort = el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
      if (cutShort && cs.overflow !== 'visible' && cs.textOverflow !== 'ellipsis') cut.push(name);
    }
    const overlaps: string[] = [];
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i].box;
        const b = boxes[j].box;
        const x = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const y = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (x > 1 && y > 1) overlaps.push(`${boxes[i].name} × ${boxes[j].name}`);
      }
    }
    const outside = boxes
      .filter((b) => !b.sideways && (b.box.left < -0.5 || b.box.right > width + 0.5))
      .map((b) => b.name);
    return { overlaps, outside, pageOverflow: document.documentElement.scrollWidth - width, cut };
  });
}

/** The shown header's title and the boxes of the buttons beside it. */
function headerOf(page: Page) {
  return page.evaluate(() => {
    const visible = (el: Element) => {
      if (el.getBoundingClientRect().width === 0) return false;
      for (let e: Element | null = el; e; e = e.parentElement) {
        const cs = getComputedStyle(e);
        if (cs.display === 'none' || cs.visibility === 'hidden') return false;
        // The screens under the one on top stay drawn, hidden from the reader.
        if (e.getAttribute('aria-hidden') === 'true') return false;
      }
      return true;
    };
    // The screen on top draws the last header.
    const title = [...document.querySelectorAll('[data-testid="header-title"]')].filter(visible).pop() as HTMLElement;
    const t = title.getBoundingClientRect();
    // The buttons' pictures and texts, not their boxes, which reach past them to take a finger.
    const drawn = [
      ...document.querySelectorAll(
        '[data-testid="header-back"] img, [data-testid="header-profile"] img, [data-testid="header-logout"] [dir="auto"], [data-testid^="header-"][role="button"] img',
      ),
    ]
      .filter(visible)
      .map((el) => el.getBoundingClientRect())
      .filter((b) => b.top < t.bottom && b.bottom > t.top);
    const crossed = drawn.filter((b) => Math.min(b.right, t.right) - Math.max(b.left, t.left) > 0.5).length;
    return {
      text: title.textContent,
      crossed,
      ellipsis: getComputedStyle(title).textOverflow === 'ellipsis',
      cut: title.scrollWidth > title.clientWidth + 1,
    };
  });
}

async function expectHolds(page: Page, name: string) {
  await settled(page);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
  const layout = await layoutOf(page);
  expect({ name, ...layout }).toEqual({ name, overlaps: [], outside: [], pageOverflow: 0, cut: [] });
  const header = await headerOf(page);
  expect([name, header.crossed, header.ellipsis]).toEqual([name, 0, true]);
  return header;
}

async function openTile(page: Page, id: string, screenId: string) {
  await page.getByTestId(`home-tile-${id}`).click();
  await page.getByTestId(screenId).waitFor();
}

describe.each([
  ['as it is', PHONE],
  ['at 200% zoom', ZOOMED],
])('%s', (_zoom, view) => {
  const named = (screen: string) => `${screen}-${view.width}`;

  it('the home menu keeps three columns inside the window, and the leave form its date hints', async () => {
    const { page, errors } = await h.newPage({ viewport: view });
    await signIn(page, h.baseUrl, FOS);
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('home-tile-1').waitFor();
    await expectHolds(page, named('home-menu'));

    const tiles = await page.$$eval('[data-testid^="home-tile-"][role="button"]', (els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return { top: Math.round(r.top), left: r.left, right: r.right };
      }),
    );
    expect(tiles.slice(0, 3).map((t) => t.top)).toEqual([tiles[0].top, tiles[0].top, tiles[0].top]);
    expect(tiles[3].top).toBeGreaterThan(tiles[0].top);
    expect(tiles.filter((t) => t.left < 0 || t.right > view.width)).toEqual([]);

    await openTile(page, '4', 'leave-tracker-screen');
    await page.getByTestId('header-add').click();
    await page.getByTestId('add-leave-screen').waitFor();
    await expectHolds(page, named('add-leave'));
    for (const label of ['From Date (DD/MM/YYYY)', 'To Date (DD/MM/YYYY)']) {
      await page.getByText(label, { exact: true }).waitFor();
    }
    expect(errors).toEqual([]);
  });

  it('the raise-concern form: the back arrow leaves the title whole or cut with an ellipsis', async () => {
    const { page, errors } = await h.newPage({ viewport: view });
    await signIn(page, h.baseUrl, FOS);
    await page
      .getByTestId(/^tab-icon-Suport/)
      .first()
      .click();
    await page.getByTestId('support-screen').waitFor();
    await expectHolds(page, named('support'));
    await page.getByRole('button', { name: 'RAISE A CONCERN' }).click();
    await page.getByTestId('raise-concern-screen').waitFor();
    const header = await expectHolds(page, named('raise-concern'));
    expect(header.text).toBe('Raise Concern');
    expect(errors).toEqual([]);
  });

  it("a manager's dashboard: the title keeps clear of the refresh and the bell", async () => {
    const { page, errors } = await h.newPage({ viewport: view });
    await signIn(page, h.baseUrl, ASM);
    await expectHolds(page, named('home-switch-user'));
    await page
      .getByTestId(/^tab-icon-Dashboard/)
      .first()
      .click();
    await page.getByText('Smartphones Sell-thru target: 375 Units').waitFor();
    await page.getByTestId('header-bell').waitFor();
    await expectHolds(page, named('dashboard-asm'));
    expect(errors).toEqual([]);
  });
});

/** The boxes of the controls named, as the browser lays them out. */
function boxesOf(page: Page, ids: string[]) {
  return page.evaluate(
    (wanted) =>
      wanted.map((id) => {
        const el = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
          (e) => e.getBoundingClientRect().width > 0,
        );
        const r = el?.getBoundingClientRect();
        return { id, width: Math.round(r?.width ?? 0), height: Math.round(r?.height ?? 0) };
      }),
    ids,
  );
}

const FINGER = 44;
const small = (boxes: Array<{ id: string; width: number; height: number }>) =>
  boxes.filter((b) => b.width < FINGER || b.height < FINGER);

describe('touch targets in the browser', () => {
  it('the tick box, header icons and period arrows take a fingertip, and the drawing stays put', async () => {
    const { page } = await h.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(h.baseUrl);
    await page.getByTestId('onboarding-skip').click();
    await page.getByTestId('login-view').waitFor();
    expect(small(await boxesOf(page, ['disclaimer-checkbox']))).toEqual([]);

    await signIn(page, h.baseUrl, FOS);
    await page.getByTestId('home-screen').waitFor();
    expect(small(await boxesOf(page, ['header-profile', 'header-logout']))).toEqual([]);

    await openTile(page, '4', 'leave-tracker-screen');
    await settled(page);
    const leave = ['header-back', 'header-add', 'calendar-format-previous', 'calendar-format-next'];
    expect(small(await boxesOf(page, leave))).toEqual([]);

    // The arrow is drawn where it always was: 20 from the edge in its 40-point holder.
    const arrow = await page.evaluate(() => {
      const back = [...document.querySelectorAll('[data-testid="header-back"]')].find(
        (e) => e.getBoundingClientRect().width > 0,
      ) as HTMLElement;
      const b = back.getBoundingClientRect();
      return Math.round(b.left + b.width / 2);
    });
    expect(arrow).toBe(40);

    await page
      .getByTestId(/^tab-icon-Target/)
      .first()
      .click();
    await page.getByTestId('target-screen').waitFor();
    expect(small(await boxesOf(page, ['header-target-refresh']))).toEqual([]);
  });

  it("a manager's dashboard header: refresh and bell", async () => {
    const { page } = await h.newPage({ viewport: { width: 390, height: 844 } });
    await signIn(page, h.baseUrl, ASM);
    await page
      .getByTestId(/^tab-icon-Dashboard/)
      .first()
      .click();
    await page.getByTestId('header-bell').waitFor();
    expect(small(await boxesOf(page, ['header-dashboard-refresh', 'header-bell']))).toEqual([]);
  });
});
