/*
 * Drives the tagged outlets screen inside a small navigation stack, with a stubbed service and
 * doubles for alerts, location, links and the map. A test sets the replies or the device first,
 * then mounts, presses by test ID and flushes the replies before it looks at the requests sent,
 * the alerts or the routes left. The doubles and the fake clock are shared by the tests, so they
 * are prepared anew before each one. Two checks at the end call the helpers directly, without
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import React from 'react';

import { lastAlert, shownAlerts } from '../../../platform/doubles/alert';
import { deviceControl, resetDevice } from '../../../platform/doubles/device';
import { openedUrls } from '../../../platform/doubles/linking';
import { locationControl, resetLocation } from '../../../platform/doubles/location';
import { mapControl } from '../../../platform/doubles/map';
import { GENERIC_FAILURE } from '../../../core/failure';
import { navigationRef } from '../../../shared/navigation';
import { FAILING_REPLIES } from '../../../shared/testing/hostileReplies';
import { readTaggedOutlet } from './beatPlanReplies';
import { dialUrl, markersOf, TaggedOutletsScreen } from './TaggedOutletsScreen';
import { flushReplies, makeBeatPlanStore, ok, stubService, TestStack, type Replies } from './testSupport';
import { FAKE_TIMERS } from '../../../shared/testing/fakeTime';

/**
 * The rows differ on purpose: the first has its position as text and is tagged, the second has
 * numbers and 'N', and the third has no usable position, no phone number and no tag field at all.
 * Several tests address them by index, so a change of order breaks those expectations.
 */
const OUTLETS = [
  {
    Partnerid: 1,
    Partnername: 'Sharma',
    Address: 'A',
    Mobileno: '+91 98100-12345',
    Latitude: '28.5',
    Longitude: '77.25',
    IsLocation_Tagged: 'Y',
  },
  {
    Partnerid: 2,
    Partnername: 'Gupta',
    Address: 'B',
    Mobileno: 9811122233,
    Latitude: 28.4,
    Longitude: 77.1,
    IsLocation_Tagged: 'N',
  },
  { Partnerid: 3, Partnername: 'World', Address: 'C', Mobileno: null, Latitude: '', Longitude: 'x' },
];
const defaults = (): Replies => ({
  BeatPlanTaggedOutlet: () => ok({ beatplantagged_outlet: OUTLETS }),
  BeatPlan_AddTaggedOutLet: () => ok(),
});
/**
 * Tests replace single entries of service.replies before mounting, and the tests after them count
 * on these defaults being back.
 */
const service = stubService(defaults);

beforeEach(() => {
  jest.useFakeTimers(FAKE_TIMERS);
  resetLocation();
  resetDevice();
  // Set after resetLocation so that every test starts from this fix. It differs from each stored
  // outlet position, which lets a test tell the fresh fix from the stored one.
  locationControl.position = { latitude: 12.5, longitude: 77.75 };
  // Emptied in place, because the linking double and this file share the same array.
  openedUrls.length = 0;
});
afterEach(() => jest.useRealTimers());

/**
 * Route names from bottom to top. The fallback gives an empty list while no navigation state
 * exists yet.
 */
const stack = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

/**
 * Ends with three routes: AlignedVisitsScreen, FosUploadAchievementScreen and TaggedOutletsScreen
 * on top. The tests of leaving the screen depend on exactly this depth.
 */
async function mount(isFromUploadAchievement?: boolean) {
  const store = makeBeatPlanStore();
  render(
    <TestStack
      store={store}
      screens={[
        { name: 'AlignedVisitsScreen' },
        { name: 'FosUploadAchievementScreen' },
        { name: 'TaggedOutletsScreen', component: TaggedOutletsScreen, params: { isFromUploadAchievement } },
      ]}
    />,
  );
  await flushReplies();
  // The stack starts on its first screen; put the two openers below the outlets.
  await act(async () => {
    navigationRef.navigate('FosUploadAchievementScreen');
    navigationRef.navigate('TaggedOutletsScreen', { isFromUploadAchievement });
  });
  // The outlets screen has only just been opened, so its stored user and its list are still to
  // arrive; without this flush there would be no cards to press.
  await flushReplies();
}
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

// 'Y' gives the retag label and type 2; 'N' and a missing flag both give type 1.
describe('the tagged outlets', () => {
  test.each([
    [0, 'Retag Outlet', 2],
    [1, 'Tag Outlet', 1],
    [2, 'Tag Outlet', 1],
  ])('outlet %p reads %p and tags with type %p at the fresh fix', async (index, label, typeId) => {
    await mount(false);
    expect(screen.getByTestId(`outlet-${index}-tag`)).toHaveTextContent(label);
    // The tagging posts itself, outside the client: its key is seen on the way out.
    const posts = jest.spyOn(globalThis, 'fetch');
    press(`outlet-${index}-tag`);
    await flushReplies();
    // Picked out before mockRestore, which also clears the recorded calls. The spy has no
    // implementation of its own, so the request still reaches the stub.
    const tagPost = posts.mock.calls.find(([url]) => String(url).endsWith('/BeatPlan_AddTaggedOutLet'));
    posts.mockRestore();
    expect(new Headers(tagPost?.[1]?.headers).get('Authorization')).toBe('key-1002');
    const [tag] = service.sent.filter((s) => s.method === 'BeatPlan_AddTaggedOutLet');
    // The coordinates are those of the fix, 12.5 and 77.75, and not the stored 28.5 and 77.25 of
    // the first outlet.
    expect(tag.body).toEqual({
      Userid: '1002',
      Partnerid: OUTLETS[index].Partnerid,
      Latitude: 12.5,
      Longitude: 77.75,
      TaggedTypeId: typeId,
    });
    expect(stack()).toEqual(['AlignedVisitsScreen', 'FosUploadAchievementScreen']);
  });

  it('opened from the sale entry, a tag removes itself, the entry and the screen below', async () => {
    await mount(true);
    press('outlet-0-tag');
    await flushReplies();
    // The screen asks to pop three of three routes; the bottom one stays, since a stack is not
    // popped empty.
    expect(stack()).toEqual(['AlignedVisitsScreen']);
  });

  // Only a refusal carries its own text to the user; a failed status or connection falls back to
  // the generic one.
  test.each([
    ['a 2xx refusal', () => HttpResponse.json({ ResponseCode: 400, Descriptions: 'Tag refused' }), 'Tag refused'],
    ['HTTP 500', () => new HttpResponse(null, { status: 500 }), GENERIC_FAILURE],
    ['a broken connection', () => HttpResponse.error(), GENERIC_FAILURE],
  ])('%s shows "Error" and the screen stays', async (_c, reply, text) => {
    service.replies.BeatPlan_AddTaggedOutLet = reply;
    await mount(false);
    press('outlet-0-tag');
    await flushReplies();
    await act(async () => {
      jest.advanceTimersByTime(150);
    });
    expect(lastAlert()).toMatchObject({ title: 'Error', message: text });
    expect(stack().at(-1)).toBe('TaggedOutletsScreen');
  });

  // A 2xx reply needs no readable body to succeed: the screen goes back just as after a normal
  // acceptance.
  test.each([
    ['an empty 201', () => new HttpResponse(null, { status: 201 })],
    ['a text body', () => new HttpResponse('done', { status: 200 })],
  ])('%s counts as done', async (_c, reply) => {
    service.replies.BeatPlan_AddTaggedOutLet = reply;
    await mount(false);
    press('outlet-1-tag');
    await flushReplies();
    expect(stack().at(-1)).toBe('FosUploadAchievementScreen');
  });

  it('tags once while a fix is on its way', async () => {
    // Holds the fix back until resolvePending, which keeps the first tagging under way during the
    // other two presses.
    locationControl.hold = true;
    await mount(false);
    press('outlet-0-tag');
    press('outlet-0-tag');
    await flushReplies();
    press('outlet-1-tag');
    const { resolvePending } = require('../../../platform/doubles/location');
    await act(async () => resolvePending());
    await flushReplies();
    // One flag guards the whole screen, so the press on the second outlet is dropped too and not
    // queued: only Partnerid 1 is posted.
    expect(service.bodiesOf('BeatPlan_AddTaggedOutLet').map((b) => b.Partnerid)).toEqual([1]);
  });

  it('on iOS only asks for the permission', async () => {
    deviceControl.platform = 'ios';
    await mount(false);
    press('outlet-1-tag');
    await flushReplies();
    expect(lastAlert()).toMatchObject({ title: 'Location Permission Required' });
    expect(service.methods()).not.toContain('BeatPlan_AddTaggedOutLet');
  });

  it('places markers at the stored positions, centres on the first outlet, and keeps it across views', async () => {
    await mount(false);
    press('outlet-view-1');
    // The text '28.5' of the first row has become a number by the time it reaches the map.
    expect(mapControl.last?.region).toEqual({ latitude: 28.5, longitude: 77.25, latitudeDelta: 1, longitudeDelta: 1 });
    expect(mapControl.last?.markers.map((m) => [m.latitude, m.longitude, m.title])).toEqual([
      [28.5, 77.25, 'Sharma'],
      [28.4, 77.1, 'Gupta'],
    ]);
    // Going to the list unmounts the map; the region survives because the screen holds it in its
    // own state.
    press('outlet-view-0');
    press('outlet-view-1');
    expect(mapControl.last?.region.latitude).toBe(28.5);
  });

  test.each(FAILING_REPLIES)('a list answered by %s shows the failure and the initial region', async (_c, reply) => {
    service.replies.BeatPlanTaggedOutlet = reply;
    await mount(false);
    await act(async () => {
      jest.advanceTimersByTime(150);
    });
    expect(shownAlerts.map((a) => a.message)).toContain(GENERIC_FAILURE);
    press('outlet-view-1');
    // With no successful list the region is never replaced, so the latitude is still the one from
    // initialRegion.
    expect(mapControl.last?.region.latitude).toBe(37.78825);
    expect(mapControl.last?.markers).toEqual([]);
  });

  it('calls the cleaned number', async () => {
    await mount(false);
    press('outlet-0-call');
    press('outlet-2-call');
    // Two presses but one address: the row whose number is null opens nothing.
    expect(openedUrls).toEqual(['tel:%2B919810012345']);
  });
});

// Filtering comes before encoding: spaces, brackets, dashes and letters vanish, then '+', '#', ','
// and ';' are percent-encoded while '*' passes unchanged. Text with nothing left gives null rather
// than a bare 'tel:'.
test.each([
  ['+91 98100-12345', 'tel:%2B919810012345'],
  ['(0124) 455 0000 ext. 12', 'tel:0124455000012'],
  ['*123#', 'tel:*123%23'],
  ['98,1;2', 'tel:98%2C1%3B2'],
  ['call me', null],
  ['', null],
])('the dialler address of %p is %p', (number, url) => {
  expect(dialUrl(number)).toBe(url);
});

// One bad coordinate is enough to lose the marker: the first outlet has a usable longitude but an
// infinite latitude. The text '1e3' is read as the number 1000.
it('gives no marker to an outlet without a finite position', () => {
  expect(
    markersOf([
      readTaggedOutlet({ Latitude: 'Infinity', Longitude: 1 }),
      readTaggedOutlet({ Latitude: '1e3', Longitude: '-2' }),
      readTaggedOutlet({ Latitude: null, Longitude: { x: 1 } }),
    ]),
  ).toEqual([expect.objectContaining({ latitude: 1000, longitude: -2 })]);
});
