'use strict';
// The build-time settings, read from the environment with defaults that point at the
// stand-in service on the app's own origin. The app's config and the web page's
// Content-Security-Policy are both built from this one reading.
const { DEMO_APP_KEY } = require('../dev/demo-settings.js');

function buildSettings(env = process.env) {
  return {
    baseUrl: env.KOVO_BASE_URL || '/KovoRestService.svc',
    appKey: env.KOVO_APP_KEY || DEMO_APP_KEY,
    reportUrl: env.KOVO_REPORT_URL || '/reports/export',
    trainingReportUrl: env.KOVO_TRAINING_REPORT_URL || '/training-reports/ExportXls.aspx',
    iosUpdateUrl: env.KOVO_IOS_UPDATE_URL || '/store/ios',
    privacyUrl: env.KOVO_PRIVACY_URL || '/privacy',
    ipLookupUrl: env.KOVO_IP_LOOKUP_URL || '/ip',
    signInRedirect: env.KOVO_SIGNIN_REDIRECT || '',
    mapTileUrl: env.KOVO_MAP_TILE_URL || '',
    trainingPlaceholderUrl: env.KOVO_TRAINING_PLACEHOLDER_URL || '',
  };
}

module.exports = { buildSettings };
