/*
 * Checks the dashboard load and the report download by dispatching real actions to a store and
 * looking at three things: what was sent, what the callbacks received and what the group's slice
 * holds afterwards. Service calls are answered by a stub, while downloads go through a
 * controllable double that can be held open, finished or failed. Before each test the storage and
 * the download double are reset, then the address setting and the user record are written again,
 * because the download takes its key from that record.
 */
import { HttpResponse } from 'msw';

import { GENERIC_FAILURE } from '../../../core/failure';
import { settings } from '../../../core/settings';
import { downloadControl, failDownload, finishDownload, resetDownloads } from '../../../platform/doubles/download';
import { clearStorage } from '../../../platform/doubles/storage';
import { writeJson } from '../../../core/storedRecords';
import { stubService } from '../../../shared/testing/stubService';
import { makeDashboardsStore, sampleReply } from '../testSupport';
import { makeDashboardActions, reportAddress, reportFileName } from './actions';
import { ASM_CHILD_GROUP, RSM_GROUP } from './groups';

/**
 * The replies can be replaced by method name during a test, which is how the failure cases turn a
 * working service into a failing one.
 */
const service = stubService(() => ({ GetNSMtoISPDashboard: () => sampleReply() }));

// Storage has to be cleared before the user record is written, or the record would be lost. Its
// AuthKey is the value expected later as the Authorization header.
beforeEach(async () => {
  clearStorage();
  resetDownloads();
  settings.reportUrl = '/reports/export';
  await writeJson('userDetails', { UserID: '1004', AuthKey: 'key-1004' });
});

describe('the dashboard load', () => {
  it('posts the user, the day and the STSO code, stores the reply and hands it to onSuccess', async () => {
    const store = makeDashboardsStore();
    const onSuccess = jest.fn();
    await store.dispatch(
      makeDashboardActions(RSM_GROUP).load({ userId: '1008', date: '03/01/2024', stso: 'SO', onSuccess }),
    );
    expect(service.sent.map((s) => s.method)).toEqual(['GetNSMtoISPDashboard']);
    expect(service.bodiesOf('GetNSMtoISPDashboard')).toEqual([{ Userid: '1008', Date: '03/01/2024', STSO: 'SO' }]);
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ TotalAchievement: '316' }));
    expect(store.getState().RSMDashboardReducer.achievmentList).toHaveLength(3);
  });

  // Each case gives a name, an answer and the expected text. A refusal passes on its own
  // description when it has one; the other three, including a 500 status and an HTML body, fall
  // back to the generic text.
  it.each([
    [
      'a refusal with its text',
      () => ({ ResponseCode: 500, Descriptions: 'No data for the month' }),
      'No data for the month',
    ],
    ['a refusal without a text', () => ({ ResponseCode: 201 }), GENERIC_FAILURE],
    ['an HTTP error', () => new HttpResponse(null, { status: 500 }), GENERIC_FAILURE],
    ['a reply that is no JSON', () => new HttpResponse('<html>', { status: 200 }), GENERIC_FAILURE],
  ])('hands onFailure the text of %s and keeps the earlier lists', async (_case, answer, text) => {
    const store = makeDashboardsStore();
    const actions = makeDashboardActions(RSM_GROUP);
    await store.dispatch(actions.load({ userId: '1', date: '03/01/2024', stso: 'ST' }));
    // The answer is swapped after one good load, so the slice already holds three rows. Without
    // that first load the check that earlier lists survive would have nothing to keep.
    service.replies.GetNSMtoISPDashboard = answer;
    const onFailure = jest.fn();
    await store.dispatch(actions.load({ userId: '1', date: '04/01/2024', stso: 'ST', onFailure }));
    expect(onFailure).toHaveBeenCalledWith(text);
    const slice = store.getState().RSMDashboardReducer;
    expect(slice.isSpinnerShow).toBe(false);
    expect(slice.achievmentList).toHaveLength(3);
  });
});

describe('the report download', () => {
  it('GETs the report address with the URL-encoded user and day and the key as Authorization', async () => {
    const store = makeDashboardsStore();
    const onSuccess = jest.fn();
    // The clock is fixed at 999 ms past a full second, so the expected name me_1709280000.xlsx
    // proves that the time is cut down and not rounded up.
    jest.spyOn(Date, 'now').mockReturnValue(1709280000999);
    await store.dispatch(
      makeDashboardActions(ASM_CHILD_GROUP).downloadExcelSheetFromServer({
        userId: '10 04&x',
        date: '03/01/2024',
        onSuccess,
      }),
    );
    // The real clock is restored before the checks, so a failing expectation cannot leave it
    // mocked for later tests.
    jest.restoreAllMocks();
    // The id '10 04&x' holds a space and an ampersand, which must arrive as %20 and %26; a raw
    // ampersand would end the Userid field early. The slashes of the date become %2F.
    expect(downloadControl.requests).toEqual([
      {
        url: '/reports/export?Userid=10%2004%26x&Date=03%2F01%2F2024',
        headers: { Authorization: 'key-1004' },
        fileName: 'me_1709280000.xlsx',
        mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet;charset=utf-8',
        notification: { title: 'Training_Report', description: 'Downloading Excel.' },
        stillWanted: expect.any(Function),
      },
    ]);
    expect(onSuccess).toHaveBeenCalledWith('/downloads/me_1709280000.xlsx');
    // The report is fetched through the download double, so the service stub must have seen no
    // call.
    expect(service.sent).toEqual([]);
  });

  // The base already contains a question mark, so the fields are joined on with an ampersand. For
  // the file name, 5999 ms is 5.999 seconds and gives 5.
  it('keeps a query of its own in the setting', () => {
    expect(reportAddress({ userId: '1', date: '03/01/2024' }, 'https://r.example/x?y=1')).toBe(
      'https://r.example/x?y=1&Userid=1&Date=03%2F01%2F2024',
    );
    expect(reportFileName(5999)).toBe('me_5.xlsx');
  });

  it('a failure ends the spinner through the download answer and hands onFailure the failure text', async () => {
    const store = makeDashboardsStore();
    // Holding the download leaves it pending, which gives the test a moment in which the spinner
    // can be seen on.
    downloadControl.hold = true;
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    const done = store.dispatch(
      makeDashboardActions(ASM_CHILD_GROUP).downloadExcelSheetFromServer({
        userId: '1',
        date: 'd',
        onSuccess,
        onFailure,
      }),
    );
    // Waiting one turn of the event loop lets the action get through its asynchronous start before
    // the state is read.
    await new Promise((r) => setImmediate(r));
    expect(store.getState().ASMChildReducer.isSpinnerShow).toBe(true);
    failDownload();
    await done;
    expect(store.getState().ASMChildReducer.isSpinnerShow).toBe(false);
    expect(onFailure).toHaveBeenCalledWith(GENERIC_FAILURE);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The second dispatch is awaited while the first is still held, so it must settle by itself and
  // leave the request count at one.
  it('a press while a download runs sends nothing; the next press after it does', async () => {
    const store = makeDashboardsStore();
    const actions = makeDashboardActions(ASM_CHILD_GROUP);
    downloadControl.hold = true;
    const first = store.dispatch(actions.downloadExcelSheetFromServer({ userId: '1', date: 'd' }));
    await new Promise((r) => setImmediate(r));
    await store.dispatch(actions.downloadExcelSheetFromServer({ userId: '1', date: 'd' }));
    expect(downloadControl.requests).toHaveLength(1);
    finishDownload();
    await first;
    // The hold is lifted before the third dispatch, which is awaited directly and would otherwise
    // wait for a finish that no line triggers. The count of two shows that the first download
    // released the group.
    downloadControl.hold = false;
    await store.dispatch(actions.downloadExcelSheetFromServer({ userId: '1', date: 'd' }));
    expect(downloadControl.requests).toHaveLength(2);
  });
});
