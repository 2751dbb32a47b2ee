import { startHarness, type Harness } from './harness';
import { signIn } from './signIn';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

it('explore', async () => {
  const { page, errors } = await h.newPage();
  page.on('console', (m) => console.log('console:', m.type(), m.text()));
  await signIn(page, h.baseUrl, 'isp.user@kovo.example');
  await page.screenshot({ path: '/tmp/isp/landed.png' });
  await page.getByTestId(/^tab-icon-Target/).first().click();
  await page.getByTestId('target-screen').waitFor();
  await page.screenshot({ path: '/tmp/isp/target.png' });
  await page.getByText('Upload Achievement', { exact: true }).last().click();
  await page.getByTestId('isp-upload-screen').waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/isp/upload.png' });
  console.log('requests', JSON.stringify(await h.requests('GetSKUList')).slice(0, 400));
  console.log('errors', errors);
});
