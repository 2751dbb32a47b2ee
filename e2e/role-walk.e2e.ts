// A whole session of every sample role: the onboarding pages and the sign-in screen, then each
// home tile and each tab; fail on any console error or warning not expected by name, and on any
// screen that a screen reader could not name or a keyboard could not reach. Colour contrast is
// printed, not enforced: the brand's own colours stay.
import AxeBuilder from '@axe-core/playwright';
import type { ConsoleMessage, Page } from 'playwright-core';

import { poll, startHarness, type Harness } from './harness';
import { signIn } from './signIn';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

/** Console lines a session may show, each with why. */
// Lines a session may print on purpose, by name; none today.
const EXPECTED_CONSOLE: ReadonlyArray<{ name: string; pattern: RegExp }> = [];

/**
 * The rules that name controls, pictures and fields, keep ARIA sound, give each name the text
 * the control shows, keep ids unique, let a keyboard reach every scroller and control, and
 * never put one control inside another.
 */
const ENFORCED = (id: string) =>
  [
    'button-name',
    'image-alt',
    'link-name',
    'label',
    'scrollable-region-focusable',
    'label-content-name-mismatch',
    'duplicate-id',
    'duplicate-id-active',
    'focus-order-semantics',
    'nested-interactive',
  ].includes(id) || id.startsWith('aria-');

/**
 * Rules axe leaves off unless asked: the two deprecated ones that still find ids shared by two
 * drawings, and the experimental one that finds focusable elements without a role.
 */
const ALSO_RUN = ['duplicate-id', 'duplicate-id-active', 'focus-order-semantics'];

const ROLES = [
  'isp.user@kovo.example',
  'fos.user@kovo.example',
  'tl.user@kovo.example',
  'asm.user@kovo.example',
  'pbm.user@kovo.example',
  'rsm.user@kovo.example',
  'rpm.user@kovo.example',
  'zm.user@kovo.example',
  'nsm.user@kovo.example',
  'ho.user@kovo.example',
  'trainer.user@kovo.example',
  'nth.user@kovo.example',
  'promoter.user@kovo.example',
  'partner.user@kovo.example',
];

interface Walk {
  page: Page;
  console: string[];
  violations: string[];
  contrast: string[];
  /** Tabs that do not say their route name or are smaller than a fingertip. */
  tabs: string[];
}

const TABS = ['Home', 'Dashboard', 'Target', 'Suport'];
const MIN_TOUCH_TARGET = 48;

function consoleWatch(page: Page, into: string[]) {
  page.on('console', (m: ConsoleMessage) => {
    if (m.type() !== 'error' && m.type() !== 'warning') return;
    const text = m.text();
    if (EXPECTED_CONSOLE.some((e) => e.pattern.test(text))) return;
    const where = m.location().url ? ` (${m.location().url})` : '';
    into.push(`${m.type()}: ${text}${where}`);
  });
  page.on('pageerror', (e) => into.push(`pageerror: ${String(e)}`));
}

/** Waits until something other than `leaving` shows and no spinner stands over it. */
async function settled(page: Page, where: string, leaving: string | null) {
  await poll(
    () =>
      page.evaluate(
        ({ at, gone }) => {
          // Shown, not merely laid out: the element is what the window draws at its centre.
          const shown = (el: Element | null) => {
            if (!el || (el as HTMLElement).offsetParent === null) return false;
            const r = el.getBoundingClientRect();
            const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
            return !!top && el.contains(top);
          };
          if (gone && shown(document.querySelector(`[data-testid="${gone}"]`))) return `${at}: ${gone} still shows`;
          const spinners = [...document.querySelectorAll('[data-testid="spinner-overlay"], [role="progressbar"]')];
          return spinners.some(shown) ? `${at}: a spinner still shows` : 'settled';
        },
        { at: where, gone: leaving },
      ),
    (state) => state === 'settled',
    15000,
  );
}

async function audit(walk: Walk, where: string) {
  const rules = Object.fromEntries(ALSO_RUN.map((id) => [id, { enabled: true }]));
  const result = await new AxeBuilder({ page: walk.page }).options({ rules }).analyze();
  for (const v of result.violations) {
    const targets = v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)}`).slice(0, 5);
    const line = `${where}: ${v.id} (${v.nodes.length}) ${targets.join(', ')}`;
    if (ENFORCED(v.id)) walk.violations.push(line);
    // One short line a screen: the count says where to look, the selectors would bury the log.
    else if (v.id === 'color-contrast') walk.contrast.push(`${where} (${v.nodes.length})`);
  }
}

const tileIds = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="home-tile-"]')]
      .map((el) => el.getAttribute('data-testid') ?? '')
      .filter((id) => !id.startsWith('home-tile-image-')),
  );

async function toHome(page: Page) {
  const homeTab = page.getByTestId('tab-Home');
  if (await homeTab.count()) await homeTab.click();
  else if (await page.getByTestId('header-back').count()) await page.getByTestId('header-back').first().click();
  await page.getByTestId('home-screen').waitFor();
}

async function walkRole(email: string): Promise<Walk> {
  const { page } = await h.newPage();
  const walk: Walk = { page, console: [], violations: [], contrast: [], tabs: [] };
  consoleWatch(page, walk.console);
  await signIn(page, h.baseUrl, email);
  await settled(page, 'landing', null);
  await audit(walk, 'landing');

  if (await page.getByTestId('home-screen').isVisible()) {
    for (const tile of await tileIds(page)) {
      await page.getByTestId(tile).click();
      await settled(page, tile, 'home-screen');
      await audit(walk, tile);
      await toHome(page);
    }
  }
  for (const tab of TABS) {
    const button = page.getByTestId(`tab-${tab}`);
    if (!(await button.count())) continue;
    const name = await button.getAttribute('aria-label');
    const box = await button.boundingBox();
    if (name !== tab || !box || box.width < MIN_TOUCH_TARGET || box.height < MIN_TOUCH_TARGET)
      walk.tabs.push(`${tab}: named ${JSON.stringify(name)}, ${box ? `${box.width} × ${box.height}` : 'not drawn'}`);
    await button.click();
    await settled(page, `tab ${tab}`, null);
    await audit(walk, `tab ${tab}`);
  }
  await page.context().close();
  return walk;
}

/** The pages before sign-in, as a newcomer sees them: each onboarding page, sign-in, the disclaimer. */
async function walkBeforeSignIn(): Promise<Walk> {
  const { page } = await h.newPage();
  const walk: Walk = { page, console: [], violations: [], contrast: [], tabs: [] };
  consoleWatch(page, walk.console);
  await page.goto(h.baseUrl);
  await page.getByTestId('onboarding-screen').waitFor();
  for (const n of [1, 2, 3]) {
    // The page has scrolled into place when its left edge meets the window's.
    await poll(
      () => page.getByTestId(`onboarding-page-${n}`).boundingBox(),
      (box) => !!box && Math.abs(box.x) < 1,
      15000,
    );
    await audit(walk, `onboarding page ${n}`);
    await page.getByTestId(`onboarding-button-${n}`).click();
  }
  await page.getByTestId('login-view').waitFor();
  await settled(page, 'sign-in', 'onboarding-screen');
  await audit(walk, 'sign-in');
  await page.getByTestId('login-email').fill('isp.user@kovo.example');
  await page.getByTestId('disclaimer-checkbox').click();
  await audit(walk, 'sign-in, filled');
  await page.getByTestId('disclaimer-link').click();
  await page.getByTestId('disclaimer-dialog').waitFor();
  await audit(walk, 'disclaimer');
  await page.context().close();
  return walk;
}

// Three roles walk side by side, each in its own context, so the walk stays short.
const GROUPS = [0, 1, 2, 3, 4].map((g) => ROLES.filter((_, i) => i % 5 === g));

describe('a session of each sample role', () => {
  it('before sign-in: a clean console, every control named and reachable', async () => {
    const walk = await walkBeforeSignIn();
    if (walk.contrast.length) process.stdout.write(`colour contrast, before sign-in: ${walk.contrast.join(', ')}\n`);
    expect({ console: walk.console, violations: walk.violations }).toEqual({ console: [], violations: [] });
  }, 60000);

  it.each(GROUPS.map((g) => [g.join(', '), g] as const))(
    '%s: a clean console, every screen named, tabs a fingertip',
    async (_names, group) => {
      const walks = await Promise.all(group.map(walkRole));
      const found: Record<string, unknown> = {};
      walks.forEach((walk, i) => {
        if (walk.contrast.length) process.stdout.write(`colour contrast, ${group[i]}: ${walk.contrast.join(', ')}\n`);
        found[group[i]] = { console: walk.console, violations: walk.violations, tabs: walk.tabs };
      });
      const clean = Object.fromEntries(group.map((email) => [email, { console: [], violations: [], tabs: [] }]));
      expect(found).toEqual(clean);
    },
    // Three whole sessions at once on a busy machine.
    180000,
  );
});
