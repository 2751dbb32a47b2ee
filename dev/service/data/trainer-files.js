'use strict';
// The approved calendar files of the trainer dashboards, served on the stand-in's origin
// outside the service path. Every GET is recorded with its headers, so tests can check that
// the app sends no key with it; broken.pdf answers HTTP 500.
const { FILES } = require('./trainer');

function handleTrainerFile(req, res, url, { send, requestLog }) {
  if (req.method !== 'GET' || !url.pathname.startsWith('/trainer-files/')) return false;
  const name = url.pathname.slice('/trainer-files/'.length);
  requestLog.push({
    method: `trainer-files/${name}`,
    verb: 'GET',
    headers: { ...req.headers },
    body: {},
    at: Date.now(),
  });
  const file = Object.prototype.hasOwnProperty.call(FILES, name) ? FILES[name] : null;
  if (name === 'broken.pdf') send(res, 500, 'stand-in failure', 'text/plain');
  else if (!file) send(res, 404, 'not found', 'text/plain');
  else send(res, 200, file.body, file.type);
  return true;
}

module.exports = { handleTrainerFile };
