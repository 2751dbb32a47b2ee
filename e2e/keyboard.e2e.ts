// The app by keyboard alone: Tab reaches only what is in view, Space works the disclaimer box,
// and every stop of the Tab order shows a ring that stands out on the header's blue.
import type { Page } from 'playwright-core';

import { poll, startHarness, type Harness } from './harness';
import { signIn } from './signIn';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});
afterEach(async () => {
  await h.closePages();
});

const HEADER_BLUE = '#05B4FF';

interface Stop {
  id: string;
  outlineStyle: string;
  outlineWidth: number;
  outlineColor: string;
}

/** Presses Tab and reports where the focus went and the ring it draws there. */
async function tab(page: Page): Promise<Stop> {
  await page.keyboard.press('Tab');
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    const css = el ? getComputedStyle(el) : null;
    return {
      id: el?.getAttribute('data-testid') ?? el?.getAttribute('aria-label') ?? el?.tagName ?? '',
      outlineStyle: css?.outlineStyle ?? '',
      outlineWidth: parseFloat(css?.outlineWidth ?? '0'),
      outlineColor: css?.outlineColor ?? '',
    };
  });
}

/**
 * Every stop of the Tab order, once round from wherever the focus is: Tab until a stop comes
 * back (or `max` presses). Passing the window's own controls on the way round is not a stop.
 */
async function tabRound(page: Page, max = 40): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let i = 0; i < max; i++) {
    const stop = await tab(page);
    if (stop.id === 'BODY') continue;
    if (stops.some((s) => s.id === stop.id)) break;
    stops.push(stop);
  }
  return stops;
}

const ids = (stops: Stop[]) => stops.map((s) => s.id).sort();

function luminance(rgb: readonly number[]): number {
  const [r, g, b] = rgb.map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const channels = (css: string): number[] => {
  if (css.startsWith('#')) return [1, 3, 5].map((i) => parseInt(css.slice(i, i + 2), 16));
  return (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
};

function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(channels(a)), luminance(channels(b))].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The stops whose ring is missing, thinner than 2 px or lost on the header's blue. */
const faintRings = (stops: Stop[]) =>
  stops
    .filter((s) => s.outlineStyle === 'none' || s.outlineWidth < 2 || contrast(s.outlineColor, HEADER_BLUE) < 3)
    .map((s) => `${s.id}: ${s.outlineStyle} ${s.outlineWidth}px ${s.outlineColor}`);

describe('the keyboard', () => {
  it('reaches only the onboarding page in view, and the next page once "Next" is pressed', async () => {
    const { page } = await h.newPage();
    await page.goto(h.baseUrl);
    await page.getByTestId('onboarding-screen').waitFor();
    const first = await tabRound(page);
    expect(ids(first)).toEqual(['onboarding-button-1', 'onboarding-skip']);
    expect(faintRings(first)).toEqual([]);

    await page.getByTestId('onboarding-button-1').focus();
    await page.keyboard.press('Enter');
    // The focus goes with the pages to the next page's button.
    await poll(
      () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''),
      (id) => id === 'onboarding-button-2',
      10000,
    );
    const second = await tabRound(page);
    expect(ids(second)).toEqual(['onboarding-button-2', 'onboarding-skip']);
    // A screen reader finds one page only.
    const hidden = await page.evaluate(() =>
      [1, 2, 3].map((n) => document.querySelector(`[data-testid="onboarding-page-${n}"]`)?.getAttribute('aria-hidden')),
    );
    expect(hidden).toEqual(['true', null, 'true']);
  });

  it('signs in: a named e-mail field with a ring, Space ticks the box, every stop ringed', async () => {
    const { page } = await h.newPage();
    await page.goto(h.baseUrl);
    await page.getByTestId('onboarding-skip').click();
    await page.getByTestId('login-view').waitFor();

    const stops = await tabRound(page);
    expect(ids(stops)).toEqual(expect.arrayContaining(['disclaimer-checkbox', 'disclaimer-link', 'login-email']));
    expect(faintRings(stops)).toEqual([]);
    expect(await page.getByTestId('login-email').getAttribute('aria-label')).toBe('Email Id');

    const box = page.getByTestId('disclaimer-checkbox');
    await box.focus();
    await page.keyboard.press('Space');
    await poll(
      () => box.getAttribute('aria-checked'),
      (v) => v === 'true',
      5000,
    );
    await page.keyboard.press('Space');
    await poll(
      () => box.getAttribute('aria-checked'),
      (v) => v === 'false',
      5000,
    );
    await page.keyboard.press('Enter');
    await poll(
      () => box.getAttribute('aria-checked'),
      (v) => v === 'true',
      5000,
    );
  });

  it('rings every stop of the home menu and its header on the blue', async () => {
    const { page } = await h.newPage();
    await signIn(page, h.baseUrl, 'isp.user@kovo.example');
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('home-tile-1').waitFor();
    const stops = await tabRound(page, 60);
    expect(ids(stops)).toEqual(expect.arrayContaining(['home-tile-1', 'tab-Home']));
    expect(faintRings(stops)).toEqual([]);
  });
});
