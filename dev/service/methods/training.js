'use strict';
// The user's trainings: the two lists, photos and feedback after a training and everyone's
// feedback on it, joining, declining and checking in, and the host's edit and delete.
const data = require('../data/training');
const { sampleNow } = require('../data/sampleDates');

/**
 * An absent user or UserID gives '', which isOwnUser turns away, so no state is ever kept under an
 * empty id.
 */
const userIdOf = (ctx) => String(ctx.user?.info?.UserID ?? '');
/**
 * The last test matters when both sides are missing: a body without Userid and a request without a
 * user would otherwise match as '' === ''. A null body comes back as it is, so callers test only
 * for truth.
 */
const isOwnUser = (body, ctx) => body && String(body.Userid ?? '') === userIdOf(ctx) && userIdOf(ctx) !== '';
const denied = () => ({ ResponseCode: 401, Descriptions: 'Invalid user' });
const refused = (Descriptions) => ({ ResponseCode: 400, Descriptions });
const ok = (Descriptions, fields = {}) => ({ ResponseCode: 200, Descriptions, ...fields });
/**
 * Unlike `v || ''`, this keeps 0 as '0'. Ids go through it on both sides of a comparison, so 601
 * and '601' are the same training.
 */
const text = (v) => (v === undefined || v === null ? '' : String(v));
const blank = (v) => text(v).trim() === '';

/**
 * The list's own form, with two digits in each part and AM or PM in capitals; TIME below is looser
 * because it reads what a form sends.
 */
const START = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2}) (AM|PM)$/;
/**
 * Text in another form gives NaN, and every < or > against NaN is false, so callers get no error
 * from a date that does not read.
 */
function millis(value) {
  const m = START.exec(text(value));
  if (!m) return NaN;
  // The remainder turns hour 12 into 0 before the half-day is added: 12:30 AM is hour 0, 12:30 PM
  // is hour 12 and 03:00 PM is hour 15.
  const h = (Number(m[4]) % 12) + (m[7] === 'PM' ? 12 : 0);
  return new Date(Number(m[3]), Number(m[1]) - 1, Number(m[2]), h, Number(m[5]), Number(m[6])).getTime();
}

/** Each user's own copy of the programme, with their answers, feedback and photos. */
function userState(ctx) {
  // The map hangs on the service's shared state, made at the first training call, so answers last
  // from one request to the next.
  if (!ctx.state.training) ctx.state.training = new Map();
  const id = userIdOf(ctx);
  if (!ctx.state.training.has(id)) {
    // Seeded once for each user, so the dates stay as they were at that user's first call. The
    // feedback rows are copied because the seed is shared by all users. `own` and `photos` are
    // keyed by the training's id as text.
    ctx.state.training.set(id, {
      trainings: data.seedTrainings(sampleNow(ctx), `http://${String(ctx.headers?.host || '127.0.0.1')}`),
      feedback: new Map(Object.entries(data.seedFeedback).map(([k, v]) => [k, v.map((f) => ({ ...f }))])),
      own: new Map(),
      photos: new Map(),
    });
  }
  // This is the live object, not a copy: a handler that changes it, or a training in it, changes
  // what later calls answer.
  return ctx.state.training.get(id);
}

/**
 * Gives the stored record itself, or undefined, so an assignment to the result is a saved change.
 */
const find = (state, id) => state.trainings.find((t) => text(t.Traningid) === text(id));

/**
 * The end decides the list, not the start: a training under way still counts as upcoming, and one
 * that ends at this very instant has moved to the other list.
 */
function GetTraineeProg(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  const state = userState(ctx);
  const now = sampleNow(ctx).getTime();
  // The user's own words replace the seeded Feedback in the reply only; the stored training is
  // left alone.
  const copy = (t) => ({ ...t, Feedback: state.own.get(text(t.Traningid))?.Feedback ?? t.Feedback });
  return ok('Success', {
    traineeproglistupcoming: state.trainings.filter((t) => millis(t.Traningdateto) > now).map(copy),
    traineeproglistAll: state.trainings.filter((t) => millis(t.Traningdateto) <= now).map(copy),
    TrainingScore: 'Training Score: 82%',
  });
}

/**
 * At most one row, since a user holds one feedback for a training. An unknown id gives an empty
 * list, not a refusal.
 */
function GetTrainingFeedbackByInvitee(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  const state = userState(ctx);
  const own = state.own.get(text(body.TraningId));
  return ok('Success', { feedbacklist: own ? [{ ...own }] : [] });
}

/** Everyone's feedback on a training, the user's own among it: as many rows as its count says. */
function GetTrainingFeedback(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  const state = userState(ctx);
  const training = find(state, body.TraningId);
  if (!training) return refused('Training not found');
  const key = text(training.Traningid);
  const own = state.own.get(key);
  // The user's own row comes last and gets its Name here, because AddTraineeFeedback stores only
  // the stars and the text.
  const rows = [...(state.feedback.get(key) || []), ...(own ? [{ ...own, Name: text(ctx.user?.info?.Name) }] : [])];
  return ok('Success', {
    feedbacklist: rows.map((f) => ({
      PostedBy: f.Name,
      Feedback: f.Feedback,
      StarRating: f.StarRating,
      FeedbackDate: training.Traningdateto,
    })),
  });
}

/**
 * A second feedback on the same training replaces the first.
 */
function AddTraineeFeedback(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  const state = userState(ctx);
  const training = find(state, body.Traningid);
  if (!training) return refused('Training not found');
  // The same boundary as in GetTraineeProg: feedback is taken from the instant the training leaves
  // the upcoming list.
  if (millis(training.Traningdateto) > sampleNow(ctx).getTime()) return refused('Feedback opens after the training');
  if (blank(body.Feedback)) return refused('Please share your experience');
  const stars = Number(body.Starrating);
  // Whole stars from 0 to 5: '4' passes, while '4.5', '6' and a missing rating (NaN) are refused.
  if (!Number.isInteger(stars) || stars < 0 || stars > 5) return refused('Invalid rating');
  const key = text(training.Traningid);
  // Must be read before the set below, or the key would already be there and the count would never
  // rise.
  const isNew = !state.own.has(key);
  state.own.set(key, { StarRating: String(stars), Feedback: text(body.Feedback) });
  // The count is held as text, so it is made a number first: '3' becomes '4', not '31'. A missing
  // count becomes '1'.
  if (isNew) training.FeedbackCount = String(Number(training.FeedbackCount || 0) + 1);
  return ok('Thank you for your feedback');
}

function AddTraneeImage(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  const state = userState(ctx);
  if (!find(state, body.Traningid)) return refused('Training not found');
  // Several paths come joined by commas. The split cannot cut a name in two, as UploadImage turns
  // a comma in a file name into an underscore. Empty pieces, as from a trailing comma, are
  // dropped.
  const paths = text(body.Imagepath)
    .split(',')
    .filter((p) => p !== '');
  if (paths.length === 0) return refused('No photos received');
  const uploads = ctx.state.uploads || new Map();
  // All or nothing: one path that UploadImage never gave out, or whose file has since been dropped
  // to keep within its bounds, refuses the whole request and adds no photo.
  if (paths.some((p) => !uploads.has(p))) return refused('Unknown photo path');
  const key = text(body.Traningid);
  state.photos.set(key, [...(state.photos.get(key) || []), ...paths]);
  return ok('Photos added successfully');
}

function GetTraineeProg_Edit(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  const training = find(userState(ctx), body.Trainingid);
  // A training that is missing or not the user's to edit answers as success with an empty list,
  // where UpdateTranee and DeleteTraining refuse.
  if (!training || training.CanEditDelete !== 'Y') return ok('Success', { traineeproglistupcoming: [] });
  // The defaults fill only fields the record does not have. With ?? a value saved as '' stays
  // empty, so a choice cleared in an edit does not come back. Invitetrainee is the form's name for
  // the stored Invitedto, which trainingFields maps back.
  return ok('Success', {
    traineeproglistupcoming: [
      {
        ...training,
        Traningid: text(training.Traningid),
        TraningAgendaId: training.TraningAgendaId ?? '1,2',
        TraningAgendaOthers: training.TraningAgendaOthers ?? '',
        GtmId: training.GtmId ?? '1',
        StateId: training.StateId ?? '7',
        PipeId: training.PipeId ?? '2',
        Invitetrainee: training.Invitedto,
        InvitedUser: training.InvitedUser ?? '1001, 1002',
      },
    ],
  });
}

// An edit keeps everything the form sends, as a new training does: a later load of the list or
// of the edit record shows the saved values, not the ones before.
function UpdateTranee(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  const training = find(userState(ctx), body.TraningId);
  if (!training || training.CanEditDelete !== 'Y') return refused('You cannot edit this training');
  // The form saves with a link and no place (or the other way round), so the place may be empty.
  if (blank(body.Traningtitle)) return refused('Please enter Training Title');
  if (blank(body.Inviteduser)) return refused('Please select Invite Trainee');
  // Worked out before anything is written, so a refused edit leaves the record as it was.
  const when = period(body);
  if (!when) return refused('Please select Date and Time');
  // Written into the stored record, so what the form does not send, such as Accepted, Checkin and
  // FeedbackCount, survives the edit.
  Object.assign(training, trainingFields(body), when);
  return ok('Details updated Successfully');
}

function DeleteTraining(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  const state = userState(ctx);
  const training = find(state, body.Trainingid);
  if (!training || training.CanEditDelete !== 'Y') return refused('You cannot delete this training');
  state.trainings = state.trainings.filter((t) => t !== training);
  return ok('Training deleted successfully');
}

function GetTraineeJoinReject(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  const training = find(userState(ctx), body.Traningid);
  if (!training) return refused('Training not found');
  // Answers close once the start has passed; until then a user may change from one answer to the
  // other.
  if (millis(training.Traningdatefrom) < sampleNow(ctx).getTime()) return refused('The training has already started');
  if (body.Accepted === 'A') {
    training.Accepted = 'A';
    return ok('Training joined');
  }
  if (body.Accepted === 'R') {
    // The type must be one of those GetTrainingRejectTypeList hands out, compared as text.
    if (!data.rejectTypes.some((r) => text(r.TraningRejectTypeid) === text(body.TraningRejectTypeid)))
      return refused('Please select Rejection Type');
    if (blank(body.Remarks)) return refused('Please enter reason for rejection');
    training.Accepted = 'R';
    return ok('Your rejection has been sent to your manager for review');
  }
  return refused('Invalid answer');
}

function TrainingCheckIn(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  // Looked up by InviteId, unlike the other handlers, which go by the training's id.
  const training = userState(ctx).trainings.find((t) => text(t.InviteId) === text(body.InviteId));
  if (!training) return refused('Invitation not found');
  if (training.Accepted !== 'A') return refused('Please join the training first');
  const now = sampleNow(ctx).getTime();
  // For a training from 10:00 to 12:00, check-in works from 09:45:00 on and is refused at 12:00:00
  // sharp.
  if (now < millis(training.Traningdatefrom) - 15 * 60000 || now >= millis(training.Traningdateto))
    return refused('Check-in is open from 15 minutes before the start until the end');
  training.Checkin = 'Y';
  return ok('Your attendance has been marked');
}

function GetTrainingRejectTypeList(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  return ok('Success', { traningrejecttypelist: data.rejectTypes.map((r) => ({ ...r })) });
}

function GetTraningData(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  // The lists are nested, so a round trip through JSON copies them whole; they land at the top
  // level of the reply, beside ResponseCode.
  return ok('Success', JSON.parse(JSON.stringify(data.formLists)));
}

/**
 * The order decides which field is named when several are blank, as only the first is reported.
 */
const REQUIRED = ['Traningtitle', 'Traningdatefrom', 'Traningdateto', 'Traningtimefrom', 'Traningtimeto', 'Loction'];

/**
 * Seconds and the space before am or pm may be left out: '9:30pm' reads. The pattern lets any
 * two-digit hour through, so instant checks that it lies between 1 and 12.
 */
const TIME = /^(\d{1,2}):(\d{2})(?::(\d{2}))?\s*(am|pm)$/i;
const DAY = /^(\d{2})\/(\d{2})\/(\d{4})$/;
/** A day "MM/DD/YYYY" at a time "h:mm:ss a", or null. */
function instant(day, time) {
  const d = DAY.exec(text(day).trim());
  const t = TIME.exec(text(time).trim());
  if (!d || !t || Number(t[1]) < 1 || Number(t[1]) > 12) return null;
  const hours = (Number(t[1]) % 12) + (t[4].toLowerCase() === 'pm' ? 12 : 0);
  const at = new Date(Number(d[3]), Number(d[1]) - 1, Number(d[2]), hours, Number(t[2]), Number(t[3] ?? 0));
  // Date rolls an impossible day into another month: '02/30/2025' becomes March 2, whose month is
  // not the one asked for, so the answer is null.
  return at.getMonth() === Number(d[1]) - 1 ? at : null;
}

/** The start and end in the list's own forms, or null when they do not read or end before the start. */
function period(body) {
  const from = instant(body.Traningdatefrom, body.Traningtimefrom);
  const to = instant(body.Traningdateto, body.Traningtimeto);
  // An end equal to the start is accepted.
  if (!from || !to || to < from) return null;
  return {
    Traningdatefrom: data.dateTimeText(from),
    Traningdateto: data.dateTimeText(to),
    Traningtimefrom: data.timeText(from),
    Traningtimeto: data.timeText(to),
  };
}

/** The values of a training that its create and edit forms send, under the list's field names. */
function trainingFields(body) {
  const typeId = text(body.TraningTypeId);
  // An unknown type id leaves TraningType out altogether, so the spread or assign in the callers
  // keeps the name the record already has.
  const type = data.formLists.traningtypelist.find((t) => String(t.TraningTypeid) === typeId);
  return {
    Traningtitle: text(body.Traningtitle),
    TraningTypeId: typeId,
    ...(type ? { TraningType: type.TraningType } : {}),
    Loction: text(body.Loction),
    Details: text(body.Details),
    Imagepath: text(body.Imagepath),
    Invitedto: text(body.Invitetrainee),
    InvitedUser: text(body.Inviteduser),
    TraningAgendaId: text(body.TraningAgendaId),
    TraningAgenda: text(body.TraningAgenda),
    TraningAgendaOthers: text(body.TraningAgendaOthers),
    GtmId: text(body.GtmId),
    StateId: text(body.StateId),
    PipeId: text(body.PipeId),
  };
}

function AddTrainingV1(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  const missing = REQUIRED.find((f) => blank(body[f]));
  if (missing) return refused(`Please enter ${missing}`);
  if (blank(body.Inviteduser)) return refused('Please select Invite Trainee');
  const state = userState(ctx);
  const id = 600 + state.trainings.length + 1;
  // Later spreads win: the first seeded training supplies the fields the form does not send, then
  // the new ids, the form's values and the dates cover its own. CanEditDelete comes last, so the
  // user can edit and delete what they made.
  state.trainings.push({
    ...data.seedTrainings(sampleNow(ctx))[0],
    Traningid: id,
    InviteId: 9000 + id,
    ...trainingFields(body),
    ...(period(body) ?? { Traningdatefrom: '', Traningdateto: '', Traningtimefrom: '', Traningtimeto: '' }),
    CanEditDelete: 'Y',
  });
  return ok('Training created', { TranID: id });
}

function GetTraningInviteuserV1(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  return ok('Success', { traineeuserlist: data.invitees.map((u) => ({ ...u })) });
}

// loadMethods in the registry serves each key here as a method of that name, so renaming one
// changes the address the app posts to, and a name another file in the folder also exports stops
// the service from starting.
module.exports = {
  GetTraningData,
  AddTrainingV1,
  GetTraningInviteuserV1,
  GetTraineeProg,
  GetTrainingFeedbackByInvitee,
  GetTrainingFeedback,
  AddTraineeFeedback,
  AddTraneeImage,
  GetTraineeProg_Edit,
  UpdateTranee,
  DeleteTraining,
  GetTraineeJoinReject,
  TrainingCheckIn,
  GetTrainingRejectTypeList,
};
