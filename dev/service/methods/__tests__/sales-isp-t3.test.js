/**
 * Checks what the ISP sale accepts and refuses, then how a T3 partner is added, listed and
 * corrected. The sale cases start from one valid body and replace single fields, with dates
 * counted from the faked present day. Duplicate checks need the earlier entry, so those calls
 * share a ctx, while the table of cases takes a new one for each row.
 */
const m = require('../sales-isp-t3');
const { FAKE_TIMERS } = require('../../../../src/shared/testing/fakeTime');

// The stand-in answers from the present day: a fixed one keeps every date below the same on
// any day and in any zone.
jest.useFakeTimers(FAKE_TIMERS);

const ctxFor = (UserID) => ({ user: { info: { UserID } }, state: {} });
const pad = (n) => String(n).padStart(2, '0');
/**
 * Gives the day that many days before the present one as month/day/year; a negative number gives a
 * day ahead. setDate rolls over the ends of months, so on 3 May saleDate(4) gives 29 April.
 */
function saleDate(daysBack) {
  const d = new Date();
  d.setDate(d.getDate() - daysBack);
  return `${pad(d.getMonth() + 1)}/${pad(d.getDate())}/${d.getFullYear()}`;
}

describe('the stand-in of the ISP sale', () => {
  // The overrides are spread last, so they win over the defaults, and sale() without them is
  // accepted.
  const sale = (over) => ({
    Userid: '1001',
    Saledate: saleDate(0),
    Partcode: 'KVX1128',
    Serialno: 'SN1',
    Qty: '1',
    ...over,
  });

  // The rows for four and five days back hold both sides of the limit: four is accepted, five is
  // refused.
  it.each([
    ['another user', { Userid: '1002' }, 401],
    ['an unknown part', { Partcode: 'NOPE' }, 400],
    ['a day too early', { Saledate: saleDate(5) }, 400],
    ['a day in the future', { Saledate: saleDate(-1) }, 400],
    ['an ISO date', { Saledate: '2026-12-31' }, 400],
    ['two units', { Qty: '2' }, 400],
    ['no serial for a model that needs one', { Serialno: '' }, 400],
    ['no serial for an accessory', { Partcode: 'KVBUDSLITE', Serialno: '' }, 200],
    ['four days back', { Saledate: saleDate(4) }, 200],
  ])('answers %s with %p', (_, over, code) => {
    // Several rows send the same serial number, so a shared ctx could refuse one as a duplicate
    // instead of for its own reason.
    expect(m.InsertSalesDataISPRemarks(sale(over), ctxFor('1001')).ResponseCode).toBe(code);
  });

  it('refuses a serial number sent twice, but not two accessories without one', () => {
    const ctx = ctxFor('1001');
    expect(m.InsertSalesDataISPRemarks(sale(), ctx).ResponseCode).toBe(200);
    expect(m.InsertSalesDataISPRemarks(sale(), ctx).Descriptions).toBe('This serial number has already been uploaded');
    const accessory = sale({ Partcode: 'KVCHG33W', Serialno: '' });
    expect(m.InsertSalesDataISPRemarks(accessory, ctx).ResponseCode).toBe(200);
    // An empty serial number must not count as a repeat of another empty one.
    expect(m.InsertSalesDataISPRemarks(accessory, ctx).ResponseCode).toBe(200);
  });
});

describe('the stand-in T3 partners', () => {
  it('adds a partner once per GST number and lists it as pending; a correction of a rejected one goes back to pending', () => {
    const ctx = ctxFor('1004');
    const partner = {
      Userid: '1004',
      Partnerfirmname: 'HK Mobiles',
      Contactname: 'Asha Rao',
      Emailid: 'hk@example.com',
      Mobile: '9811100009',
      Stateid: '7',
      City: 'New Delhi',
      Pincode: '110016',
      Addressline: '4 Place',
      Locationarea: 'Hauz Khas',
      Partnermanagedby: '9',
      T2Partner: '201',
      Partnertypeid: '2',
      Gstnumber: '07AABCH1234K1Z7',
      Gstimage: 'uploads/1-avatar.jpeg',
      PartnerManagedById: '1021',
    };
    expect(m.AddT3Partner(partner, ctx).ResponseCode).toBe(200);
    // The same GST number in small letters has to count as the same partner.
    expect(m.AddT3Partner({ ...partner, Gstnumber: '07aabch1234k1z7' }, ctx).ResponseCode).toBe(400);
    // The last character differs from the number already added, so the missing image is the reason
    // for the refusal, not a duplicate.
    expect(m.AddT3Partner({ ...partner, Gstnumber: '07AABCH1234K1Z8', Gstimage: '' }, ctx).Descriptions).toBe(
      'GST certificate image is required',
    );
    const rows = m.GetT3AddedView({ Userid: '1004' }, ctx).addt3view;
    expect(rows[rows.length - 1]).toMatchObject({ Partnermanagedby: 'HK Mobiles', Approvalstatus: 'Pending' });

    const rejected = m.GetT3AddedField({ Userid: '1004', T3id: '3104' }, ctx).T3PartnerInfo;
    // The order of the spreads matters: the stored values of the rejected partner replace those of
    // the new one, and the fields named after them replace both.
    expect(
      m.Edit3PartnerLocation(
        { ...partner, ...rejected, T2Partner: '202', Userid: '1004', Partnertypeid: '2', PartnerManagedById: '1021' },
        ctx,
      ).ResponseCode,
    ).toBe(200);
    expect(m.GetT3AddedView({ Userid: '1004' }, ctx).addt3view.find((r) => r.T3id === '3104')).toMatchObject({
      Approvalstatus: 'Pending',
      Remarks: '',
    });
  });
});
