'use strict';
// The instant the sample data's dates are built from: the time of the request, unless the
// stand-in was started with a fixed `now` (tests pin it so every date is known in advance).
// Dates are written in the local zone of the stand-in's machine, the zone the browser of a
// local run reads them in.

const pad = (n) => String(n).padStart(2, '0');
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The instant for this request: the server's clock (pinned or not), the pinned one, or now. */
function sampleNow(ctx) {
  if (ctx && typeof ctx.now === 'function') return ctx.now();
  const pinned = ctx && ctx.state && ctx.state.now;
  return pinned === undefined || pinned === null ? new Date() : new Date(pinned);
}

/** `days` days from `now` (before it when negative), at hour:minutes local time. */
function dayAt(now, days, hour = 10, minutes = 0) {
  const d = new Date(now);
  d.setDate(d.getDate() + days);
  d.setHours(hour, minutes, 0, 0);
  return d;
}

/** "DD MMM YYYY". */
const dayMonthText = (d) => `${pad(d.getDate())} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
/** "DD/MM/YYYY". */
const dmyText = (d) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
/** "MM/DD/YYYY". */
const mdyText = (d) => `${pad(d.getMonth() + 1)}/${pad(d.getDate())}/${d.getFullYear()}`;
/** "YYYY-MM-DD". */
const isoDayText = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/** "DD/MM/YYYY hh:mm A". */
const dmyTimeText = (d) => {
  const h = d.getHours() % 12 || 12;
  return `${dmyText(d)} ${pad(h)}:${pad(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
};

module.exports = { sampleNow, dayAt, dayMonthText, dmyText, mdyText, isoDayText, dmyTimeText };
