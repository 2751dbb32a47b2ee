'use strict';
// The web page's Content-Security-Policy, built from the settings, written into the exported
// index.html as a meta element. Scripts come from the page's own origin only, so a script
// that found its way into a reply or a stored text cannot load more; the page talks only to
// the configured service, report and address-lookup origins.
//   node scripts/web-csp.js [dist]   writes the policy into dist/index.html
const fs = require('node:fs');
const path = require('node:path');
const { buildSettings } = require('./webSettings');

/** The origin of an absolute http(s) address as a CSP source; a relative one is the page's own. */
function sourceOf(address) {
  const m = /^(https?):\/\/([^/?#]+)/i.exec(String(address || '').trim());
  if (!m) return null;
  // A tile template names its sub-domains as "{s}.": any sub-domain of that host.
  const host = m[2].replace(/^\{[^}]*\}\./, '*.');
  if (/[{}\s;,'"]/.test(host) || host.includes('@')) return null;
  return `${m[1].toLowerCase()}://${host.toLowerCase()}`;
}

function sources(...addresses) {
  const out = ["'self'"];
  for (const a of addresses) {
    const s = sourceOf(a);
    if (s && !out.includes(s)) out.push(s);
  }
  return out.join(' ');
}

function contentSecurityPolicy(settings = buildSettings()) {
  const service = settings.baseUrl;
  return [
    "default-src 'self'",
    // The barcode reader compiles its WebAssembly, served from our own origin.
    "script-src 'self' 'wasm-unsafe-eval'",
    // Picked photos and files are read back from their blob: or data: addresses.
    `connect-src ${sources(service, settings.reportUrl, settings.trainingReportUrl, settings.ipLookupUrl)} blob: data:`,
    // The identity page's address comes from the service; it may be any https page.
    "frame-src 'self' https:",
    // Replies name pictures on any host (banners, photos); a picture runs no code.
    `img-src ${sources(service, settings.mapTileUrl, settings.trainingPlaceholderUrl)} https: data: blob:`,
    // The view layer writes its styles into style elements and attributes.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "media-src 'self' blob:",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

const META = /\s*<meta http-equiv="Content-Security-Policy"[^>]*>/i;

/** The page with the policy as the first element of its head (replacing an earlier one). */
function withPolicy(html, policy) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  const clean = html.replace(META, '');
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(clean);
  if (charset) return clean.replace(charset[0], `${charset[0]}\n    ${meta}`);
  return clean.replace(/<head>/i, `<head>\n    ${meta}`);
}

function writePolicy(distDir, settings = buildSettings()) {
  const file = path.join(distDir, 'index.html');
  fs.writeFileSync(file, withPolicy(fs.readFileSync(file, 'utf8'), contentSecurityPolicy(settings)));
}

const BUNDLED_SETTINGS = /\\"settings\\":(\{[^{}]*\})/;

/** The settings the export baked into its bundle (the app config's escaped JSON), or null. */
function bundledSettings(distDir) {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  for (const name of fs.existsSync(dir) ? fs.readdirSync(dir) : []) {
    if (!name.endsWith('.js')) continue;
    const m = BUNDLED_SETTINGS.exec(fs.readFileSync(path.join(dir, name), 'utf8'));
    if (m) return JSON.parse(JSON.parse(`"${m[1]}"`));
  }
  return null;
}

/**
 * The page's policy must be the one the bundle's own settings call for: a bundle built with
 * other settings than the policy would block its own calls, or allow another build's origins.
 */
function checkPolicy(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const written = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i.exec(html);
  const settings = bundledSettings(distDir);
  if (!settings) return 'the bundle carries no settings';
  if (!written) return 'the page carries no policy';
  const wanted = contentSecurityPolicy({ ...buildSettings({}), ...settings });
  return written[1].replace(/&quot;/g, '"') === wanted ? null : 'the page policy and the bundle settings disagree';
}

module.exports = { contentSecurityPolicy, withPolicy, writePolicy, sourceOf, bundledSettings, checkPolicy };

if (require.main === module) {
  const distDir = path.resolve(process.cwd(), process.argv[2] || 'dist');
  writePolicy(distDir);
  const fault = checkPolicy(distDir);
  if (fault) {
    process.stderr.write(`web-csp: ${fault}; build again with the same settings\n`);
    process.exit(1);
  }
}
