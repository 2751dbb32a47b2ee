const m = require('../support');

const ctxFor = (UserID) => ({ user: { info: { UserID, Name: 'Arjun Sharma' } }, state: {} });

describe('the stand-in of support', () => {
  it('refuses a body for another user', () => {
    expect(m.GetFaq({ Userid: '9' }, ctxFor('1004')).ResponseCode).toBe(401);
    expect(m.DeleteTicket({ Userid: '9', Ticketid: 'TK1001' }, ctxFor('1004')).ResponseCode).toBe(401);
  });

  it('lists both ticket lists, narrowed by a range of dates', () => {
    const ctx = ctxFor('1004');
    const all = m.GetTicketDetailsViewToMeByMe({ Userid: '1004', Fromdate: '', Todate: '' }, ctx);
    expect(all.ticketstatusviewByMe.map((t) => t.Tstatus)).toEqual(['Pending', 'Pending', 'In Progress', 'Close']);
    expect(all.ticketstatusviewToMe[0].Ticketdate).toBe('02/27/2024');
    const some = m.GetTicketDetailsViewToMeByMe({ Userid: '1004', Fromdate: '02/01/2024', Todate: '03/31/2024' }, ctx);
    expect(some.ticketstatusviewByMe.map((t) => t.Ticketid)).toEqual(['TK1004']);
    expect(some.ticketstatusviewToMe.map((t) => t.Ticketid)).toEqual(['TK2001']);
  });

  it('deletes only a pending ticket the user raised, once', () => {
    const ctx = ctxFor('1004');
    expect(m.DeleteTicket({ Userid: '1004', Ticketid: 'TK1003' }, ctx).ResponseCode).toBe(400);
    expect(m.DeleteTicket({ Userid: '1004', Ticketid: 'TK2001' }, ctx).ResponseCode).toBe(400);
    expect(m.DeleteTicket({ Userid: '1004', Ticketid: 'TK1001' }, ctx).ResponseCode).toBe(200);
    expect(m.DeleteTicket({ Userid: '1004', Ticketid: 'TK1001' }, ctx).ResponseCode).toBe(400);
  });

  it('updates and assigns only a ticket assigned to the user', () => {
    const ctx = ctxFor('1004');
    const body = { Userid: '1004', Ticketid: 'TK2001', Tstatusid: '2', Replymsg: 'On it', Closuredate: '2024-02-29' };
    const updated = m.UpdateTicketStatuswithDate(body, ctx);
    expect(updated).toMatchObject({ ResponseCode: 200, TicketMsg: expect.any(String), Ticketid: expect.any(String) });
    expect(m.UpdateTicketStatuswithDate({ ...body, Ticketid: 'TK1001' }, ctx).ResponseCode).toBe(400);
    expect(m.UpdateTicketStatuswithDate({ ...body, Closuredate: 'not a date' }, ctx).ResponseCode).toBe(400);
    const assign = { Userid: '1004', Ticketid: 'TK2001', TDivision: 11, GTMId: '501', Replymsg: 'On it' };
    expect(m.UpdateTicketStatusAssignEmail(assign, ctx).ResponseCode).toBe(200);
    expect(m.UpdateTicketStatusAssignEmail({ ...assign, GTMId: '601' }, ctx).ResponseCode).toBe(400);
  });
});
