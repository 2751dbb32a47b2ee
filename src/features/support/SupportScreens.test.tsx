/*
 * Drives the support hub, the FAQ list with its detail, and the terms page through a navigation
 * stack, with the service answered by stubs. The stored user record and the replies are put in
 * place before rendering, because the screens read them as they load; settle then lets pending
 * reads and replies land before anything is checked. The checks look at the drawn screen, at the
 * requests gathered in service.sent, at the alerts gathered in shownAlerts and, for the FAQ, at
 * the store. Failure alerts come after a delay, so those tests settle for longer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import React from 'react';
import { GENERIC_FAILURE } from '../../core/failure';
import { shownAlerts } from '../../platform/doubles/alert';
import { goBack, navigate } from '../../shared/navigation';
import { writeJson } from '../../core/storedRecords';
import { FAQDetailScreen } from './FAQDetailScreen';
import { FAQScreen } from './FAQScreen';
import { SupportScreen } from './SupportScreen';
import { TermsAndConditionsScreen } from './TermsAndConditionsScreen';
import {
  HOSTILE_REPLIES,
  makeSupportStore,
  passTransportTimeout,
  settle,
  SupportStack,
  supportTestBed,
  userRecord,
} from './testSupport';

const service = supportTestBed();
/**
 * Three entries in the second topic let a test open the last section and watch the first one
 * close. The same constant is compared with the store, so it serves both as the reply and as the
 * expected state.
 */
const TOPICS = [
  { Title: 'Attendance', faqdesclist: [{ Subtitle: 'Why?', Description: 'Location.' }] },
  {
    Title: 'Sales upload',
    faqdesclist: [
      { Subtitle: 'One', Description: 'First answer' },
      { Subtitle: 'Two', Description: 'Second answer' },
      { Subtitle: 'Three', Description: 'Third answer' },
    ],
  },
];

// A test that needs other rights or another reply overwrites these defaults before it renders or
// before the next load.
beforeEach(async () => {
  service.replies.GetFaq = () => HttpResponse.json({ ResponseCode: 200, FaqList: TOPICS });
  await writeJson('userDetails', userRecord({}));
});

/**
 * Puts the screen named by first at the head of the list, which is where the stack opens. The
 * comparator gives 0 when neither side is that screen, so the rest keep their order: with
 * 'FAQScreen' the list becomes FAQ, hub, detail, terms. The store is handed back so that a test
 * can read its state afterwards.
 */
function renderStack(first: string, store = makeSupportStore()) {
  render(
    <SupportStack
      store={store}
      screens={[
        { name: 'SupportScreen', component: SupportScreen },
        { name: 'FAQScreen', component: FAQScreen },
        { name: 'FAQDetailScreen', component: FAQDetailScreen },
        { name: 'TermsAndConditionsScreen', component: TermsAndConditionsScreen },
      ].sort((a, b) => (a.name === first ? -1 : b.name === first ? 1 : 0))}
      others={['OpenTicketsScreen', 'RaiseConcern']}
    />,
  );
  return store;
}

describe('the support hub', () => {
  // Only a capital Y grants a right: a missing flag, N and a small y all leave the block out,
  // while the FAQ block needs no right.
  it.each([
    ['Y', 'N', ['tickets', 'faq']],
    ['N', 'Y', ['concern', 'faq']],
    ['Y', 'Y', ['tickets', 'concern', 'faq']],
    [undefined, undefined, ['faq']],
    ['y', 'y', ['faq']],
  ])('isViewTicket %p and isAddTicket %p show %p, and send nothing', async (view, add, blocks) => {
    await writeJson('userDetails', userRecord({ isViewTicket: view, isAddTicket: add }));
    renderStack('SupportScreen');
    await settle();
    // The filter walks a fixed list, so this proves which blocks exist and not the order in which
    // they are drawn.
    const shown = ['tickets', 'concern', 'faq'].filter((b) => screen.queryByTestId(`support-block-${b}`));
    expect(shown).toEqual(blocks);
    expect(service.sent).toEqual([]);
  });

  it.each([
    ['tickets', 'VIEW TICKETS', 'OpenTicketsScreen', 'OpenTicketsScreen'],
    ['concern', 'RAISE A CONCERN', 'RaiseConcern', 'Raise Concern'],
    ['faq', 'FAQ', 'FAQScreen', 'FAQScreen'],
  ])('"%s" (%s) opens %s with otherParam %p', async (block, label, route, otherParam) => {
    // Both rights are granted so that all three buttons exist, whichever row is running.
    await writeJson('userDetails', userRecord({ isViewTicket: 'Y', isAddTicket: 'Y' }));
    renderStack('SupportScreen');
    await settle();
    expect(screen.getByTestId(`support-${block}-button`)).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId(`support-${block}-button`));
    await settle();
    // FAQScreen is registered with its real component and has its own testID. The other two routes
    // are placeholders that print their params, which is how otherParam can be read from their
    // text.
    if (route === 'FAQScreen') expect(screen.getByTestId('faq-screen')).toBeOnTheScreen();
    else
      expect(screen.getByTestId(`route-${route}`)).toHaveTextContent(`"otherParam":"${otherParam}"`, { exact: false });
  });

  it('reads the rights once: a return keeps the blocks it opened with', async () => {
    await writeJson('userDetails', userRecord({ isViewTicket: 'Y' }));
    renderStack('SupportScreen');
    await settle();
    // The right is withdrawn while the hub is already mounted. Going to the FAQ and back must not
    // make it read the record again, or the tickets block would vanish.
    await writeJson('userDetails', userRecord({ isViewTicket: 'N' }));
    fireEvent.press(screen.getByTestId('support-faq-button'));
    await settle();
    act(() => goBack());
    await settle();
    expect(screen.getByTestId('support-block-tickets')).toBeOnTheScreen();
  });
});

describe('the FAQ', () => {
  it('posts GetFaq with Userid, lists each Title and keeps the response, status and topics', async () => {
    const store = renderStack('FAQScreen');
    await settle();
    expect(service.sent).toEqual([{ method: 'GetFaq', body: { Userid: '1004' } }]);
    expect(screen.getByTestId('faq-topic-0')).toHaveTextContent('Attendance');
    expect(screen.getByTestId('faq-topic-1')).toHaveTextContent('Sales upload');
    // The slice keeps the status beside the data. ResponseCode must not turn up inside data, since
    // toEqual would report it as an extra key.
    expect(store.getState().FAQReducers.faqList).toEqual({
      status: 200,
      data: { FaqList: TOPICS },
    });
  });

  it('opens a topic of three with the first open; the third closes the first; back sends nothing', async () => {
    renderStack('FAQScreen');
    await settle();
    fireEvent.press(screen.getByTestId('faq-topic-1'));
    await settle();
    // The icon's testID tells the state of a section: ic_minues on an open one, ic_add on a closed
    // one.
    expect(screen.getByTestId('faq-section-0-ic_minues')).toBeOnTheScreen();
    expect(screen.getByTestId('faq-section-0-body')).toHaveTextContent('First answer');
    expect(screen.getByTestId('faq-section-2-ic_add')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('faq-section-2-header'));
    expect(screen.queryByTestId('faq-section-0-body')).toBeNull();
    expect(screen.getByTestId('faq-section-0-ic_add')).toBeOnTheScreen();
    expect(screen.getByTestId('faq-section-2-body')).toHaveTextContent('Third answer');
    act(() => goBack());
    await settle();
    // The single request is the GetFaq of the first opening: neither the detail nor the return to
    // the list loads again.
    expect(service.sent).toHaveLength(1);
  });

  // JSON leaves out a key whose value is undefined, so the first row really sends a topic without
  // faqdesclist. The third sends a string where a list is expected.
  it.each([
    ['missing', undefined],
    ['empty', []],
    ['no list', 'x'],
  ])('a topic whose entries are %s opens a detail without sections', async (_label, entries) => {
    service.replies.GetFaq = () =>
      HttpResponse.json({ ResponseCode: 200, FaqList: [{ Title: 'T', faqdesclist: entries }] });
    renderStack('FAQScreen');
    await settle();
    fireEvent.press(screen.getByTestId('faq-topic-0'));
    await settle();
    expect(screen.getByTestId('faq-detail-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('faq-section-0')).toBeNull();
  });

  it('a later failed load keeps the previous topics behind "Error" with the reply\'s text', async () => {
    const store = makeSupportStore();
    renderStack('SupportScreen', store);
    await settle();
    act(() => navigate('FAQScreen'));
    await settle();
    act(() => goBack());
    await settle();
    // The stub changes only after the first visit has filled the slice, so the failing second
    // visit has earlier topics to keep.
    service.replies.GetFaq = () => HttpResponse.json({ ResponseCode: 500, Descriptions: 'FAQ is resting' });
    act(() => navigate('FAQScreen'));
    await settle(150);
    expect(screen.getByTestId('faq-topic-1')).toHaveTextContent('Sales upload');
    expect(shownAlerts).toEqual([
      expect.objectContaining({
        title: 'Error',
        message: 'FAQ is resting',
        buttons: [expect.objectContaining({ text: 'Okay' })],
      }),
    ]);
  });

  it.each(HOSTILE_REPLIES)(
    'answered with %s: "Error" with the failure text, the spinner ends',
    async (label, hostile) => {
      service.replies.GetFaq = hostile;
      const store = renderStack('FAQScreen');
      await settle(150);
      // A request that gets no answer fails only when the transport gives up, so the clock must
      // pass that timeout before the alert can be expected.
      if (label === 'no reply at all') await passTransportTimeout();
      await settle(150);
      expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([['Error', GENERIC_FAILURE]]);
      expect(store.getState().FAQReducers.isSpinnerShow).toBe(false);
      expect(screen.queryByText(/undefined|\[object Object\]/)).toBeNull();
    },
  );

  // Code 200 makes both replies a success, so no alert may follow, and entries such as null, 5 or
  // an object as Title must not reach the screen as text.
  it.each([
    ['no FaqList', { ResponseCode: 200 }],
    ['odd topics', { ResponseCode: 200, FaqList: [null, 5, { Title: { x: 1 } }, { Title: 'Kept' }] }],
  ])('a success with %s draws what it can and never "[object Object]"', async (_label, body) => {
    service.replies.GetFaq = () => HttpResponse.json(body);
    renderStack('FAQScreen');
    await settle();
    expect(screen.queryByText(/undefined|\[object Object\]/)).toBeNull();
    expect(shownAlerts).toEqual([]);
  });
});

describe('the terms page', () => {
  it('posts Gettnc with Userid and shows the title, subtitle and paragraphs', async () => {
    // An object entry keeps its row even when its text is null, while an entry that is not an
    // object is dropped. Three entries therefore give rows 0 and 1, the second one empty, and no
    // row 2.
    service.replies.Gettnc = () =>
      HttpResponse.json({
        ResponseCode: 200,
        Title: 'Terms',
        Subtitle: 'Read them',
        tncparalist: [{ Tncparagraph: 'First' }, { Tncparagraph: null }, 'odd'],
      });
    renderStack('TermsAndConditionsScreen');
    await settle();
    expect(service.sent).toEqual([{ method: 'Gettnc', body: { Userid: '1004' } }]);
    expect(screen.getByText('Terms')).toBeOnTheScreen();
    expect(screen.getByText('Read them')).toBeOnTheScreen();
    expect(screen.getByTestId('tnc-paragraph-0')).toHaveTextContent('First');
    expect(screen.getByTestId('tnc-paragraph-1')).toHaveTextContent('');
    expect(screen.queryByTestId('tnc-paragraph-2')).toBeNull();
  });

  it('a refusal shows "Error" with its text 100 ms later', async () => {
    service.replies.Gettnc = () => HttpResponse.json({ ResponseCode: 404, Descriptions: 'No terms' });
    renderStack('TermsAndConditionsScreen');
    await settle();
    // The alert is held back for 100 ms, so nothing may show yet; 110 ms more carries the clock
    // past the delay.
    expect(shownAlerts).toEqual([]);
    await settle(110);
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([['Error', 'No terms']]);
  });
});
