import { startHarness, type Harness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

describe('web export with the stand-in service', () => {
  it('shows the first screen without page errors', async () => {
    const { page, errors } = await h.newPage();
    await page.goto(h.baseUrl);
    await page.getByTestId('app-root').waitFor();
    expect(errors).toEqual([]);
  });

  it('records what a page posted to the service, headers and body', async () => {
    await h.clearRequests();
    const { page } = await h.newPage();
    await page.goto(h.baseUrl);
    const status = await page.evaluate(async () => {
      const r = await fetch('/KovoRestService.svc/getAppVersion', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'wrong-key' },
        body: JSON.stringify({ probe: 'yes' }),
      });
      return r.status;
    });
    expect(status).toBe(401);
    // The app's own start-up call is logged too; pick the probe out.
    const logged = (await h.requests('getAppVersion')).find((r) => !Array.isArray(r.body) && r.body.probe !== undefined);
    expect(logged?.body).toEqual({ probe: 'yes' });
    expect(logged?.headers['content-type']).toBe('application/json');
  });
});
