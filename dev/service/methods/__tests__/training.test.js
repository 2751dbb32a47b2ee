/**
 * Runs the training methods through the life of a training: listing, creating, editing, deleting,
 * answering an invitation, checking in, and leaving feedback or photos. Each method takes a body
 * and a context, and changes are kept in the context's state, so a test that wants to see an
 * effect must reuse one context for the change and the later read. New contexts start again from
 * the same sample trainings, which lets many tests use training 501. Changes are mostly checked
 * through the list or the edit record, not through the reply to the change itself.
 */
const m = require('../training');

/**
 * Every call returns an empty state, so two calls in one test would not see each other's changes.
 */
const ctxFor = (UserID = '1002') => ({ user: { info: { UserID } }, state: {} });
const ME = { Userid: '1002' };
// An edit of the host's own training 501, as the edit form sends it.
const EDIT = {
  ...ME,
  TraningId: 501,
  Traningtitle: 'Range refresh',
  Traningdatefrom: '01/14/2030',
  Traningdateto: '01/14/2030',
  Traningtimefrom: '2:30:00 pm',
  Traningtimeto: '4:00:00 pm',
  Loction: 'Saket Mall',
  Inviteduser: '1017',
};

describe('the stand-in trainings', () => {
  it('lists upcoming and ended trainings apart, with a score', () => {
    const reply = m.GetTraineeProg(ME, ctxFor());
    expect(reply.ResponseCode).toBe(200);
    expect(reply.traineeproglistupcoming.map((t) => t.Traningid)).toEqual([501, 502, 503, 504, 505]);
    // The three ended trainings show an accepted invitation, a declined one and one left
    // unanswered. The feedback counts below are text, not numbers.
    expect(reply.traineeproglistAll.map((t) => t.Accepted)).toEqual(['A', 'R', '']);
    expect(reply.traineeproglistAll.map((t) => t.FeedbackCount)).toEqual(['3', '0', '0']);
    expect(reply.traineeproglistupcoming[0].Traningdatefrom).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:00 (AM|PM)$/);
  });

  // The three bodies leave the user id out, name someone else and send it empty. Each must be
  // refused before the method does its work.
  it.each([
    ['GetTraineeProg', {}],
    ['DeleteTraining', { Userid: '9999', Trainingid: 501 }],
    ['GetTrainingRejectTypeList', { Userid: '' }],
  ])('%s refuses another user', (method, body) => {
    expect(m[method](body, ctxFor()).ResponseCode).toBe(401);
  });

  it('deletes only a host’s own training', () => {
    const ctx = ctxFor();
    // Training 502 is in the user's list, so the 400 is about who hosts it and not about an
    // unknown id.
    expect(m.DeleteTraining({ ...ME, Trainingid: 502 }, ctx).ResponseCode).toBe(400);
    expect(m.DeleteTraining({ ...ME, Trainingid: 501 }, ctx).ResponseCode).toBe(200);
    expect(m.GetTraineeProg(ME, ctx).traineeproglistupcoming.map((t) => t.Traningid)).toEqual([502, 503, 504, 505]);
  });

  it('keeps feedback, counts a first one and hands it back', () => {
    const ctx = ctxFor();
    // Three blanks count as no feedback. The accepted text below keeps its outer blanks, so
    // trimming serves the check and not the stored value, and the numeric rating 4 comes back as
    // text.
    expect(m.AddTraineeFeedback({ ...ME, Traningid: 403, Starrating: 4, Feedback: '   ' }, ctx).ResponseCode).toBe(400);
    expect(m.AddTraineeFeedback({ ...ME, Traningid: 403, Starrating: 4, Feedback: ' good ' }, ctx).ResponseCode).toBe(
      200,
    );
    expect(m.GetTrainingFeedbackByInvitee({ ...ME, TraningId: 403 }, ctx).feedbacklist).toEqual([
      { StarRating: '4', Feedback: ' good ' },
    ]);
    expect(m.GetTraineeProg(ME, ctx).traineeproglistAll.find((t) => t.Traningid === 403).FeedbackCount).toBe('1');
  });

  it.each([401, 402, 403])('lists as many feedbacks on training %s as its count says, a new one included', (id) => {
    const ctx = ctxFor();
    // Both helpers are functions so that each use asks again. A value taken once would still
    // describe the time before the feedback was added.
    const count = () =>
      Number(m.GetTraineeProg(ME, ctx).traineeproglistAll.find((t) => t.Traningid === id).FeedbackCount);
    const listed = () => m.GetTrainingFeedback({ ...ME, TraningId: id }, ctx).feedbacklist;
    expect(listed()).toHaveLength(count());
    m.AddTraineeFeedback({ ...ME, Traningid: id, Starrating: 5, Feedback: 'Useful' }, ctx);
    expect(listed()).toHaveLength(count());
    // New feedback is expected at the end of the list, after the sample ones.
    expect(listed().at(-1)).toMatchObject({ Feedback: 'Useful', StarRating: '5' });
  });

  it('records only photos it stored', () => {
    const ctx = ctxFor();
    // The map is keyed by stored path, as the upload method fills it. Seeding it by hand makes the
    // first path known, while 'elsewhere/x' is no key and is refused.
    ctx.state.uploads = new Map([['uploads/1-avatar.jpeg', {}]]);
    expect(m.AddTraneeImage({ ...ME, Traningid: 401, Imagepath: 'uploads/1-avatar.jpeg' }, ctx).ResponseCode).toBe(200);
    expect(m.AddTraneeImage({ ...ME, Traningid: 401, Imagepath: 'elsewhere/x' }, ctx).ResponseCode).toBe(400);
    expect(m.AddTraneeImage({ ...ME, Traningid: 401, Imagepath: '' }, ctx).ResponseCode).toBe(400);
  });

  it('joins, declines with a known reason, and checks in only inside the window', () => {
    const ctx = ctxFor();
    // Joining needs no reason, but declining needs a reason id that exists: 9 is refused and 1 is
    // taken. The decline follows an acceptance in the same context, so an answer may be changed.
    expect(m.GetTraineeJoinReject({ ...ME, Traningid: 501, Accepted: 'A', Remarks: '' }, ctx).ResponseCode).toBe(200);
    expect(
      m.GetTraineeJoinReject({ ...ME, Traningid: 501, Accepted: 'R', Remarks: 'x', TraningRejectTypeid: 9 }, ctx)
        .ResponseCode,
    ).toBe(400);
    expect(
      m.GetTraineeJoinReject({ ...ME, Traningid: 501, Accepted: 'R', Remarks: 'Sorry', TraningRejectTypeid: 1 }, ctx)
        .ResponseCode,
    ).toBe(200);
    // Check-in goes by the invite id, which is not the training id. Invite 9503 is inside its
    // window and 9502 is not.
    expect(m.TrainingCheckIn({ ...ME, InviteId: 9503 }, ctx).ResponseCode).toBe(200);
    expect(m.TrainingCheckIn({ ...ME, InviteId: 9502 }, ctx).ResponseCode).toBe(400);
  });

  it('answers the edit load with text ids, and an empty list for a training it cannot edit', () => {
    const ctx = ctxFor();
    // The list gives ids as numbers and the edit record gives them as text, so comparing the two
    // needs a conversion.
    expect(m.GetTraineeProg_Edit({ ...ME, Trainingid: 501 }, ctx).traineeproglistupcoming[0].Traningid).toBe('501');
    // A training hosted by someone else gives an empty list here, where deleting it gives a 400.
    expect(m.GetTraineeProg_Edit({ ...ME, Trainingid: 502 }, ctx).traineeproglistupcoming).toEqual([]);
  });
});

describe('the stand-in training forms', () => {
  it('answers the lists with the catalogue’s divisions as GTMs, and invitees of two sections', () => {
    const lists = m.GetTraningData(ME, ctxFor());
    expect(lists.gtmlist.map((g) => g.GTMType)).toEqual(['Mobiles', 'Tablets', 'Wearables']);
    // The edit record's saved GTM names an entry of this list.
    const saved = m.GetTraineeProg_Edit({ ...ME, Trainingid: 501 }, ctxFor()).traineeproglistupcoming[0].GtmId;
    // The saved GTM is text, so the list's id is turned into text before the strict comparison.
    expect(lists.gtmlist.some((g) => String(g.GTMID) === saved)).toBe(true);
    expect(lists.traningtypelist.find((t) => t.TraningTypeid === 2).TraningType).toBe('CRT-WebEx');
    expect(lists.traningagendalist.map((a) => a.TraningAgenda)).toContain('Others');
    const users = m.GetTraningInviteuserV1({ ...ME, ChannelTypeId: '', StateId: '', DivisionId: '' }, ctxFor());
    expect(users.traineeuserlist.map((u) => u.Fostype)).toEqual(['Urban', '', '', '']);
  });

  it('creates a training with a TranID and refuses one without invitees', () => {
    const ctx = ctxFor();
    const body = {
      ...ME,
      Traningtitle: 'Launch',
      Traningdatefrom: '01/12/2030',
      Traningdateto: '01/12/2030',
      Traningtimefrom: '10:00:00 am',
      Traningtimeto: '11:00:00 am',
      Loction: 'Nehru Place',
      Inviteduser: '1001, 1002',
    };
    // TranID is the new training's id as a number. The search below compares it strictly with the
    // listed Traningid, so text would find nothing.
    const created = m.AddTrainingV1(body, ctx);
    expect(created).toMatchObject({ ResponseCode: 200 });
    expect(typeof created.TranID).toBe('number');
    expect(m.AddTrainingV1({ ...body, Inviteduser: '' }, ctx).ResponseCode).toBe(400);
    const listed = m.GetTraineeProg(ME, ctx).traineeproglistupcoming.find((t) => t.Traningid === created.TranID);
    // The separate date and lower-case time sent are joined into one text with an upper-case AM.
    expect(listed.Traningdatefrom).toBe('01/12/2030 10:00:00 AM');
  });

  it('an edit keeps every field it sends: the list and the edit record show them afterwards', () => {
    const ctx = ctxFor();
    // This goes beyond the shared edit with the fields that exist both as ids and as names, so
    // that the list and the edit record can each be checked for their own form.
    const edit = {
      ...EDIT,
      Details: 'Saket Mall',
      Invitetrainee: 'Kiran Rao',
      Imagepath: '/files/training-2.png',
      MimeType: 'image/jpeg',
      TraningTypeId: '3',
      TraningAgendaId: '2,3',
      TraningAgenda: 'Selling skills,Others',
      TraningAgendaOthers: 'Demo tables',
      GtmId: '2',
      StateId: '9',
      PipeId: '1',
    };
    expect(m.UpdateTranee(edit, ctx)).toMatchObject({
      ResponseCode: 200,
      Descriptions: 'Details updated Successfully',
    });
    const listed = m.GetTraineeProg(ME, ctx).traineeproglistupcoming.find((t) => t.Traningid === 501);
    // One sent time shows up in two forms: 2:30:00 pm becomes 02:30:00 PM after the date and
    // 14:30:00 in the time field. Type id 3 is listed by its name, Instore, and Invitedto takes
    // the invitee names sent as Invitetrainee.
    expect(listed).toMatchObject({
      Traningtitle: 'Range refresh',
      Traningdatefrom: '01/14/2030 02:30:00 PM',
      Traningdateto: '01/14/2030 04:00:00 PM',
      Traningtimefrom: '14:30:00',
      Traningtimeto: '16:00:00',
      Loction: 'Saket Mall',
      TraningType: 'Instore',
      TraningAgenda: 'Selling skills,Others',
      Invitedto: 'Kiran Rao',
      Imagepath: '/files/training-2.png',
    });
    const [record] = m.GetTraineeProg_Edit({ ...ME, Trainingid: 501 }, ctx).traineeproglistupcoming;
    // The edit record gives back the ids that the list shows as names. The invitees' ids return
    // under InvitedUser, spelled with a capital U unlike the field sent.
    expect(record).toMatchObject({
      TraningAgendaId: '2,3',
      TraningAgendaOthers: 'Demo tables',
      GtmId: '2',
      StateId: '9',
      PipeId: '1',
      Invitetrainee: 'Kiran Rao',
      InvitedUser: '1017',
    });
  });

  // The first case ends at 1:00 pm, before the 2:30 pm start on the same day. An unreadable time
  // such as 25:00 gets the same message, and a title of one blank counts as none.
  it.each([
    ['an end before the start', { Traningtimeto: '1:00:00 pm' }, 'Please select Date and Time'],
    ['a time that does not read', { Traningtimefrom: '25:00' }, 'Please select Date and Time'],
    ['no title', { Traningtitle: ' ' }, 'Please enter Training Title'],
    ['no invitees', { Inviteduser: '' }, 'Please select Invite Trainee'],
  ])('an edit with %s is refused and changes nothing', (_case, change, message) => {
    const ctx = ctxFor();
    const before = m.GetTraineeProg(ME, ctx).traineeproglistupcoming.find((t) => t.Traningid === 501);
    const edit = { ...EDIT, ...change };
    expect(m.UpdateTranee(edit, ctx)).toEqual({ ResponseCode: 400, Descriptions: message });
    // The whole listed training must equal its earlier copy, so an edit has to be checked in full
    // before the first field is written.
    expect(m.GetTraineeProg(ME, ctx).traineeproglistupcoming.find((t) => t.Traningid === 501)).toEqual(before);
  });
});
