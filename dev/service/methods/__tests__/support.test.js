/**
 * Calls the support and ticket-raising methods directly as functions, each with a request body and
 * a context, and checks the plain object that comes back. The context carries the signed-in user
 * and a state with a fixed clock, which makes the ticket dates predictable. Calls within a test
 * share one context, so later ones meet what earlier ones changed: the repeated deletion relies on
 * that order. Most refusal cases start from an accepted body and alter one field, so that the
 * refusal can be laid at that field.
 */
const m = require('../support');

// Mid-June noon: the tickets are dated back from it.
const NOW = new Date(2026, 5, 17, 12, 0, 0).getTime();
/**
 * The clock is handed over as epoch milliseconds in the state. Each call builds new user and state
 * objects.
 */
const ctxFor = (UserID) => ({ user: { info: { UserID, Name: 'Arjun Sharma' } }, state: { now: NOW } });

describe('the stand-in of support', () => {
  it('refuses a body for another user', () => {
    // The body names user 9 while 1004 is signed in, and that mismatch gives the 401. TK1001 is a
    // ticket 1004 may delete, so the second refusal does not come from the ticket.
    expect(m.GetFaq({ Userid: '9' }, ctxFor('1004')).ResponseCode).toBe(401);
    expect(m.DeleteTicket({ Userid: '9', Ticketid: 'TK1001' }, ctxFor('1004')).ResponseCode).toBe(401);
  });

  it('lists both ticket lists, narrowed by a range of dates', () => {
    const ctx = ctxFor('1004');
    // Empty range ends leave both lists whole, which gives the baseline for the narrowed call
    // below.
    const all = m.GetTicketDetailsViewToMeByMe({ Userid: '1004', Fromdate: '', Todate: '' }, ctx);
    expect(all.ticketstatusviewByMe.map((t) => t.Tstatus)).toEqual(['Pending', 'Pending', 'In Progress', 'Close']);
    // Dates are MM/DD/YYYY, newest first. Counted back from 17 June 2026 they lie 14, 45, 150 and
    // 300 days earlier.
    expect(all.ticketstatusviewByMe.map((t) => t.Ticketdate)).toEqual([
      '06/03/2026',
      '05/03/2026',
      '01/18/2026',
      '08/21/2025',
    ]);
    expect(all.ticketstatusviewToMe[0].Ticketdate).toBe('06/14/2026');
    // The range keeps 3 June and 3 May and drops January and last August. The ticket of 14 June
    // falls after its end, so the other list comes back empty, not absent.
    const some = m.GetTicketDetailsViewToMeByMe({ Userid: '1004', Fromdate: '04/01/2026', Todate: '06/10/2026' }, ctx);
    expect(some.ticketstatusviewByMe.map((t) => t.Ticketid)).toEqual(['TK1001', 'TK1002']);
    expect(some.ticketstatusviewToMe.map((t) => t.Ticketid)).toEqual([]);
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
    const body = { Userid: '1004', Ticketid: 'TK2001', Tstatusid: '2', Replymsg: 'On it', Closuredate: '2026-06-16' };
    const updated = m.UpdateTicketStatuswithDate(body, ctx);
    expect(updated).toMatchObject({ ResponseCode: 200, TicketMsg: expect.any(String), Ticketid: expect.any(String) });
    // TK1001 was raised by the user, not assigned to them, so the otherwise accepted body is
    // refused.
    expect(m.UpdateTicketStatuswithDate({ ...body, Ticketid: 'TK1001' }, ctx).ResponseCode).toBe(400);
    expect(m.UpdateTicketStatuswithDate({ ...body, Closuredate: 'not a date' }, ctx).ResponseCode).toBe(400);
    const assign = { Userid: '1004', Ticketid: 'TK2001', TDivision: 11, GTMId: '501', Replymsg: 'On it' };
    expect(m.UpdateTicketStatusAssignEmail(assign, ctx).ResponseCode).toBe(200);
    expect(m.UpdateTicketStatusAssignEmail({ ...assign, GTMId: '601' }, ctx).ResponseCode).toBe(400);
  });
});

describe('the stand-in of raising a ticket', () => {
  it('answers cities, a state without its list member, partners and users', () => {
    const ctx = ctxFor('1004');
    expect(m.GetTicketType({ Userid: '1004' }, ctx).ticketquerytype[0].Querytypeid).toBe(2);
    expect(m.GetTicketCity({ Userid: '1004', Stateid: 'S1' }, ctx).Cites).toHaveLength(2);
    // For S3 the member is left out altogether, so a caller must cope with a missing list as well
    // as a filled one.
    expect(m.GetTicketCity({ Userid: '1004', Stateid: 'S3' }, ctx)).not.toHaveProperty('Cites');
    expect(m.GetTicketPartner({ Userid: '1004', Cityid: 'C11' }, ctx).partnerlist[0].Address).toBeTruthy();
    expect(m.GetTicketDetails_ISPFOSTL({ Userid: '1004', Refusertypeid: '7' }, ctx).usertypelist).toHaveLength(2);
  });

  it('raises a ticket only with all fifteen fields, and a deactivation only for a user of the type', () => {
    const ctx = ctxFor('1004');
    // Eight names and seven more make the fifteen keys, all set to empty text. Three are filled
    // afterwards and the ticket is accepted, so most fields need only be present.
    const body = Object.fromEntries(
      ['Userid', 'Reftickettype', 'Refstateid', 'Refcityid', 'Refpartnerid', 'Otherpartner', 'Reftdivision', 'Refgtmid']
        .concat(['Contactname', 'Contactmobile', 'Contactemail', 'Query', 'Tktimage', 'Latitude', 'Longitude'])
        .map((k) => [k, '']),
    );
    Object.assign(body, { Userid: '1004', Reftickettype: '3', Query: 'Help' });
    expect(m.AddTicket(body, ctx)).toMatchObject({ ResponseCode: 200, Ticketid: expect.stringMatching(/^TK/) });
    // Taking Longitude out leaves fourteen keys. Its value was empty anyway, so the 400 answers
    // the missing key, not a missing value.
    const { Longitude, ...short } = body;
    expect(Longitude).toBe('');
    expect(m.AddTicket(short, ctx).ResponseCode).toBe(400);
    const deactivate = { Userid: '1004', Reftickettype: '5', UserIdtoDeactivate: '1001', UsertypetoDeactivate: '7' };
    expect(
      m.AddTicket_ISPFOSTL({ ...deactivate, Refstateid: 'S1', Refcityid: 'C11', Query: 'x' }, ctx).ResponseCode,
    ).toBe(200);
    expect(m.AddTicket_ISPFOSTL({ ...deactivate, UsertypetoDeactivate: '9' }, ctx).ResponseCode).toBe(400);
  });
});
