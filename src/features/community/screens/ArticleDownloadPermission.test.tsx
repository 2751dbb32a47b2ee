// The attachment download through the real storage-permission module, on phones of each
// Android version: the permission is asked only where the system still needs it.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { clearAlerts, shownAlerts } from '../../../platform/doubles/alert';
import { downloadControl, resetDownloads } from '../../../platform/doubles/download';
import { clearStorage } from '../../../platform/doubles/storage';
import { androidStoragePhone } from '../../../platform/testing/androidStorage';
import { writeJson } from '../../../core/storedRecords';
import { FAKE_TIMERS } from '../../../shared/testing/fakeTime';
import { settle } from '../../../shared/testing/hostileReplies';
import { TestStack } from '../../../shared/testing/TestStack';
import { makePartialStore } from '../../../store/store';
import { communityReducer } from '../reducer';
import { ArticleDetailScreen } from './ArticleDetailScreen';

// Jest lifts this call above the imports, so the screen gets the real module even where a double
// is set up for it. The prompts checked below then come from the module's own version check.
jest.mock('../../../platform/storagePermission', () => jest.requireActual('../../../platform/storagePermission'));

/**
 * `DetailImage` must not be empty, or the screen draws no link to tap. `CommunityId` plays no part
 * in the download.
 */
const ARTICLE = {
  CommunityId: '5',
  Title: 'Launch kit',
  DetailImage: 'https://s/x/kit.pdf',
  MIMEType: 'application/pdf',
};

// The fake clock is set before the screen can start a timer, and the doubles are emptied so that
// no alert or request of an earlier case is counted. The user record is written because the screen
// reads it on opening.
beforeEach(async () => {
  jest.useFakeTimers(FAKE_TIMERS);
  clearAlerts();
  clearStorage();
  resetDownloads();
  await writeJson('userDetails', { UserID: '1002', AuthKey: 'k' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Call this after `androidStoragePhone`, which sets the version and the answer the tap will meet.
 * The first wait lets the opening reads finish.
 */
async function tapAttachment() {
  const store = makePartialStore({ CommunityReducer: communityReducer });
  render(
    <TestStack
      store={store}
      screens={[{ name: 'ArticleDetailScreen', component: ArticleDetailScreen, params: { article: ARTICLE } }]}
    />,
  );
  await settle(20);
  fireEvent.press(screen.getByTestId('article-attachment'));
  // The success alert comes 500 ms after the download ends, so a wait of 520 gets past it; a
  // shorter one would find no alert.
  await settle(520);
}

/**
 * Compared whole with the prompts seen, so a changed word or button in the shared rationale fails
 * the cases below.
 */
const RATIONALE = {
  title: 'App Storage Permission',
  message: 'needs access to your storage so you can download files.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

// The second value tells whether the permission is needed. 28 and 29 stand on either side of the
// change, so a check that is off by one version fails on one of them.
describe.each([
  [26, true],
  [28, true],
  [29, false],
  [33, false],
  [35, false],
])('on Android at API %i', (version, needed) => {
  if (needed) {
    it('a refusal shows the rationale with the system prompt, and nothing downloads or is shown', async () => {
      const phone = androidStoragePhone(version, false);
      await tapAttachment();
      // One entry in the list also proves that the user is asked once per tap.
      expect(phone.prompts).toEqual([RATIONALE]);
      expect(downloadControl.requests).toEqual([]);
      // The screen returns before it dispatches anything, so a refusal gives neither a success nor
      // a failure message.
      expect(shownAlerts).toEqual([]);
    });

    it('a grant downloads the attachment into the Download folder', async () => {
      const phone = androidStoragePhone(version, true);
      await tapAttachment();
      expect(phone.prompts).toEqual([RATIONALE]);
      expect(downloadControl.requests).toEqual([expect.objectContaining({ url: ARTICLE.DetailImage })]);
      expect(shownAlerts.map((a) => a.message)).toEqual(['Successfully Downloaded']);
    });
  } else {
    it('the download runs without asking, whatever the user would answer', async () => {
      // The phone is set to refuse, so a download that still runs shows that the answer was not
      // used.
      const phone = androidStoragePhone(version, false);
      await tapAttachment();
      expect(phone.prompts).toEqual([]);
      expect(downloadControl.requests).toEqual([expect.objectContaining({ url: ARTICLE.DetailImage })]);
      expect(shownAlerts.map((a) => a.message)).toEqual(['Successfully Downloaded']);
    });
  }
});
