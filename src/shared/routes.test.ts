/*
 * Pins the text values of the route table, since navigation goes by the value and not by the
 * constant's name. The pairs in `differing` serve twice: each is checked alone, then together they
 * must be the complete list of exceptions.
 */
import { globalScreenName } from './routes';

describe('globalScreenName', () => {
  const differing = [
    ['FosUploadAchievement', 'FosUploadAchievementScreen'],
    ['IspUploadAchievement', 'IspUploadAchievementScreen'],
    ['FosUploadAchievementPreview', 'FosUploadAchievementPreviewScreen'],
    ['rootDashboard', 'dasboard'],
    ['rootLoginMPin', 'LoginMPin'],
    ['rootLoginMobileNumber', 'LoginMobileNumber'],
    ['rootMainWithOnbording', 'MainWithOnbording'],
  ] as const;

  it.each(differing)('%s names the route %s', (name, route) => {
    expect(globalScreenName[name]).toBe(route);
  });

  it('holds 79 constants, each valued as its own name but for those seven', () => {
    const entries = Object.entries(globalScreenName);
    // Adding or removing a constant changes this count, so the number moves with the table.
    expect(entries).toHaveLength(79);
    const others = entries.filter(([name, route]) => name !== route);
    // Comparing objects instead of pair lists makes the order of the constants irrelevant.
    expect(Object.fromEntries(others)).toEqual(Object.fromEntries(differing));
  });

  it('gives the Home tab FOS entry route for both FOS constants', () => {
    expect(globalScreenName.FosUploadAchievement).toBe(globalScreenName.FosUploadAchievementScreen);
  });

  it('keeps the terms constant apart from the route the support tab registers', () => {
    expect(globalScreenName.TermAndConditionsScreen).not.toBe('TermsAndConditionsScreen');
  });
});
