/*
 * Checks the beat-plan readers alone, then follows one read reply through a dispatched call into
 * the store and the callback. The first group feeds them malformed replies, odd field values and
 * tagging answers, and expects plain texts, ids and numbers back. The second group pins that the
 * slice and the caller share one result, and that the reply types reach the action's response.
 */
import { GENERIC_FAILURE } from '../../../core/failure';
import { AlignedVisitTypes, TaggedOutletTypes } from '../../../store/actionTypes/field';
import type { AppAction } from '../../../store/types';
import { readBeatPlanVisits, type BeatPlanVisit } from '../../visit-common/beatPlanVisit';
import { requestGetBeatPlanOutletsList } from './taggedOutlets';
import {
  readBeatPlanCount,
  readSalesTypes,
  readTagAnswer,
  readTaggedOutlets,
  readVisitDetails,
  readVisitList,
  type TaggedOutlet,
} from './beatPlanReplies';
import { makeBeatPlanStore, ok, stubService } from './testSupport';

/**
 * The last entry is a record with the right list names but wrong values, so it gets past the
 * record check and tests the list check itself.
 */
const HOSTILE: Array<[string, unknown]> = [
  ['no reply', undefined],
  ['a null', null],
  ['a text', 'down'],
  ['a list for a record', [1, 2]],
  ['the list as a text', { beatplanvisit: 'x', beatplantagged_outlet: 'x', menulist: 'x', beatplancalenderpopview: 7 }],
];

describe('the beat-plan readers', () => {
  test.each(HOSTILE)('%s gives empty lists and texts', (_c, reply) => {
    expect(readVisitList(reply)).toEqual([]);
    expect(readTaggedOutlets(reply)).toEqual([]);
    expect(readSalesTypes(reply)).toEqual({ menulist: [] });
    expect(readVisitDetails(reply)).toEqual([]);
    expect(readBeatPlanCount(reply)).toEqual({ Beatplan: '' });
  });

  it('reads every field of a row, odd values as "" and ids as they came', () => {
    const [visit] = readBeatPlanVisits([
      { Partnerid: 3011, Partnername: null, Address: { a: 1 }, Checkinstatus: 'CHECK-OUT', Hrs: 8, Extra: 'x' },
      'junk',
    ]);
    // Equality fails on a surplus key, so this also shows that Extra is dropped. Hrs goes from 8
    // to "8", while a null, an object and absent fields become "".
    expect(visit).toEqual({
      Partnerid: 3011,
      Partnername: '',
      Address: '',
      Checkinstatus: 'CHECK-OUT',
      IsLocation_Tagged: '',
      Checkindate: '',
      Fromtime: '',
      Totime: '',
      Hrs: '8',
    });
    // The text "28.5" is parsed to 28.5, and "east" parses to NaN and so gives null. Partnerid
    // keeps its type because tagging sends it back unchanged.
    const [outlet] = readTaggedOutlets({
      beatplantagged_outlet: [{ Partnerid: '7', Mobileno: 98100, Latitude: '28.5', Longitude: 'east' }],
    });
    expect(outlet).toMatchObject({ Partnerid: '7', Mobileno: '98100', Latitude: 28.5, Longitude: null });
  });

  // Only a code other than 200 refuses: "200" as text counts as 200, and 300 without Descriptions
  // refuses with the generic text.
  test.each([
    ['no body', undefined, { refused: false }],
    ['a body without a code', { Descriptions: 'x' }, { refused: false }],
    ['code 200 as text', { ResponseCode: '200' }, { refused: false }],
    ['a refusal', { ResponseCode: 500, Descriptions: 'Not yours' }, { refused: true, message: 'Not yours' }],
    ['a refusal without text', { ResponseCode: 300 }, { refused: true, message: GENERIC_FAILURE }],
  ])('a tagging answered with %s', (_c, data, expected) => {
    expect(readTagAnswer(data)).toEqual(expected);
  });
});

describe('a read reply, typed from the creator to the screen', () => {
  const service = stubService();

  it('reaches the slice and onSuccess as the reader made it', async () => {
    service.replies.BeatPlanTaggedOutlet = () => ok({ beatplantagged_outlet: [{ Partnerid: 1, Latitude: 12 }] });
    const store = makeBeatPlanStore();
    const heard: TaggedOutlet[][] = [];
    await store.dispatch(requestGetBeatPlanOutletsList({ userId: '1002', onSuccess: (list) => heard.push(list) }));
    const held = store.getState().TaggedOutletReducer.beatPlanTaggedOutlet;
    expect(held[0]).toMatchObject({ Partnerid: 1, Partnername: '', Latitude: 12, Longitude: null });
    // Identity, not equality: the callback gets the very array the slice holds, so a receiver that
    // changed it would change the store's state.
    expect(heard[0]).toBe(held);
  });

  // The proof happens at compile time: an expected error that does not occur is itself an error,
  // so response types loosened to any would fail here. None of the functions is called.
  it('fails the type check where a field is misspelt', () => {
    const typeChecks = [
      (action: AppAction) =>
        action.type === TaggedOutletTypes.REQUEST_BEAT_PLAN_TAGGED_OUTLETS_LIST_API_SUCCESS
          ? // @ts-expect-error: an outlet's field is "IsLocation_Tagged"
            action.response[0].IsLocationTagged
          : null,
      (action: AppAction) =>
        action.type === AlignedVisitTypes.REQUEST_BEATPLAN_SALES_TYPE_SUCCESS
          ? // @ts-expect-error: the choices are "menulist"
            action.response.menuList
          : null,
      // @ts-expect-error: a visit's status is "Checkinstatus"
      (visit: BeatPlanVisit) => visit.CheckinStatus,
    ];
    expect(typeChecks).toHaveLength(3);
  });
});
