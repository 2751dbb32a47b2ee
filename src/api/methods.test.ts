import { settings } from '../core/settings';
import fs from 'node:fs';

import { TAG_METHOD } from '../features/field/beatPlan/taggedOutlets';
import { appSourceFiles } from '../shared/testing/sourceScan';
import { getBaseUrl, getHeaders, HEADERS, methodUrl, Methods } from './methods';

const { loadMethods } = require('../../dev/service/registry') as { loadMethods(): Record<string, unknown> };

const saved = { ...settings };
afterEach(() => {
  Object.assign(settings, saved);
});

describe('method catalogue', () => {
  const entries = Object.entries(Methods);

  it('gives no two constants the same method', () => {
    const values = entries.map(([, v]) => v);
    expect(new Set(values).size).toBe(values.length);
  });

  // A method name the service does not know fails only when the screen is used; the stand-in
  // service answers the service's own methods, so each one the app posts must be among them.
  it('names only methods the stand-in service answers, for every constant the app posts and the literal ones', () => {
    const used = new Set<string>();
    for (const file of appSourceFiles()) {
      for (const [, name] of fs.readFileSync(file, 'utf8').matchAll(/\bMethods\.(\w+)/g)) used.add(name);
    }
    const posted = [...used].map((name) => (Methods as Record<string, string>)[name] ?? `Methods.${name}`);
    posted.push(TAG_METHOD);
    // The scan must see the calls it checks, or it would pass on nothing.
    expect(posted).toEqual(expect.arrayContaining([Methods.UPLOAD_IMAGE, Methods.GET_TICKET_STATUS]));
    const answered = loadMethods();
    // Posted only by the registration screen, which no route opens.
    const unreached = [Methods.CUSTOMER_REGISTER];
    expect(posted.filter((method) => !(method in answered))).toEqual(unreached);
  });
});

describe('addresses and headers', () => {
  it('addresses a method as the base URL, one "/" and its value', () => {
    settings.baseUrl = 'https://svc.example.test/KovoRestService.svc';
    expect(getBaseUrl()).toBe('https://svc.example.test/KovoRestService.svc');
    expect(methodUrl(Methods.GET_T3_DROPDOWN)).toBe('https://svc.example.test/KovoRestService.svc/GetT3dorpdown');
  });

  it('does not double the "/" when the base URL ends in one', () => {
    settings.baseUrl = 'https://svc.example.test/KovoRestService.svc/';
    expect(methodUrl(Methods.GETLOGINDETAILES)).toBe('https://svc.example.test/KovoRestService.svc/GetLoginDetails');
  });

  it('builds the fixed header set from the settings at the time of use', () => {
    settings.appKey = 'first-key';
    expect(getHeaders()).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'first-key',
    });
    settings.appKey = 'second-key';
    expect(getHeaders().Authorization).toBe('second-key');
    expect(HEADERS.Authorization).toBe('second-key');
    expect({ ...HEADERS }).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'second-key',
    });
  });
});
