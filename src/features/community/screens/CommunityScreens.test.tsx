/*
 * Mounts the feed, the article detail or the new-article editor on its own and feeds it service
 * replies that fail or never arrive. A test puts its reply into the shared `replies` table before
 * mounting or pressing anything, because the screens ask the stub through that table. `open`
 * builds a store for the test and hands back a reader of its community slice, `runOut` moves the
 * fake clock until the request has ended, and the checks then read the alerts, the slice and the
 * drawn texts. `sent` records the requests, which the delete test counts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GENERIC_FAILURE } from '../../../api/client';
import { clearAlerts, pressAlertButton, shownAlerts } from '../../../platform/doubles/alert';
import { clearStorage } from '../../../platform/doubles/storage';
import { writeJson } from '../../../core/storedRecords';
import { FAILING_REPLIES, neverAnswers, passTransportTimeout, settle } from '../../../shared/testing/hostileReplies';
import { stubService } from '../../../shared/testing/stubService';
import { TestStack } from '../../../shared/testing/TestStack';
import { emit } from '../../../shared/events';
import { makePartialStore } from '../../../store/store';
import { communityReducer } from '../reducer';
import { ArticleDetailScreen } from './ArticleDetailScreen';
import { CreateArticleScreen, PUBLISH_EVENT } from './ArticleEditor';
import { CommunityScreen } from './CommunityScreen';
import { FAKE_TIMERS } from '../../../shared/testing/fakeTime';

// The community screens under replies that are no reply: each ends its spinner, shows the one
// failure text in its titled alert, keeps what it showed and what the user typed, and draws
// no "undefined" or "[object Object]".

const { sent, replies } = stubService();

/**
 * The object, the null and the number stand where a screen would want text, so the detail has
 * something that could leak out as "[object Object]" or "null". The title is a proper string
 * because the delete test looks for it again after the refusal.
 */
const ARTICLE = {
  CommunityId: '5',
  Title: 'Kept title',
  ImageType: { odd: true },
  ComDescripton: null,
  BaneerImages: 42,
  DetailImage: 'https://s/x/y/report.pdf',
  Iseditable: 'Y',
  Isdelete: 'Y',
};

// The storage is cleared before the user record is written; the other way round the record would
// be wiped and the screens would open without a user.
beforeEach(async () => {
  jest.useFakeTimers(FAKE_TIMERS);
  clearAlerts();
  clearStorage();
  await writeJson('userDetails', { UserID: '1002', AuthKey: 'k' });
});
afterEach(() => jest.useRealTimers());

/**
 * The three entries are only descriptions; the one named is mounted. The result is a function and
 * not a snapshot, so a test that calls it after `runOut` reads the state as the reply left it.
 */
function open(name: 'CommunityScreen' | 'ArticleDetailScreen' | 'CreateArticleScreen') {
  const store = makePartialStore({ CommunityReducer: communityReducer });
  const screens = {
    CommunityScreen: { name: 'CommunityScreen', component: CommunityScreen },
    ArticleDetailScreen: { name: 'ArticleDetailScreen', component: ArticleDetailScreen, params: { article: ARTICLE } },
    CreateArticleScreen: { name: 'CreateArticleScreen', component: CreateArticleScreen },
  };
  render(<TestStack store={store} screens={[screens[name]]} others={['EditArticleScreen']} />);
  return () => store.getState().CommunityReducer;
}

/**
 * A delete raises a confirming alert before the failure alert, so the newest one is compared. With
 * no alert at all this gives undefined, and the comparison fails.
 */
const lastAlertShown = () => shownAlerts.map((a) => [a.title, a.message]).at(-1);
const noOddTexts = () => expect(screen.queryByText(/undefined|\[object Object\]|NaN/)).toBeNull();

/**
 * The third member says whether the fake clock must also pass the transport's timeout: false for
 * replies that do arrive, true for the one that hangs.
 */
const HOSTILE: Array<[string, () => Response | Promise<Response>, boolean]> = [
  ...FAILING_REPLIES.map(([label, reply]): [string, () => Response | Promise<Response>, boolean] => [
    label,
    reply,
    false,
  ]),
  ['a reply that never comes', neverAnswers, true],
];

describe.each(HOSTILE)('answered with %s', (_label, reply, hangs) => {
  // The first wait lets the request start, so that the timeout being passed afterwards is the one
  // of this request. The last wait leaves time for the alert and the state change that follow.
  const runOut = async () => {
    await settle(50);
    if (hangs) await passTransportTimeout();
    await settle(200);
  };

  it('the feed shows "Error" with the failure text and ends its spinner', async () => {
    replies.GetCommunity = reply;
    const slice = open('CommunityScreen');
    await runOut();
    expect(lastAlertShown()).toEqual(['Error', GENERIC_FAILURE]);
    expect(slice().isSpinnerShow).toBe(false);
  });

  it('a refused delete keeps the detail and lets the user try again', async () => {
    replies.DeleteCommunity = reply;
    const slice = open('ArticleDetailScreen');
    await settle();
    noOddTexts();
    fireEvent.press(screen.getByTestId('ic_delete'));
    pressAlertButton('Delete');
    await runOut();
    expect(lastAlertShown()).toEqual(['Error', GENERIC_FAILURE]);
    expect(slice().isSpinnerShow).toBe(false);
    expect(screen.getByText('Kept title')).toBeTruthy();
    // The second round shows that the first failure left the icon and the confirmation usable: two
    // confirmed presses must make two requests.
    fireEvent.press(screen.getByTestId('ic_delete'));
    pressAlertButton('Delete');
    await runOut();
    expect(sent.filter((s) => s.method === 'DeleteCommunity')).toHaveLength(2);
  });

  it('a refused publish shows "Error12322" and keeps the texts', async () => {
    replies.AddCommunity = reply;
    const slice = open('CreateArticleScreen');
    await settle();
    fireEvent.changeText(screen.getByTestId('article-type'), 'Tip');
    fireEvent.changeText(screen.getByTestId('article-title'), 'Typed title');
    fireEvent.changeText(screen.getByTestId('article-description'), 'Typed text');
    // Publishing is started by an event and not by a press here, so the editor must be mounted and
    // its three fields filled before the event goes out.
    emit(PUBLISH_EVENT);
    await runOut();
    expect(lastAlertShown()).toEqual(['Error12322', GENERIC_FAILURE]);
    expect(slice().isSpinnerShow).toBe(false);
    expect(screen.getByTestId('article-title').props.value).toBe('Typed title');
  });
});
