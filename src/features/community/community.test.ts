import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { GENERIC_FAILURE } from '../../api/client';
import { settings } from '../../core/settings';
import { downloadControl, failDownload, finishDownload, resetDownloads } from '../../platform/doubles/download';
import { endSession } from '../../core/session';
import { clearStorage } from '../../platform/doubles/storage';
import { writeJson } from '../../core/storedRecords';
import { FAILING_REPLIES } from '../../shared/testing/hostileReplies';
import { CommunityTypes as T } from '../../store/actionTypes';
import { makePartialStore } from '../../store/store';
import {
  downloadFileFromServer,
  requestDeleteCommunity,
  requestGetCommunity,
  requestUploadBannerAndDetailImage,
  uploadNaming,
} from './actions';
import { UNNAMED_ATTACHMENT, attachmentFileName, attachmentLabel } from './attachmentName';
import { readCommunityFeed } from './communityReplies';
import { communityInitialState, communityReducer, type CommunityState } from './reducer';

// Its own server rather than the shared stub: the uploads go as forms, whose part name and
// type these tests check, and the shared stub reads every body as JSON.
const BASE = 'http://service.test/KovoRestService.svc';
const seen: Array<{ method: string; body: unknown; part?: { name: string; type: string } }> = [];
let replies: Record<string, () => Response | Promise<Response>> = {};

const server = setupServer(
  http.post(`${BASE}/:method`, async ({ request, params }) => {
    const method = String(params.method);
    if (method === 'UploadImage') {
      const form = (await request.formData()) as unknown as { get(name: string): File };
      const file = form.get('avatar');
      seen.push({ method, body: null, part: { name: file.name, type: file.type } });
    } else seen.push({ method, body: await request.json() });
    return (replies[method] ?? (() => HttpResponse.json({ ResponseCode: 200, Imagepath: 'uploads/1-avatar' })))();
  }),
);

beforeAll(() => {
  settings.baseUrl = BASE;
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => server.close());
beforeEach(async () => {
  seen.length = 0;
  replies = {};
  clearStorage();
  resetDownloads();
  await writeJson('userDetails', { UserID: '1002', AuthKey: 'k' });
});

const store = () => makePartialStore({ CommunityReducer: communityReducer });
const slice = (s: ReturnType<typeof store>) => s.getState().CommunityReducer;

describe('upload naming', () => {
  test.each([
    ['image/png', 'avatar.png', 'image/png'],
    ['application/pdf', 'avatar.pdf', 'application/pdf'],
    ['image/jpeg', 'avatar.jpeg', 'image/jpeg'],
    ['text/x-unknown', 'avatar.jpeg', 'image/jpeg'],
    ['', 'avatar.jpeg', 'image/jpeg'],
  ])('%p travels as %p with %p', (mime, fileName, partType) => {
    expect(uploadNaming(mime)).toEqual({ fileName, mime: partType });
  });

  it('sends the looked-up name and type, and keeps the attachment its own type', async () => {
    const s = store();
    const onSuccess = jest.fn();
    await s.dispatch(
      requestUploadBannerAndDetailImage({
        imagePath: 'file:///x.bin',
        isPdfUpload: false,
        mimeType: 'text/x-unknown',
        onSuccess,
      }),
    );
    expect(seen[0].part).toEqual({ name: 'avatar.jpeg', type: 'image/jpeg' });
    expect(onSuccess).toHaveBeenCalledWith('uploads/1-avatar');
    expect(slice(s)).toMatchObject({ detailImagePath: 'uploads/1-avatar', detailFileMimeType: 'text/x-unknown' });
  });
});

describe('the slice', () => {
  const upload = (isBannerImage: boolean, path: string, mimeType = 'application/pdf') => ({
    type: T.REQUEST_IMAGE_UPLOAD_COMMUNITY_SUCCESS,
    response: path,
    isBannerImage,
    mimeType,
  });

  it('a banner upload sets only the banner path and keeps the spinner on', () => {
    const before: CommunityState = {
      ...communityInitialState,
      isSpinnerShow: true,
      detailImagePath: 'uploads/doc.pdf',
      detailFileMimeType: 'application/pdf',
    };
    expect(communityReducer(before, upload(true, 'uploads/banner.jpeg'))).toEqual({
      ...before,
      bannerImagePath: 'uploads/banner.jpeg',
    });
  });

  it('an attachment upload sets its path and type and leaves the banner', () => {
    const before = { ...communityInitialState, isSpinnerShow: true, bannerImagePath: 'uploads/banner.jpeg' };
    expect(communityReducer(before, upload(false, 'uploads/doc.pdf'))).toEqual({
      ...before,
      detailImagePath: 'uploads/doc.pdf',
      detailFileMimeType: 'application/pdf',
    });
  });

  test.each([
    ['no list', {}],
    ['a list that is a record', { communitylist: { Title: 'x' } }],
    ['null', { communitylist: null }],
    ['a list of no records', { communitylist: [null, 'x', 3, ['y']] }],
    ['no record at all', 'oops'],
  ])('a feed reply with %s gives an empty feed', (_label, reply) => {
    const state = communityReducer(
      { ...communityInitialState, isSpinnerShow: true },
      { type: T.REQUEST_GET_COMMUNITY_SUCCESS, response: readCommunityFeed(reply) },
    );
    expect(state).toMatchObject({ isSpinnerShow: false, communityList: [] });
  });

  it('the reset empties the list and the three upload fields', () => {
    const full: CommunityState = {
      isSpinnerShow: false,
      communityList: readCommunityFeed({ communitylist: [{ CommunityId: '1' }] }),
      bannerImagePath: 'a',
      detailImagePath: 'b',
      detailFileMimeType: 'c',
    };
    expect(communityReducer(full, { type: T.RESET_COMMUNITY_INITIAL_STATE })).toEqual(communityInitialState);
  });
});

describe('the service calls', () => {
  it('posts the params unchanged and lists the feed; "200" as a text counts', async () => {
    replies.GetCommunity = () =>
      HttpResponse.json({
        ResponseCode: '200',
        communitylist: [
          { CommunityId: 7, Title: 'A', ImageType: null, Postedby: { name: 'x' }, Remainingday: 2 },
          'junk',
        ],
      });
    const s = store();
    await s.dispatch(requestGetCommunity({ params: { Userid: '1002' } }));
    expect(seen).toEqual([{ method: 'GetCommunity', body: { Userid: '1002' } }]);
    const [article] = slice(s).communityList;
    expect(slice(s).communityList).toHaveLength(1);
    // The id as sent, so that it goes back unchanged; every other field a text.
    expect(article).toEqual({
      CommunityId: 7,
      Title: 'A',
      ImageType: '',
      ComDescripton: '',
      BaneerImages: '',
      DetailImage: '',
      MIMEType: '',
      Postedby: '',
      Remainingday: '2',
      Iseditable: '',
      Isdelete: '',
    });
    // @ts-expect-error the service spells it "ComDescripton": a field read under another name fails the type check
    expect(article.ComDescription).toBeUndefined();
  });

  it.each(FAILING_REPLIES)('a delete answered with %s ends the spinner with the failure text', async (_l, reply) => {
    replies.DeleteCommunity = reply;
    const s = store();
    const onFailure = jest.fn();
    await s.dispatch(requestDeleteCommunity({ params: { Userid: '1', communityid: '2' }, onFailure }));
    expect(seen.map((r) => r.method)).toEqual(['DeleteCommunity']);
    expect(onFailure).toHaveBeenCalledWith(GENERIC_FAILURE);
    expect(slice(s).isSpinnerShow).toBe(false);
  });

  it("a refusal hands on the service's Descriptions", async () => {
    replies.DeleteCommunity = () => HttpResponse.json({ ResponseCode: 403, Descriptions: 'Not yours' });
    const onFailure = jest.fn();
    await store().dispatch(requestDeleteCommunity({ params: { Userid: '7', communityid: '1' }, onFailure }));
    expect(onFailure).toHaveBeenCalledWith('Not yours');
  });

  test.each([
    ['a refusal', () => HttpResponse.json({ ResponseCode: 400, Descriptions: 'Too big' }), 'Too big'],
    ['a 200 without a stored path', () => HttpResponse.json({ ResponseCode: 200, Imagepath: '' }), GENERIC_FAILURE],
    ['no JSON', () => new HttpResponse('oops', { status: 200 }), GENERIC_FAILURE],
  ])('an upload answered with %s fails, and no path is kept', async (_l, reply, text) => {
    replies.UploadImage = reply;
    const s = store();
    const onFailure = jest.fn();
    await s.dispatch(
      requestUploadBannerAndDetailImage({
        imagePath: 'file:///b.jpg',
        isPdfUpload: true,
        mimeType: 'image/jpeg',
        onFailure,
      }),
    );
    expect(onFailure).toHaveBeenCalledWith(text);
    expect(slice(s)).toMatchObject({ isSpinnerShow: false, bannerImagePath: '' });
  });
});

describe('attachment download', () => {
  const NOW = 1_700_000_000_123;
  test.each([
    ['https://s/x/y/report.pdf', 'application/pdf', 'me_1700000000.pdf'],
    ['https://s/files/report.pdf?sig=a.b%2Fc#p.q', 'application/pdf', 'me_1700000000.pdf'],
    ['https://s/a.b.pdf', '', 'me_1700000000.pdf'],
    ['https://s/download/attachment', 'application/pdf', 'me_1700000000.pdf'],
    ['https://s/archive.v2-final', 'image/png', 'me_1700000000.png'],
    ['https://s/download/attachment', 'text/x-unknown', 'me_1700000000'],
    // The host is no file: its ".example" is no extension.
    ['https://files.example', 'application/pdf', 'me_1700000000.pdf'],
  ])('%p (%p) is saved as %p', (address, mime, name) => {
    expect(attachmentFileName(address, mime, NOW, new Set())).toBe(name);
  });

  it('never gives one name twice', () => {
    const taken = new Set<string>();
    const names = [1, 2, 3].map(() => attachmentFileName('https://s/r.pdf', '', NOW, taken));
    expect(names).toEqual(['me_1700000000.pdf', 'me_1700000000_1.pdf', 'me_1700000000_2.pdf']);
  });

  it.each([
    ['https://s/x/y/report.pdf', 'report.pdf'],
    ['https://s/x/report.pdf?a=/../../etc/passwd', 'report.pdf'],
    ['https://s/x/report.pdf#/etc/passwd', 'report.pdf'],
    ['https://s/x/report.pdf?a=b#c/d', 'report.pdf'],
    // No file name: still a visible link, and never the host read as a file.
    ['https://files.example', UNNAMED_ATTACHMENT],
    ['https://files.example/', UNNAMED_ATTACHMENT],
    ['https://files.example/dir/?x', UNNAMED_ATTACHMENT],
    ['https://user:secret@files.example:8443/dir/#y', UNNAMED_ATTACHMENT],
    ['https://files.example/dir/%20', '%20'],
    ['/dir/', UNNAMED_ATTACHMENT],
    ['?x', UNNAMED_ATTACHMENT],
  ])('labels %s by the last segment of its path: %s', (address, label) => {
    expect(attachmentLabel(address)).toBe(label);
  });

  it('asks the download with the notification texts, and reports the saved path', async () => {
    const onSuccess = jest.fn();
    const s = store();
    await s.dispatch(
      downloadFileFromServer({ downloadUrl: 'https://s/x/report.pdf', mimeType: 'application/pdf', onSuccess }),
    );
    expect(downloadControl.requests[0]).toMatchObject({
      url: 'https://s/x/report.pdf',
      mimeType: 'application/pdf',
      notification: { title: 'Community_Document', description: 'Downloading File.' },
    });
    expect(onSuccess).toHaveBeenCalledWith(expect.stringMatching(/^\/downloads\/me_\d+\.pdf$/));
    expect(slice(s).isSpinnerShow).toBe(false);
  });

  it('a failed download ends the spinner and hands on the failure text', async () => {
    downloadControl.fail = true;
    const onFailure = jest.fn();
    const onSuccess = jest.fn();
    const s = store();
    await s.dispatch(downloadFileFromServer({ downloadUrl: 'https://s/r.pdf', mimeType: '', onSuccess, onFailure }));
    expect(onFailure).toHaveBeenCalledWith(GENERIC_FAILURE);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(slice(s).isSpinnerShow).toBe(false);
  });

  it.each([finishDownload, failDownload])('a download that ends after its session (%p) tells nobody', async (end) => {
    downloadControl.hold = true;
    const onFailure = jest.fn();
    const onSuccess = jest.fn();
    const s = store();
    const done = s.dispatch(
      downloadFileFromServer({ downloadUrl: 'https://s/r.pdf', mimeType: '', onSuccess, onFailure }),
    );
    endSession();
    const before = s.getState();
    end();
    await done;
    expect(s.getState()).toBe(before);
    expect([...onSuccess.mock.calls, ...onFailure.mock.calls]).toEqual([]);
  });
});
