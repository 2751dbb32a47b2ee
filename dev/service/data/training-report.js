'use strict';
// The stand-in's training report page (GET, outside the service path): the quarter's
// trainings as a small .xlsx workbook, for the signed-in user whose key comes as a header.
const { workbook } = require('./dashboards-reports');
const users = require('./users');

const PATH = '/training-reports/ExportXls.aspx';
const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** GET of the training report: true when it answered. */
function handleTrainingReport(req, res, url, { send, requestLog }) {
  if (req.method !== 'GET' || url.pathname !== PATH) return false;
  const query = Object.fromEntries(url.searchParams.entries());
  requestLog.push({
    method: 'training-reports/ExportXls',
    verb: 'GET',
    headers: { ...req.headers },
    body: query,
    at: Date.now(),
  });
  const user = users.byAuthKey(req.headers.authorization || '');
  if (!user || String(user.info.UserID) !== String(query.Userid ?? '')) {
    send(res, 401, { msg: 'Authorization has been denied for this request.' });
    return true;
  }
  const book = workbook([
    ['Userid', 'Qtrid', 'Training', 'Status'],
    [query.Userid, query.Qtrid ?? '', 'New smartphone range', 'Joined'],
    [query.Userid, query.Qtrid ?? '', 'Monthly sales review call', 'Rejected'],
  ]);
  res.writeHead(200, { 'Content-Type': XLSX, 'Content-Length': book.length, 'Cache-Control': 'no-store' });
  res.end(book);
  return true;
}

module.exports = { handleTrainingReport };
