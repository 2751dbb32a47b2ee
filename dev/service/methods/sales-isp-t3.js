'use strict';
// The ISP unit upload and the T3 partners: the model list and the sale, the T3 form's
// drop-downs, the stored partner record, adding and correcting a partner, and the lists.
const data = require('../data/sales-isp-t3');
const { sampleNow } = require('../data/sampleDates');

/**
 * Gives '' when the context carries no signed-in user, so a caller has to treat '' as nobody.
 */
const userIdOf = (ctx) => String(ctx.user?.info?.UserID ?? '');
/**
 * The last test matters: with nobody signed in, a body without Userid would otherwise compare ''
 * with '' and pass. A missing body comes back as is, so use the result only as a truth value.
 */
const isOwnUser = (body, ctx) => body && String(body.Userid ?? '') === userIdOf(ctx) && userIdOf(ctx) !== '';
const denied = () => ({ ResponseCode: 401, Descriptions: 'Invalid user' });
const refused = (Descriptions) => ({ ResponseCode: 400, Descriptions });
const text = (v) => (v === undefined || v === null ? '' : String(v));
const blank = (v) => text(v).trim() === '';

/** Per-user records kept between calls: sales and T3 partners. */
function userState(ctx) {
  // The map is made on first use and hangs on ctx.state, so records last as long as that object
  // does.
  if (!ctx.state.salesIspT3) ctx.state.salesIspT3 = new Map();
  const id = userIdOf(ctx);
  if (!ctx.state.salesIspT3.has(id)) {
    // nextT3id is the last number given out, not the next free one: AddT3Partner adds 1 before
    // using it, so the first added partner gets 3201.
    ctx.state.salesIspT3.set(id, { sales: [], partners: data.seedPartners(), nextT3id: 3200 });
  }
  // This is the live record, not a copy; handlers push into it and edit its partners in place.
  return ctx.state.salesIspT3.get(id);
}

/**
 * Month first, then day, then year, with both leading parts two digits long.
 */
const DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;
/**
 * Counts whole days from the sale to today: 0 for today, negative for a future date, null for text
 * that is no real date.
 */
function daysAgo(saleDate, ctx) {
  const m = DATE.exec(saleDate);
  if (!m) return null;
  const d = new Date(Number(m[3]), Number(m[1]) - 1, Number(m[2]));
  // Date rolls an impossible day into another month, so 02/30/2024 becomes March 1 and the changed
  // month gives it away.
  if (d.getMonth() !== Number(m[1]) - 1) return null;
  const today = sampleNow(ctx);
  // Both ends must sit at midnight. At 15:00 a sale made today would measure 0.625 days and round
  // up to 1.
  today.setHours(0, 0, 0, 0);
  // Rounding absorbs clock changes: two days that last 47 hours give 1.96 and still count as 2.
  return Math.round((today - d) / 86400000);
}

function GetSKUList(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  return { ResponseCode: 200, Descriptions: 'Success', skulist: data.skuList.map((m) => ({ ...m })) };
}

function InsertSalesDataISPRemarks(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  const model = data.skuList.find((m) => m.Partcode === text(body.Partcode));
  if (!model) return refused('Invalid part number');
  const age = daysAgo(text(body.Saledate), ctx);
  // Today counts as the first of the five days. With today at 03/05, a sale on 03/01 has age 4 and
  // passes, while 02/28 or 03/06 is refused.
  if (age === null || age < 0 || age > 4) return refused('Sale date must be within the last five days');
  if (text(body.Qty) !== '1') return refused('Quantity must be 1');
  const serial = text(body.Serialno);
  // Only an exact 'N' makes the serial optional; a model without the flag demands one.
  if (model.IsSerialNoMandatory !== 'N' && serial === '') return refused('Serial number is required for this model');
  const state = userState(ctx);
  // Empty serials are left out of the duplicate test, or a second sale without a serial would be
  // refused. Only this user's own uploads are searched.
  if (serial !== '' && state.sales.some((s) => s.Serialno === serial))
    return refused('This serial number has already been uploaded');
  state.sales.push({ ...body });
  return { ResponseCode: 200, Descriptions: 'Achievement uploaded successfully' };
}

function GetT3dorpdown(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  return {
    ResponseCode: 200,
    Descriptions: 'Success',
    States: data.states.map((s) => ({ ...s })),
    t2partnerlists: data.t2Partners.map((p) => ({ ...p })),
    t3managedby: data.managedByTypes.map((t) => ({ ...t })),
  };
}

function GetT3ManagedByUser(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  const users = data.managedByUsers[text(body.T3MamagedByUserTypeid)];
  if (!users) return refused('No users of this type');
  return { ResponseCode: 200, Descriptions: 'Success', t3managedbyid: users.map((u) => ({ ...u })) };
}

const RECORD_FIELDS = [
  'T3id',
  'Partnermanagedby',
  'Stateid',
  'T2Partner',
  'City',
  'Pincode',
  'Locationarea',
  'Partnerfirmname',
  'Contactname',
  'Emailid',
  'Mobile',
  'Addressline',
  'Gstnumber',
  'Gstimage',
];

function GetT3AddedField(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  const partner = userState(ctx).partners.find((p) => p.T3id === text(body.T3id));
  if (!partner) return refused('T3 partner not found');
  return {
    ResponseCode: 200,
    Descriptions: 'Success',
    T3PartnerInfo: Object.fromEntries(RECORD_FIELDS.map((f) => [f, partner[f]])),
  };
}

/**
 * Entry order is the order of checking, and only the first blank field is reported: a body holding
 * just the firm name is told that the contact name is required.
 */
const REQUIRED = {
  Partnerfirmname: 'Partner firm name is required',
  Contactname: 'Contact name is required',
  Emailid: 'Email id is required',
  Mobile: 'Mobile number is required',
  Stateid: 'State is required',
  City: 'City is required',
  Pincode: 'Pincode is required',
  Addressline: 'Address is required',
  Locationarea: 'Location area is required',
  Partnermanagedby: 'Managed by is required',
  T2Partner: 'T2 partner is required',
  Gstnumber: 'GST number is required',
  Gstimage: 'GST certificate image is required',
  PartnerManagedById: 'Managed by user is required',
};

/**
 * Returns the message for the first problem, or null when the partner may be stored. Adding and
 * correcting both call it before they change anything.
 */
function checkPartner(body) {
  for (const [field, message] of Object.entries(REQUIRED)) if (blank(body[field])) return message;
  // Partnertypeid is not among the required fields, so a missing one also ends here.
  if (text(body.Partnertypeid) !== '2') return 'Invalid partner type';
  if (!data.states.some((s) => s.StateID === text(body.Stateid))) return 'Invalid state';
  if (!data.managedByTypes.some((t) => t.T3Managedbyid === text(body.Partnermanagedby))) return 'Invalid managed by';
  return null;
}

/**
 * The fields a request may write. T3id, Approvalstatus and Remarks stay out, so a body that
 * carries them cannot change them through pick.
 */
const PARTNER_FIELDS = [
  'Partnerfirmname',
  'Contactname',
  'Emailid',
  'Mobile',
  'Stateid',
  'City',
  'Pincode',
  'Addressline',
  'Locationarea',
  'Partnermanagedby',
  'T2Partner',
  'Partnertypeid',
  'Gstnumber',
  'Gstimage',
  'Latitude',
  'Longitude',
  'Ipadress',
  'PartnerManagedById',
];
/**
 * An absent field becomes '', so a correction that leaves out Latitude clears the stored one.
 */
const pick = (body) => Object.fromEntries(PARTNER_FIELDS.map((f) => [f, text(body[f])]));

function AddT3Partner(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  const problem = checkPartner(body);
  if (problem) return refused(problem);
  const state = userState(ctx);
  if (state.partners.some((p) => p.Gstnumber.toUpperCase() === text(body.Gstnumber).trim().toUpperCase())) {
    return refused('A T3 partner with this GST number already exists');
  }
  // Runs after every refusal, so a rejected request uses up no number.
  state.nextT3id += 1;
  // Pannumber and Panimage are taken from the body only here; a correction leaves them as they
  // were because pick does not list them.
  state.partners.push({
    ...pick(body),
    T3id: String(state.nextT3id),
    Pannumber: text(body.Pannumber),
    Panimage: text(body.Panimage),
    Approvalstatus: 'Pending',
    Remarks: '',
  });
  return { ResponseCode: 200, Descriptions: 'T3 partner added successfully' };
}

function Edit3PartnerLocation(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  const partner = userState(ctx).partners.find((p) => p.T3id === text(body.T3id));
  if (!partner) return refused('T3 partner not found');
  const problem = checkPartner(body);
  if (problem) return refused(problem);
  // Writes into the stored record itself, so the list and the form show the correction on their
  // next call.
  Object.assign(partner, pick(body));
  // A corrected partner goes back for approval.
  if (partner.Approvalstatus === 'Rejected') {
    partner.Approvalstatus = 'Pending';
    partner.Remarks = '';
  }
  return { ResponseCode: 200, Descriptions: 'T3 partner updated successfully' };
}

function GetT3AddedView(body, ctx) {
  if (!isOwnUser(body, ctx)) return denied();
  return {
    ResponseCode: 200,
    Descriptions: 'Success',
    addt3view: userState(ctx).partners.map((p) => ({
      T3id: p.T3id,
      Partnermanagedby: p.Partnerfirmname,
      Approvalstatus: p.Approvalstatus,
      Locationarea: p.Locationarea,
      Remarks: p.Remarks,
    })),
  };
}

module.exports = {
  GetSKUList,
  InsertSalesDataISPRemarks,
  GetT3dorpdown,
  GetT3ManagedByUser,
  GetT3AddedField,
  AddT3Partner,
  Edit3PartnerLocation,
  GetT3AddedView,
  // Named by the catalogue; no screen sends it.
  GetT3AddedViewLocation: GetT3AddedView,
};
