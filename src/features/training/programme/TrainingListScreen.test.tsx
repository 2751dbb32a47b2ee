/*
 * Drives the training list screen through a test navigation stack and checks what it draws, which
 * requests it sends and which alerts it raises. A test first sets canned replies by method name,
 * then calls open, which fills the user globals, renders the screen and waits for the first list
 * to arrive. The helpers segment and press then act as the user, and each press is followed by a
 * wait so that delayed steps can run. Results are read from the requests recorded by service, from
 * the alert, link and photo picker doubles, and from test ids that start with training-card and
 * the card's index. Replies and globals must be in place before open, since the screen reads them
 * while it opens.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import React from 'react';

import { GENERIC_FAILURE } from '../../../core/failure';
import { pressAlertButton, shownAlerts } from '../../../platform/doubles/alert';
import { openedUrls } from '../../../platform/doubles/linking';
import { feedPhoto, feedPhotos, photoPickerControl, resetPhotoPicker } from '../../../platform/doubles/photoPicker';
import { goBack, navigate } from '../../../shared/navigation';
import { writeJson } from '../../../core/storedRecords';
import { resetUserGlobals, userGlobals } from '../../../shared/userGlobals';
import {
  BROKEN_TEXTS,
  HOSTILE_REPLIES,
  makeTrainingStore,
  neverAnswers,
  passTransportTimeout,
  settle,
  TrainingStack,
  trainingTestBed,
} from '../testSupport';
import { TrainingListScreen } from './TrainingListScreen';

/**
 * The month counts from zero, so this is 10 January 2025 at 10:00 local time. The fixtures below
 * are ended or running relative to this moment.
 */
const NOW = new Date(2025, 0, 10, 10, 0, 0);
/**
 * Shared defaults that keep a record plain: not editable, neither accepted nor rejected, and
 * without feedback. A fixture overrides just the fields its case depends on.
 */
const base = {
  Traningtimefrom: '10:00:00',
  Traningtimeto: '11:00:00',
  TraningType: 'CRT-F2F',
  TraningTypeId: '1',
  Loction: 'Nehru Place',
  Details: 'Nehru Place',
  Colorcode: '#05B4FF',
  CanEditDelete: 'N',
  Accepted: '',
  FeedbackCount: '0',
  StarRating: '0',
};
/**
 * The ids differ in type on purpose of coverage, number 11 and text '12', and the second record
 * crosses the year end. Its Details has no scheme, which the link test relies on.
 */
const UPCOMING = [
  {
    ...base,
    Traningid: 11,
    Traningtitle: 'Range launch',
    Traningdatefrom: '01/12/2025 10:00:00 AM',
    Traningdateto: '01/12/2025 11:00:00 AM',
    CanEditDelete: 'Y',
  },
  {
    ...base,
    Traningid: '12',
    Traningtitle: 'Review call',
    Traningdatefrom: '12/31/2025 11:30:00 PM',
    Traningdateto: '01/01/2026 12:30:00 AM',
    TraningType: 'CRT-WebEx',
    Details: 'meet.example/j/1',
  },
];
/**
 * At NOW, 21 has ended and is accepted, 22 has ended but is rejected, and 23 runs until 12:00.
 * Training 21 also carries CanEditDelete 'Y', so missing edit controls in Completed must come from
 * the segment and not from the record.
 */
const ALL = [
  {
    ...base,
    Traningid: 21,
    Traningtitle: 'Onboarding',
    Traningdatefrom: '01/02/2025 10:00:00 AM',
    Traningdateto: '01/02/2025 11:00:00 AM',
    Accepted: 'A',
    FeedbackCount: '3',
    StarRating: '3.6',
    CanEditDelete: 'Y',
  },
  {
    ...base,
    Traningid: 22,
    Traningtitle: 'Festive offers',
    Traningdatefrom: '01/03/2025 10:00:00 AM',
    Traningdateto: '01/03/2025 11:00:00 AM',
    Accepted: 'R',
  },
  {
    ...base,
    Traningid: 23,
    Traningtitle: 'Still running',
    Traningdatefrom: '01/10/2025 09:00:00 AM',
    Traningdateto: '01/10/2025 12:00:00 PM',
  },
];
/**
 * One reply carries both lists and the score, so changing the segment needs no further request.
 */
const LISTS = { ResponseCode: 200, traineeproglistupcoming: UPCOMING, traineeproglistAll: ALL, TrainingScore: '82%' };

const service = trainingTestBed(NOW);

// The globals, the picker double and the list of opened links live in modules and outlast a single
// test, so they are put back here. The array is emptied in place because the double and this file
// share the same one. The stored UserID is where '1002' in the request bodies comes from.
beforeEach(async () => {
  resetPhotoPicker();
  resetUserGlobals();
  openedUrls.length = 0;
  service.answer('GetTraineeProg', LISTS);
  await writeJson('userDetails', { UserID: '1002', AuthKey: 'k' });
});

/**
 * An argument replaces the default object as a whole: open({ userTypeId: '7' }) leaves the
 * eligibility flag as resetUserGlobals set it. The globals are assigned before render because the
 * screen reads them while drawing.
 */
async function open(globals: Partial<typeof userGlobals> = { userTypeId: '9', EligiblefortrainingFeedback: 'Y' }) {
  Object.assign(userGlobals, globals);
  const store = makeTrainingStore();
  render(
    <TrainingStack
      store={store}
      screens={[{ name: 'TrainingListScreen', component: TrainingListScreen }]}
      others={['ProgramScreen', 'EditTraining', 'TrainingFeedbackList']}
    />,
  );
  // Time for the stored user to be read and the list request to be answered.
  await settle(20);
  return store;
}

/**
 * The segment is found by its visible label, so a changed label text breaks these tests.
 */
async function segment(label: 'Upcoming' | 'Completed') {
  fireEvent.press(screen.getByText(label));
  await settle(120);
}
/**
 * The wait is adjustable so that a test can stop inside a delay, such as 480 ms into one of 500,
 * or run past a whole upload chain.
 */
const press = async (testID: string, ms = 20) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle(ms);
};

describe('loading and the cards', () => {
  it('posts Userid on open and on every return, and shows the score to type 9', async () => {
    await open();
    expect(service.of('GetTraineeProg').map((r) => r.body)).toEqual([{ Userid: '1002' }]);
    expect(screen.getByTestId('training-score')).toHaveTextContent('82%');
    // The reply writes the month first and the card the day first: '01/12/2025' is 12 January, a
    // Sunday.
    expect(screen.getByTestId('training-card-0-start')).toHaveTextContent('Sun, 12-01-2025 at 10:00 AM');
    expect(screen.getByTestId('training-card-1-start')).toHaveTextContent('Wed, 31-12-2025 at 11:30 PM');
    // Leaving and coming back must load again without a remount, so the count goes from one
    // request to two.
    await act(async () => navigate('ProgramScreen'));
    await settle();
    await act(async () => goBack());
    await settle(20);
    expect(service.of('GetTraineeProg')).toHaveLength(2);
  });

  it('shows edit and delete in Upcoming only, for CanEditDelete "Y"', async () => {
    await open();
    expect(screen.getByTestId('training-card-0-edit')).toBeOnTheScreen();
    // Card 1 is training '12', which keeps the default CanEditDelete 'N'.
    expect(screen.queryByTestId('training-card-1-edit')).toBeNull();
    await segment('Completed');
    // Card 0 is now training 21, whose 'Y' must not bring the controls back.
    expect(screen.queryByTestId('training-card-0-edit')).toBeNull();
    expect(screen.queryByTestId('training-card-0-delete')).toBeNull();
  });

  it('never holds a control inside a button: a card with its own controls opens by its title', async () => {
    await open();
    // Going there and back makes the check run on cards drawn after a segment change.
    await segment('Completed');
    await segment('Upcoming');
    const buttons = screen.getAllByRole('button');
    // The comparison with b keeps a button from counting as nested in itself.
    const nested = buttons.filter((b) =>
      within(b)
        .queryAllByRole(/^(button|link|checkbox)$/)
        .some((inner) => inner !== b),
    );
    // Comparing ids instead of a count lets a failure name the offending button.
    expect(nested.map((b) => b.props.testID)).toEqual([]);
    // Card 0 holds edit and delete, card 1 its online link.
    for (const n of [0, 1]) {
      // The title takes over the button role while the surrounding area loses it, yet both stay in
      // the tree.
      expect(screen.getByTestId(`training-card-${n}-title`)).toHaveProp('role', 'button');
      expect(screen.getByTestId(`training-card-${n}-open`)).not.toHaveProp('role', 'button');
    }
    await press('training-card-0-title');
    expect(String(screen.getByTestId('route-ProgramScreen').props.children)).toContain('"Traningid":11');
  });

  it.each([
    ['9', true],
    ['7', true],
    ['20', false],
    [20, false],
    ['21', false],
  ])('user type %p: a card tap opens the program screen: %p', async (type, opens) => {
    // The type 20 appears in the table as text and as a number, because either form must be
    // refused.
    await open({ userTypeId: type });
    await press('training-card-0-open');
    if (opens) {
      const shown = String(screen.getByTestId('route-ProgramScreen').props.children);
      expect(shown).toContain('"otherParam":"Training"');
      expect(shown).toContain('"Traningid":11');
    } else {
      expect(screen.queryByTestId('route-ProgramScreen')).toBeNull();
      // The list must still be there, which tells a tap that was ignored from a screen that went
      // away.
      expect(screen.getByTestId('training-list')).toBeOnTheScreen();
    }
  });

  it('opens the edit form with the record and the user', async () => {
    await open();
    await press('training-card-0-edit');
    const shown = String(screen.getByTestId('route-EditTraining').props.children);
    expect(shown).toContain('"otherParam":"Edit Training"');
    expect(shown).toContain('"userId":"1002"');
  });

  it('opens an online link 500 ms after the tap, as a web address', async () => {
    await open();
    // The wait ends 20 ms short of the 500 ms delay; the next 30 ms bring the total to 510 and
    // pass it.
    await press('training-card-1-link', 480);
    expect(openedUrls).toEqual([]);
    await settle(30);
    // The record holds 'meet.example/j/1', and the scheme is put in front before opening.
    expect(openedUrls).toEqual(['http://meet.example/j/1']);
  });
});

describe('delete', () => {
  it('"Delete" posts Userid and Trainingid and reloads; "Cancel" sends nothing', async () => {
    await open();
    await press('training-card-0-delete');
    expect(shownAlerts[0]).toMatchObject({ title: 'Alert!', message: 'Are you sure you want to delete!' });
    expect(shownAlerts[0].buttons.map((b) => b.text)).toEqual(['Delete', 'Cancel']);
    await act(async () => pressAlertButton('Cancel'));
    await settle(20);
    // Looking at the full record of requests, not just at deletes, proves that Cancel sent nothing
    // at all.
    expect(service.seen.map((r) => r.method)).toEqual(['GetTraineeProg']);

    await press('training-card-0-delete');
    // Both presses fall in one act, before a reply can arrive, so the second meets the running
    // flag and must not send another request.
    await act(async () => {
      pressAlertButton('Delete');
      pressAlertButton('Delete');
    });
    await settle(20);
    // The request spells its key Trainingid although the record's own field is Traningid.
    expect(service.of('DeleteTraining').map((r) => r.body)).toEqual([{ Userid: '1002', Trainingid: 11 }]);
    // One load from opening and one after the successful delete.
    expect(service.of('GetTraineeProg')).toHaveLength(2);
  });

  it('a refused delete shows "Error" with its text and does not reload', async () => {
    service.answer('DeleteTraining', { ResponseCode: 400, Descriptions: 'You cannot delete this training' });
    await open();
    await press('training-card-0-delete');
    await act(async () => pressAlertButton('Delete'));
    await settle(150);
    // Index 0 is the confirmation question, so the refusal is the second alert.
    expect(shownAlerts[1]).toMatchObject({ title: 'Error', message: 'You cannot delete this training' });
    expect(service.of('GetTraineeProg')).toHaveLength(1);
  });
});

describe('the completed segment', () => {
  it('offers feedback to the eligible for an ended, not rejected training only', async () => {
    await open();
    await segment('Completed');
    // Training 21 is the one that qualifies: 22 is rejected and 23 ends two hours after NOW.
    expect(screen.getByTestId('training-card-0-give-feedback')).toBeOnTheScreen();
    expect(screen.queryByTestId('training-card-1-give-feedback')).toBeNull();
    expect(screen.queryByTestId('training-card-2-give-feedback')).toBeNull();
    // Eligible users get the feedback button in place of the photo button.
    expect(screen.queryByTestId('training-card-0-add-photos')).toBeNull();
  });

  it('loads earlier feedback, keeps Submit off for blanks and sends the text as typed', async () => {
    service.answer('GetTrainingFeedbackByInvitee', {
      ResponseCode: 200,
      feedbacklist: [{ StarRating: '4', Feedback: 'was fine' }],
    });
    service.answer('AddTraineeFeedback', () => HttpResponse.json({ ResponseCode: 200, Descriptions: 'Thanks' }));
    await open();
    await segment('Completed');
    await press('training-card-0-give-feedback');
    // This request names the id TraningId, while the submit further down uses Traningid.
    expect(service.of('GetTrainingFeedbackByInvitee').map((r) => r.body)).toEqual([{ Userid: '1002', TraningId: 21 }]);
    expect(screen.getByTestId('training-card-0-feedback-input').props.value).toBe('was fine');
    // The star count arrives as the text '4' and has to end up as the number 4 in the globals,
    // from where the submit takes it.
    expect(userGlobals.rating).toBe(4);

    // Three blanks count as no text for the button, but blanks around real text are kept, as '
    // good ' in the sent body shows.
    fireEvent.changeText(screen.getByTestId('training-card-0-feedback-input'), '   ');
    expect(screen.getByTestId('training-card-0-feedback-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('training-card-0-feedback-input'), ' good ');
    await press('training-card-0-stars-star-5', 0);
    // A second press while the first request runs must be swallowed, so one body is expected.
    fireEvent.press(screen.getByTestId('training-card-0-feedback-submit'));
    fireEvent.press(screen.getByTestId('training-card-0-feedback-submit'));
    await settle(20);
    expect(service.of('AddTraineeFeedback').map((r) => r.body)).toEqual([
      { Userid: '1002', Traningid: 21, Starrating: 5, Feedback: ' good ' },
    ]);
    expect(screen.queryByTestId('training-card-0-feedback-panel')).toBeNull();
    // The rating is cleared along with the panel, and the list is not loaded again after a submit.
    expect(userGlobals.rating).toBe(0);
    expect(service.of('GetTraineeProg')).toHaveLength(1);
  });

  it('opens an empty entry without a request when FeedbackCount is "0"', async () => {
    // Same ended training, but without feedback to fetch, so the panel opens empty and no request
    // goes out.
    const ended = { ...ALL[0], FeedbackCount: '0' };
    service.answer('GetTraineeProg', { ...LISTS, traineeproglistAll: [ended] });
    await open();
    await segment('Completed');
    await press('training-card-0-give-feedback');
    expect(service.of('GetTrainingFeedbackByInvitee')).toEqual([]);
    expect(screen.getByTestId('training-card-0-feedback-input').props.value).toBe('');
  });

  it('shows the count, the average and photos to those not eligible; "View all feedbacks" is off at "0"', async () => {
    // The flag 'N' moves the user from rating to viewing; the same ended trainings now show a
    // summary.
    await open({ userTypeId: '5', EligiblefortrainingFeedback: 'N' });
    await segment('Completed');
    expect(screen.getByTestId('training-card-0-feedback-count')).toHaveTextContent('Total No Of Feedback: 3');
    expect(screen.getByTestId('training-card-1-feedback-count')).toHaveTextContent('Total No Of Feedback: 0');
    // Training 23 has not ended yet and so has no summary.
    expect(screen.queryByTestId('training-card-2-feedback-count')).toBeNull();
    await press('training-card-0-feedback-count');
    // The average '3.6' fills three stars, since a part of a star is not drawn as filled.
    expect(screen.getAllByTestId(/training-card-0-average-filled-/)).toHaveLength(3);
    await press('training-card-0-view-all');
    expect(String(screen.getByTestId('route-TrainingFeedbackList').props.children)).toContain('"trainingId":21');
    await act(async () => goBack());
    await settle(20);
    // Card 1 has FeedbackCount '0', so its summary opens but leads no further.
    await press('training-card-1-feedback-count');
    expect(screen.getByTestId('training-card-1-view-all')).toBeDisabled();
  });
});

describe('training photos', () => {
  // The photo panel is offered to users who are not eligible for feedback, hence the 'N'.
  async function photoPanel() {
    await open({ userTypeId: '5', EligiblefortrainingFeedback: 'N' });
    await segment('Completed');
    await press('training-card-0-add-photos');
  }
  // Two steps: the panel's button opens the source sheet, then a source is chosen there.
  const pick = async (choice: 'camera' | 'gallery') => {
    await press('training-card-0-pick-photos');
    await press(`photo-source-sheet-${choice}`);
  };
  // The pattern ends right after the number, so inner ids such as photo-0-size are not counted as
  // rows.
  const photoRows = () => screen.queryAllByTestId(/^training-card-0-photo-\d+$/);

  it('refuses a gallery photo over 12,000,000 bytes with one plain alert and keeps the others', async () => {
    await photoPanel();
    // The limit itself is allowed: 12,000,000 bytes stay, 12,500,000 are refused and 300 stay,
    // which leaves two rows.
    feedPhotos([{ size: 12_000_000 }, { size: 12_500_000 }, { size: 300 }]);
    await pick('gallery');
    expect(shownAlerts).toEqual([
      expect.objectContaining({ title: '', message: 'File size should not be greater than 12MB' }),
    ]);
    expect(photoRows()).toHaveLength(2);
    // The size is shown in units of 1,048,576 bytes: 12,000,000 divided by that is about 11.44,
    // hence '11.4 MB' for a file at the 12,000,000 limit.
    expect(screen.getByTestId('training-card-0-photo-0-size')).toHaveTextContent('11.4 MB');
  });

  it('compresses a camera photo, asking for Base64', async () => {
    await photoPanel();
    feedPhoto({ size: 5000, name: 'cam.jpg' });
    await pick('camera');
    expect(photoPickerControl.picks[0]).toEqual({ source: 'camera', options: { includeBase64: true } });
    expect(photoPickerControl.compressions).toHaveLength(1);
    // Name and size are separate texts that are read here as one, which is why no space stands
    // between them. The name shown is that of the compressed file.
    expect(screen.getByTestId('training-card-0-photo-0')).toHaveTextContent('cam-compressed.jpg500 Bytes');
  });

  it('uploads two photos 500 ms apart, then records exactly their paths', async () => {
    // Replies are used up in order. One success code is a number and the other a text, and both
    // have to be accepted.
    service.answer('UploadImage', { ResponseCode: 200, Imagepath: 'p1' }, { ResponseCode: '200', Imagepath: 'p2' });
    await photoPanel();
    feedPhotos([{ size: 100 }, { size: 200 }]);
    await pick('gallery');
    // The second press arrives while the chain runs and must not start another set of uploads.
    fireEvent.press(screen.getByTestId('training-card-0-photos-submit'));
    fireEvent.press(screen.getByTestId('training-card-0-photos-submit'));
    await settle(1200);
    const uploads = service.of('UploadImage');
    expect(uploads).toHaveLength(2);
    expect(uploads[0].body).toEqual([{ name: 'avatar', filename: 'avatar.jpeg', type: 'image/jpeg' }]);
    expect(uploads[0].auth).toBe('static-test-key');
    // Measured between the two requests, so the pause has to lie between uploads and not merely
    // before the first.
    expect(uploads[1].at - uploads[0].at).toBeGreaterThanOrEqual(500);
    // The paths go into one field, joined by a comma in upload order.
    expect(service.of('AddTraneeImage').map((r) => r.body)).toEqual([
      { Userid: '1002', Traningid: 21, Imagepath: 'p1,p2' },
    ]);
    expect(screen.queryByTestId('training-card-0-photo-panel')).toBeNull();
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  });

  it('stops at a failed third of four, and the retry records exactly the four new paths', async () => {
    // The first three replies serve the first attempt, which ends at the 500, and the last four
    // serve the retry.
    service.answer(
      'UploadImage',
      { ResponseCode: 200, Imagepath: 'a1' },
      { ResponseCode: 200, Imagepath: 'a2' },
      { ResponseCode: 500, Descriptions: 'Disk full' },
      { ResponseCode: 200, Imagepath: 'b1' },
      { ResponseCode: 200, Imagepath: 'b2' },
      { ResponseCode: 200, Imagepath: 'b3' },
      { ResponseCode: 200, Imagepath: 'b4' },
    );
    await photoPanel();
    feedPhotos([{ size: 1 }, { size: 2 }, { size: 3 }, { size: 4 }]);
    await pick('gallery');
    await press('training-card-0-photos-submit', 1300);
    // The fourth photo is never sent after the third has failed.
    expect(service.of('UploadImage')).toHaveLength(3);
    // The alert shows the fixed text, not the reply's 'Disk full'.
    expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Error', message: 'something went wrong' })]);
    // The picked photos stay in the panel so that the user can submit them again.
    expect(photoRows()).toHaveLength(4);
    expect(service.of('AddTraneeImage')).toEqual([]);

    await press('training-card-0-photos-submit', 2500);
    // Three uploads from the failed attempt plus four from the retry, which starts again at the
    // first photo.
    expect(service.of('UploadImage')).toHaveLength(7);
    // The paths a1 and a2 must not leak into the record; leftovers would attach photos twice.
    expect(service.of('AddTraneeImage').map((r) => r.body)).toEqual([
      { Userid: '1002', Traningid: 21, Imagepath: 'b1,b2,b3,b4' },
    ]);
  });

  it.each([
    ['200 without a path', { ResponseCode: 200 }],
    ['200 with a path that is no text', { ResponseCode: 200, Imagepath: { p: 1 } }],
  ])('an upload answered %s fails with "something went wrong"', async (_label, reply) => {
    // A success code alone is not enough: without a usable text path there is nothing to record.
    service.answer('UploadImage', reply);
    await photoPanel();
    feedPhotos([{ size: 1 }]);
    await pick('gallery');
    await press('training-card-0-photos-submit', 700);
    expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Error', message: 'something went wrong' })]);
    expect(service.of('AddTraneeImage')).toEqual([]);
  });

  it('moving to another training drops the picked photos; removing one drops only it', async () => {
    // The second record gets id 24 and stays rejected, yet it still offers photos.
    service.answer('GetTraineeProg', { ...LISTS, traineeproglistAll: [ALL[0], { ...ALL[1], Traningid: 24 }] });
    await photoPanel();
    feedPhotos([
      { size: 1, name: 'one.jpg' },
      { size: 2, name: 'two.jpg' },
    ]);
    await pick('gallery');
    await press('training-card-0-photo-0-remove');
    expect(photoRows()).toHaveLength(1);
    // The remaining photo moves up, so two.jpg now sits at index 0.
    expect(screen.getByTestId('training-card-0-photo-0')).toHaveTextContent(/two\.jpg/);
    await press('training-card-1-add-photos');
    expect(screen.queryByTestId('training-card-0-photo-panel')).toBeNull();
    // Card 1 opens with an empty panel, because picked photos belong to the training they were
    // picked for.
    expect(screen.queryAllByTestId(/^training-card-1-photo-\d+$/)).toHaveLength(0);
  });

  it('clears the picker files on close, and shows a clearing failure in a plain alert', async () => {
    await open();
    photoPickerControl.clearFailure = 'cache busy';
    // Clearing runs as the screen closes, so its failure has to reach the user through an alert
    // that needs no mounted screen.
    screen.unmount();
    await settle();
    expect(photoPickerControl.clears).toBe(1);
    expect(shownAlerts).toEqual([expect.objectContaining({ title: '', message: 'cache busy' })]);
  });
});

describe('hostile replies', () => {
  it.each(HOSTILE_REPLIES)(
    'a list answered with %s: a plain alert with the failure text, the spinner ends',
    async (_l, hostile) => {
      service.answer('GetTraineeProg', hostile);
      const store = await open();
      // This case has no reply at all, so the failure comes only once the transport gives up
      // waiting.
      if (hostile === neverAnswers) await passTransportTimeout();
      await settle(20);
      expect(shownAlerts).toEqual([expect.objectContaining({ title: '', message: GENERIC_FAILURE })]);
      expect(screen.queryByTestId('spinner-overlay')).toBeNull();
      // The store must hold empty lists, not the odd reply, since the screen draws straight from
      // them.
      expect(store.getState().UpcomingTrainingReducer).toMatchObject({ traineeListUpcoming: [], traineeListAll: [] });
    },
  );

  it('odd records and fields draw cards without broken texts', async () => {
    // The null and the text 'x' are not records and are dropped, so one of three entries becomes a
    // card. That entry has an object as title and a date that cannot be parsed.
    service.answer('GetTraineeProg', {
      ResponseCode: 200,
      traineeproglistupcoming: [null, 'x', { Traningid: 31, Traningtitle: { a: 1 }, Traningdatefrom: 'soon' }],
      traineeproglistAll: [
        { Traningid: 32, Traningdateto: '01/01/2025 10:00:00 AM', FeedbackCount: null, StarRating: 'lots' },
      ],
      TrainingScore: { score: 1 },
    });
    await open({ userTypeId: '7', EligiblefortrainingFeedback: 'N' });
    expect(screen.getByTestId('training-card-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('training-card-1')).toBeNull();
    expect(screen.getByTestId('training-list')).not.toHaveTextContent(BROKEN_TEXTS);
    await segment('Completed');
    await press('training-card-0-feedback-count');
    expect(screen.getByTestId('training-list')).not.toHaveTextContent(BROKEN_TEXTS);
    // A FeedbackCount of null is treated like '0', so the button stays off.
    expect(screen.getByTestId('training-card-0-view-all')).toBeDisabled();
  });
});
