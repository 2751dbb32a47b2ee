import Constants from 'expo-constants';

export interface Settings {
  /** The service base URL, ending in /KovoRestService.svc. May be relative on the web. */
  baseUrl: string;
  /** The static application key. Never logged. */
  appKey: string;
  reportUrl: string;
  /** The training report page (GET, .xlsx), apart from the base URL and the other report. */
  trainingReportUrl: string;
  iosUpdateUrl: string;
  privacyUrl: string;
  ipLookupUrl: string;
  /** The upcoming-training card's picture when a training has none; empty uses the bundled one. */
  trainingPlaceholderUrl: string;
  /** When not empty, a sign-in code is believed only from an address that starts with it. */
  signInRedirect: string;
  /** The browser map's tile address template ({z}, {x}, {y}); empty draws no tiles. */
  mapTileUrl: string;
}

type Extra = { settings?: Partial<Settings> } | undefined;

function readSettings(): Settings {
  const extra = (Constants.expoConfig?.extra as Extra)?.settings ?? {};
  return {
    baseUrl: extra.baseUrl ?? '/KovoRestService.svc',
    appKey: extra.appKey ?? '',
    reportUrl: extra.reportUrl ?? '',
    trainingReportUrl: extra.trainingReportUrl ?? '',
    iosUpdateUrl: extra.iosUpdateUrl ?? '',
    privacyUrl: extra.privacyUrl ?? '',
    ipLookupUrl: extra.ipLookupUrl ?? '',
    signInRedirect: extra.signInRedirect ?? '',
    mapTileUrl: extra.mapTileUrl ?? '',
    trainingPlaceholderUrl: extra.trainingPlaceholderUrl ?? '',
  };
}

/** Build-time settings. A plain mutable record so tests can point it at their own server. */
export const settings: Settings = readSettings();
