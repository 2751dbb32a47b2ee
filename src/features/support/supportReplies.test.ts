import { TicketDetailType } from '../../store/actionTypes/support';
import type { AppAction } from '../../store/types';
import {
  readFaqResponse,
  readRaiseConcernLists,
  readTicket,
  readTicketLists,
  readTicketResult,
  readTncDetail,
  type TicketItem,
} from './supportReplies';

describe('the support replies, read once as they arrive', () => {
  it.each([
    ['null', null],
    ['a text', 'ok'],
    ['a list', [1, 2]],
    ['a record without the lists', { ResponseCode: 200 }],
    ['lists that are no lists', { ticketstatusviewByMe: 'x', ticketstatusviewToMe: { Ticketid: 1 } }],
  ])('a ticket list reply that is %s gives two empty lists', (_label, reply) => {
    expect(readTicketLists(reply)).toEqual({ ticketstatusviewByMe: [], ticketstatusviewToMe: [] });
  });

  it('a ticket keeps its id as sent and every other field as a text, whatever arrived', () => {
    const rows = readTicketLists({
      ticketstatusviewByMe: [
        { Ticketid: 7001, Ticketdate: '01/02/2026', Tstatus: 'Pending', Colorcode: null, Query: { a: 1 } },
        'not a row',
        null,
        { Ticketid: 'T2', Tickettype: 3 },
      ],
    }).ticketstatusviewByMe;
    expect(rows).toHaveLength(2);
    expect(rows[0]).toMatchObject({ Ticketid: 7001, Tstatus: 'Pending', Colorcode: '', Query: '', AssignTo: '' });
    expect(rows[1]).toMatchObject({ Ticketid: 'T2', Tickettype: '3', Ticketdate: '' });
    // A row that came back through a route is read by the same rule.
    expect(readTicket(undefined)).toEqual(readTicket({}));
    expect(readTicket({ Ticketid: null }).Ticketid).toBeUndefined();
  });

  it('one ticket result serves every send that raises or changes a ticket; missing texts are ""', () => {
    expect(readTicketResult({ Descriptions: 'Raised', Ticketid: 42, TicketMsg: null })).toEqual({
      Descriptions: 'Raised',
      TicketMsg: '',
      Ticketid: '42',
    });
    expect(readTicketResult(null)).toEqual({ Descriptions: '', TicketMsg: '', Ticketid: '' });
  });

  it('the raise-concern lists, the FAQ and the terms read nested lists and drop odd entries', () => {
    expect(readRaiseConcernLists({ States: [{ StateID: 3, StateName: 'WB' }, 5], usertypelist: null })).toEqual({
      States: [{ StateID: 3, StateName: 'WB' }],
      gtmdivisionlist: [],
      ticketquerytype: [],
      usertypelist: [],
    });
    expect(
      readFaqResponse({ FaqList: [{ Title: 'Leave', faqdesclist: [{ Subtitle: 'How?' }, 'x'] }, { faqdesclist: 1 }] }),
    ).toEqual({
      status: 200,
      data: {
        FaqList: [
          { Title: 'Leave', faqdesclist: [{ Subtitle: 'How?', Description: '' }] },
          { Title: '', faqdesclist: [] },
        ],
      },
    });
    expect(readTncDetail({ Title: 'T', tncparalist: [{ Tncparagraph: 1 }, null] })).toEqual({
      Title: 'T',
      Subtitle: '',
      tncparalist: [{ Tncparagraph: '1' }],
    });
  });
});

describe('a read reply, typed from the creator to the slice', () => {
  it('a misspelt field of a ticket or of a send result fails the type check', () => {
    const typeChecks = [
      // @ts-expect-error: the ticket's status is "Tstatus"
      (ticket: TicketItem) => ticket.TStatus,
      (action: AppAction) =>
        action.type === TicketDetailType.REQUEST_GET_TICKET_UPDATE_STATUS_SUCCESS
          ? // @ts-expect-error: the reply's message is "TicketMsg"
            action.response.Ticketmsg
          : null,
    ];
    expect(typeChecks).toHaveLength(2);
  });
});
