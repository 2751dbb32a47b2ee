// Messages a form sets where the user cannot see them: on a refused Preview the T3 form brings
// its first error text into view, since the button sits at the foot of a form taller than the
// screen.
import { poll, startHarness, type Harness } from './harness';
import { signIn } from './signIn';

const users = require('../dev/service/data/users');
const account = require('../dev/service/methods/account');

const ASM = 'asm.user@kovo.example';
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

const SHOTS = process.env.SCREENSHOT_DIR;

describe('the T3 form', () => {
  it('scrolls a refused Preview back to the first error text', async () => {
    const { page, errors } = await h.newPage();
    // Only an ASM with the T3 right sees "Add New T3"; the sample ASM lacks it.
    const asm = users.byEmail(ASM);
    const reply = account.GetLoginDetails({}, { user: { ...asm, info: { ...asm.info, EligibleT3Add: 'Y' } } });
    await h.override({ method: 'GetLoginDetails', body: reply });
    await signIn(page, h.baseUrl, ASM);
    await page
      .getByTestId(/^tab-icon-Target/)
      .first()
      .click();
    await page.getByRole('button', { name: 'Add New T3' }).click();
    await page.getByTestId('add-t3-screen').waitFor();

    const preview = page.getByTestId('t3-preview');
    await preview.scrollIntoViewIfNeeded();
    await preview.click();
    const message = page.getByTestId('t3-partner-error');
    await message.waitFor();
    expect(await message.innerText()).toBe('Please select Partner');
    const viewport = page.viewportSize()!;
    const top = (await page.getByTestId('t3-form-scroll').boundingBox())!.y;
    // The scroll is animated: wait until the field and its message both lie below the header.
    const field = page.getByTestId('t3-partner');
    await poll(
      async () => [await field.boundingBox(), await message.boundingBox()],
      ([f, m]) => f !== null && m !== null && f.y >= top && m.y + m.height <= viewport.height,
    );
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/t3-refused-preview.png` });
    expect(errors).toEqual([]);
  });
});
