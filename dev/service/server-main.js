'use strict';
// Runs the stand-in on its own port (npm run service, npm start); server.js only builds it.
const path = require('node:path');
const { createServer } = require('./server');
const { DEMO_APP_KEY } = require('../demo-settings');

const port = Number(process.env.PORT || 8080);
const host = process.env.HOST || '127.0.0.1';
const { server } = createServer({
  distDir: path.resolve(__dirname, '../../dist'),
  appKey: process.env.KOVO_APP_KEY || DEMO_APP_KEY,
});
server.listen(port, host, () => {
  process.stdout.write(`Kovo_App is running at http://${host}:${server.address().port}/\n`);
});
