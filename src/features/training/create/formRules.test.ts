/*
 * Runs the training form's pure functions on plain values, with no store, screen or service
 * involved. The form cases start from one filled form and override a few fields, so a warning can
 * be traced to the field that was changed. The text and time tables compare exact output,
 * including dropped characters and times that come back empty.
 */
import { addTrainingBody, checkForm, formatText, GetTime, type FormValues } from './formRules';

/**
 * GTM, State and Pipe are left empty on purpose: they warn without stopping, so this form can
 * still be saved.
 */
const FILLED: FormValues = {
  strTrainingTitle: 'Launch',
  trainingType: { TraningTypeid: 1, TraningType: 'CRT-F2F' },
  gtmIds: [],
  stateIds: [],
  pipeIds: [],
  agendaIds: ['1'],
  trainingAgendaNames: 'Product knowledge',
  strTrainingAgenda: '',
  strStartDate: '01/12/2030',
  strEndDate: '01/13/2030',
  strStartTime: '10:00:00 am',
  strEndTime: '11:00:00 am',
  strLocation: 'Nehru Place',
  strLink: '',
  inviteeIds: '11, 12',
  inviteeNames: 'A B, C D',
};

describe('the training form rules', () => {
  // "23:59:59" becomes 11 pm with its seconds, while "09:05" has none and gets none. A 12-hour
  // text is only trimmed, and "25:00:00" fits no format strictly.
  it.each([
    ['23:59:59', '11:59:59 pm'],
    ['00:15:00', '12:15:00 am'],
    ['09:05', '9:05 am'],
    [' 2:30 PM ', '2:30 PM'],
    ['25:00:00', ''],
    ['', ''],
    [null, ''],
  ])('GetTime(%p) is %p', (value, shown) => {
    expect(GetTime(value)).toBe(shown);
  });

  // The emoji is two UTF-16 units, and both are dropped.
  it.each([
    ['Café\tlaunch ~`', 'Caflaunch '],
    ['Line\nbreak 😀', 'Linebreak '],
    ['A-1 (b), c.d: "e" <f> [g] {h} \\ /', 'A-1 (b), c.d: "e" <f> [g] {h} \\ /'],
  ])('formatText(%p) is %p', (typed, kept) => {
    expect(formatText(typed)).toBe(kept);
  });

  it('without GTM, State and Pipe warns three times and still saves with empty ids', () => {
    expect(checkForm(FILLED)).toEqual({ warnings: ['gtm', 'state', 'pipe'], stops: false });
    expect(addTrainingBody(FILLED, '1002', '')).toMatchObject({
      GtmId: '',
      DivisionId: '',
      StateId: '',
      ChannelTypeId: '',
      PipeId: '',
      Imagepath: '',
      Inviteduser: '11, 12',
      Invitetrainee: 'A B, C D',
      Loction: 'Nehru Place',
      Details: 'Nehru Place',
    });
  });

  // The filled location "x" does not satisfy the check, because an online form reads the link
  // alone.
  it('an online type needs the link and sends it as place and details', () => {
    const online = {
      ...FILLED,
      trainingType: { TraningTypeid: '2', TraningType: 'CRT-WebEx' },
      strLocation: 'x',
      strLink: '',
    };
    expect(checkForm(online).warnings).toContain('place');
    const body = addTrainingBody({ ...online, strLink: 'meet.example/j/1' }, '1002', 'p');
    expect(body).toMatchObject({ Loction: 'meet.example/j/1', Details: 'meet.example/j/1', Imagepath: 'p' });
  });

  // "place" is absent because a form without a type counts as not online and its location is still
  // filled. The expected order is the order of the checks.
  it('a blank title, no type, no dates and no invitee stop the save', () => {
    const empty = { ...FILLED, strTrainingTitle: '  ', trainingType: null, strEndTime: '', inviteeNames: '' };
    expect(checkForm(empty)).toEqual({
      warnings: ['title', 'gtm', 'state', 'pipe', 'type', 'dateTime', 'invitee'],
      stops: true,
    });
  });
});
