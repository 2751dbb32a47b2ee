/*
 * Drives the documents screen of a newly created training inside a navigation stack, with doubles
 * in place of the pickers, the share sheet and the alerts. A test queues the service's replies,
 * presses controls by their test ids and lets time pass with settle. It then reads the recorded
 * requests, the alerts and the rows on screen. Since uploads are spaced by waits, the settle times
 * are part of what is checked: too short a wait would end a test before the last request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GENERIC_FAILURE } from '../../../core/failure';
import { shownAlerts } from '../../../platform/doubles/alert';
import { feedDocument, resetDocumentPicker } from '../../../platform/doubles/documentPicker';
import { photoPickerControl, resetPhotoPicker } from '../../../platform/doubles/photoPicker';
import { clearSharedMessages, sharedMessages, shareControl } from '../../../platform/doubles/share';
import { navigationRef } from '../../../shared/navigation';
import { writeJson } from '../../../core/storedRecords';
import {
  HOSTILE_REPLIES,
  makeTrainingStore,
  neverAnswers,
  passTransportTimeout,
  settle,
  TrainingStack,
  trainingTestBed,
} from '../testSupport';
import { invitationText } from './invitation';
import { UploadFileSuccessScreen } from './UploadFileSuccessScreen';

const service = trainingTestBed();
/**
 * Two agenda names, so the typed "Demo kit" stays out of the invitation; the online variant below
 * has "Others" alone and shows it.
 */
const VENUE = {
  trainingType: { TraningTypeid: 1, TraningType: 'CRT-F2F' },
  trainingAgendaNames: 'Product knowledge,Others',
  strTrainingAgenda: 'Demo kit',
  strStartDate: '01/12/2025',
  strStartTime: '10:00:00 am',
  strEndDate: '01/13/2025',
  strEndTime: '5:30:00 pm',
  strLink: '',
  strLocation: 'Nehru Place',
};
const ONLINE = {
  ...VENUE,
  trainingType: { TraningTypeid: '2', TraningType: 'CRT-WebEx' },
  trainingAgendaNames: 'Others',
  strLink: 'meet.example/j/1',
  strLocation: '',
};

beforeEach(async () => {
  resetDocumentPicker();
  resetPhotoPicker();
  clearSharedMessages();
  // The stored id is sent as Userid when the files are recorded, and the stored name appears as
  // the inviter in the shared text.
  await writeJson('userDetails', { UserID: '1002', userName: 'Farhan Qureshi', AuthKey: 'k' });
});

/**
 * Starts on the training list and then navigates to the documents screen, so the way back has a
 * real screen to land on. The store is returned for tests that look at the slice afterwards.
 */
async function open(detail: object = VENUE, store = makeTrainingStore()) {
  render(
    <TrainingStack
      store={store}
      screens={[
        { name: 'TrainingListScreen' },
        {
          name: 'UploadFileSuccessScreen',
          component: UploadFileSuccessScreen,
          params: { otherParam: 'Upload File', transactionId: 777, trainingDetail: detail },
        },
      ]}
    />,
  );
  await settle();
  await act(async () => navigationRef.navigate('UploadFileSuccessScreen' as never));
  await settle(20);
  return store;
}
const press = async (id: string, ms = 20) => {
  fireEvent.press(screen.getByTestId(id));
  await settle(ms);
};
const pick = async (file: Parameters<typeof feedDocument>[0]) => {
  // The file is queued before the press, so it is ready when the picker is asked.
  feedDocument(file);
  await press('add-files');
};
/**
 * The anchored pattern counts file rows and leaves out ids such as "documents-submit".
 */
const rows = () => screen.queryAllByTestId(/^document-\d+$/);

describe('the invitation text', () => {
  // The line breaks and the run of blanks are part of the message, so the whole text is compared.
  it('at a venue: the typed agenda only when "Others" stands alone; two blanks before the end time', () => {
    expect(invitationText(VENUE, 'Farhan Qureshi')).toBe(
      'Hi,\nYou have been invited for the CRT-F2F \u2013 Product knowledge,Others training from Farhan Qureshi on \n' +
        '              01/12/2025 10:00:00 am \u2013 01/13/2025  5:30:00 pm \n              at Nehru Place.\n\n' +
        'Kindly visit (Nehru Place) to attend the training.\n\nThank You',
    );
  });

  // The type id is the text "2" here, which must count as online just as a number would.
  it('online (type id "2"): the link twice and no end date', () => {
    expect(invitationText(ONLINE, 'Farhan Qureshi')).toBe(
      'Hi,\nYou have been invited for the CRT-WebEx \u2013 Demo kit training from Farhan Qureshi on \n' +
        '              01/12/2025 10:00:00 am \u2013 5:30:00 pm \n              at meet.example/j/1.\n\n' +
        'Kindly click here (meet.example/j/1) to join.\n\nThank You',
    );
  });
});

describe('the documents screen', () => {
  // The expected text is three labels run together, because the matcher joins the text of all
  // children.
  it('Submit with no files shows the success view and sends nothing', async () => {
    await open();
    await press('documents-submit');
    expect(screen.getByTestId('upload-success')).toHaveTextContent('SUCCESSFULTraining CreatedShare Training Invite');
    expect(service.seen).toEqual([]);
  });

  // The limit counts decimal megabytes while the row shows binary ones: 12,000,000 / 1,048,576 is
  // about 11.4, so the largest accepted file reads "11.4 MB".
  it('refuses 12,000,001 bytes with a plain alert and lists 12,000,000', async () => {
    await open();
    await pick({ size: 12_000_001 });
    expect(shownAlerts).toEqual([
      expect.objectContaining({ title: '', message: 'File size should not be greater than 12MB' }),
    ]);
    await pick({ size: 12_000_000, name: 'agenda.pdf' });
    expect(rows()).toHaveLength(1);
    expect(screen.getByTestId('document-0')).toHaveTextContent('agenda.pdf11.4 MB');
  });

  // The picked file's own name is not sent. PDF and PNG keep their type, and any other or empty
  // type goes up as JPEG.
  it.each([
    ['application/pdf', 'avatar.pdf', 'application/pdf'],
    ['image/png', 'avatar.png', 'image/png'],
    ['image/jpeg', 'avatar.jpeg', 'image/jpeg'],
    ['image/webp', 'avatar.jpeg', 'image/jpeg'],
    ['', 'avatar.jpeg', 'image/jpeg'],
  ])('a file of type %p goes up as %s, %s', async (type, filename, mime) => {
    service.answer('UploadImage', { ResponseCode: 200, Imagepath: 'x' });
    await open();
    await pick({ size: 10, type });
    await press('documents-submit', 40);
    expect(service.of('UploadImage')[0].body).toEqual([{ name: 'avatar', filename, type: mime }]);
  });

  it('uploads three files 500 ms apart, records them and shares both texts exactly', async () => {
    // The second reply carries its code as the text "200", which must count as success like the
    // number.
    service.answer(
      'UploadImage',
      { ResponseCode: 200, Imagepath: 'a' },
      { ResponseCode: '200', Imagepath: 'b' },
      { ResponseCode: 200, Imagepath: 'c' },
    );
    const store = await open();
    await pick({ size: 1 });
    await pick({ size: 2 });
    await pick({ size: 3 });
    fireEvent.press(screen.getByTestId('documents-submit'));
    // A second press with no wait in between; exactly three uploads below show that it started no
    // second run.
    fireEvent.press(screen.getByTestId('documents-submit'));
    // Two gaps between uploads and one before the record make 1500 ms, which leaves 200 ms for the
    // replies.
    await settle(1700);
    const ups = service.of('UploadImage');
    expect(ups).toHaveLength(3);
    expect(ups[1].at - ups[0].at).toBeGreaterThanOrEqual(500);
    expect(ups[0].auth).toBe('static-test-key');
    const added = service.of('AddTraneeImage');
    // One record request holds all paths, joined by commas in upload order.
    expect(added.map((r) => r.body)).toEqual([{ Userid: '1002', Traningid: 777, Imagepath: 'a,b,c' }]);
    expect(added[0].at - ups[2].at).toBeGreaterThanOrEqual(500);
    expect(screen.getByTestId('upload-success')).toBeOnTheScreen();
    await press('share-invite');
    expect(sharedMessages).toEqual([invitationText(VENUE, 'Farhan Qureshi')]);
    await press('back-to-training');
    expect(navigationRef.getCurrentRoute()?.name).toBe('TrainingListScreen');
    // Going back must leave the upload slice empty, or the next training would start with these
    // paths.
    expect(store.getState().TrainingUploadReducer).toEqual({ isSpinnerShow: false, imagePathArr: [] });
    expect(photoPickerControl.clears).toBe(1);
  });

  it('stops at a failed second upload with one alert; the retry records only its own paths', async () => {
    service.answer(
      'UploadImage',
      { ResponseCode: 200, Imagepath: 'a1' },
      { ResponseCode: 500, Descriptions: 'Disk full' },
      { ResponseCode: 200, Imagepath: 'b1' },
      { ResponseCode: 200, Imagepath: 'b2' },
      { ResponseCode: 200, Imagepath: 'b3' },
    );
    await open();
    await pick({ size: 1 });
    await pick({ size: 2 });
    await pick({ size: 3 });
    // Uploads start 500 ms apart, so a third would have gone out by 1200 ms; a count of two shows
    // that the run stopped at the failure.
    await press('documents-submit', 1200);
    expect(service.of('UploadImage')).toHaveLength(2);
    expect(shownAlerts).toEqual([expect.objectContaining({ title: '', message: 'Disk full' })]);
    expect(rows()).toHaveLength(3);
    expect(service.of('AddTraneeImage')).toEqual([]);
    await press('documents-submit', 1700);
    // The retry uploads all three files again, and "a1" from the failed run must not be in the
    // record.
    expect(service.of('AddTraneeImage').map((r) => r.body)).toEqual([
      { Userid: '1002', Traningid: 777, Imagepath: 'b1,b2,b3' },
    ]);
  });

  it('a share sheet that cannot open shows its text in a plain alert', async () => {
    await open(ONLINE);
    await press('documents-submit');
    // Set before the press, so the share double fails when the screen calls it.
    shareControl.failure = 'No app to share with';
    await press('share-invite');
    expect(shownAlerts).toEqual([expect.objectContaining({ title: '', message: 'No app to share with' })]);
  });

  it('an upload answered 200 without a text path counts as failed', async () => {
    // The code says success but there is no path to record, so the run must end in one alert, with
    // no record request and no success view.
    service.answer('UploadImage', { ResponseCode: 200, Imagepath: null });
    await open();
    await pick({ size: 1 });
    await press('documents-submit', 200);
    expect(shownAlerts).toHaveLength(1);
    expect(service.of('AddTraneeImage')).toEqual([]);
    expect(screen.queryByTestId('upload-success')).toBeNull();
  });
});

describe('hostile replies', () => {
  it.each(HOSTILE_REPLIES)(
    'an upload answered with %s: a plain alert with the failure text, files kept',
    async (_l, hostile) => {
      service.answer('UploadImage', hostile);
      await open();
      await pick({ size: 1 });
      await press('documents-submit', 20);
      // This case gets no reply at all, so the failure appears only once the transport's own
      // timeout has passed.
      if (hostile === neverAnswers) await passTransportTimeout();
      await settle(150);
      expect(shownAlerts).toEqual([expect.objectContaining({ title: '', message: GENERIC_FAILURE })]);
      // The file stays listed, so the user can submit again without picking it anew, and the
      // overlay must be gone for that press to be possible.
      expect(rows()).toHaveLength(1);
      expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    },
  );

  it.each(HOSTILE_REPLIES)('the record answered with %s: a plain alert, the upload view stays', async (_l, hostile) => {
    service.answer('UploadImage', { ResponseCode: 200, Imagepath: 'p' });
    service.answer('AddTraneeImage', hostile);
    await open();
    await pick({ size: 1 });
    // 600 ms covers the 500 ms wait between the last upload and the record request, so the queued
    // reply has been asked for by now.
    await press('documents-submit', 600);
    if (hostile === neverAnswers) await passTransportTimeout();
    await settle(150);
    expect(shownAlerts).toEqual([expect.objectContaining({ title: '', message: GENERIC_FAILURE })]);
    // Uploaded files that could not be recorded do not count as done: the success view stays away
    // and the row remains.
    expect(screen.queryByTestId('upload-success')).toBeNull();
    expect(rows()).toHaveLength(1);
  });
});
