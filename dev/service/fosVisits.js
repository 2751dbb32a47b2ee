'use strict';
// The day's planned visits of each user, kept between calls: the FOS sale checks them in and
// out, the beat plan lists them and reports them as without sale.
const data = require('./data/sales-fos');
const { sampleNow } = require('./data/sampleDates');

const pad = (n) => String(n).padStart(2, '0');
const mmddyyyy = (d) => `${pad(d.getMonth() + 1)}/${pad(d.getDate())}/${d.getFullYear()}`;
function hhmmA(d) {
  const h = d.getHours() % 12 || 12;
  return `${pad(h)}:${pad(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

/** Today and a working window of about eight hours that holds the present time, within the day. */
function visitDay(now) {
  const at = (h, m = 0) => new Date(now.getFullYear(), now.getMonth(), now.getDate(), h, m);
  const fromHour = Math.max(0, Math.min(now.getHours() - 2, 15));
  const to = fromHour + 8 >= 23 ? at(23, 59) : at(fromHour + 8);
  return [mmddyyyy(now), hhmmA(at(fromHour)), hhmmA(to)];
}

const userIdOf = (ctx) => String(ctx.user?.info?.UserID ?? '');

/** Per-user records the sale and beat-plan methods keep between calls. */
function userState(ctx) {
  if (!ctx.state.salesFos) ctx.state.salesFos = new Map();
  const id = userIdOf(ctx);
  if (!ctx.state.salesFos.has(id)) {
    ctx.state.salesFos.set(id, { visits: data.seedVisits(...visitDay(sampleNow(ctx))), sold: new Map(), sales: [] });
  }
  return ctx.state.salesFos.get(id);
}

module.exports = { userState, mmddyyyy, hhmmA, pad };
