/*
 * Feeds the sales reply readers broken, odd and very large replies and pins the plain rows they
 * give back, then sends one reply through a store to show that the slice and the caller get the
 * same rows. The reader cases are direct calls that need no store or service. The second suite
 * runs against a stubbed service, with storage emptied and a user record written before its tests.
 * Its last test does its work in the type checker: each marked line has to stay a type error.
 */
import { Methods } from '../../api/methods';
import { writeJson } from '../../core/storedRecords';
import { clearStorage } from '../../platform/doubles/storage';
import { stubService } from '../../shared/testing/stubService';
import { AddT3Types, FosUploadAchievementActionTypes, TargetDashboardTypes } from '../../store/actionTypes/sales';
import { createServiceAction, outcomesOf } from '../../store/serviceAction';
import type { AppAction } from '../../store/types';
import { requestGetSubCategoryList } from './fos/actions';
import {
  readBalanceTargets,
  readCheckInVisits,
  readSubCategories,
  readT2AndDivisions,
  type SubCategory,
} from './fos/fosReplies';
import { makeSalesStore } from './fos/testSupport';
import { modelsFrom } from './isp/ispReplies';
import { readT3AddedField, readT3DropDowns, readT3List, type T3ListItem } from './t3/t3Replies';
import { normaliseTagList } from './t3/t2Selection';
import { readTargetDashboard, type TargetItem } from './target/targetReplies';

// The odd values a reply may hold where a text, an id or a list belongs.
const ODD = [null, { n: 1 }, ['x'], true];

describe('the sales replies, read once as they arrive', () => {
  it.each([
    ['a missing reply', undefined],
    ['null', null],
    ['a text', 'not json'],
    ['a list', [1, 2]],
    ['lists of the wrong type', { Targetdashboardlist: 'x', t2partnerlists: {}, skulist: 5, addt3view: 'x' }],
  ])('reads %s as empty lists and empty texts, never throwing', (_label, reply) => {
    expect(readTargetDashboard(reply)).toEqual([]);
    expect(readT2AndDivisions(reply)).toEqual({ t2partnerlists: [], divisionlists: [] });
    expect(readSubCategories(reply)).toEqual([]);
    expect(readBalanceTargets(reply)).toEqual([]);
    expect(readCheckInVisits(reply)).toEqual([]);
    expect(modelsFrom(reply)).toEqual([]);
    expect(readT3DropDowns(reply)).toEqual({ States: [], t2partnerlists: [], t3managedby: [] });
    expect(readT3List(reply)).toEqual([]);
    // Texts fall back to "" but a missing id stays undefined, so no id can be told from an empty
    // text.
    expect(readT3AddedField(reply)).toMatchObject({ T3id: undefined, City: '', Gstimage: '' });
  });

  // Jest spreads a table only when all its entries are arrays. This one is mixed, so ['x'] reaches
  // the test as the list itself and not as the text 'x'.
  it.each(ODD)('shows a field of %p as "" and keeps numbers as their text', (odd) => {
    // Null and 'x' are no records and drop out of Subcatlst. The record with only a SubCategory
    // stays, its 3 turned into '3' and its absent figure filled with "".
    const [card] = readTargetDashboard({
      Targetdashboardlist: [
        { Category: odd, Achievementper: 72.5, Balance: odd, Total: 40, Subcatlst: [null, 'x', { SubCategory: 3 }] },
      ],
    });
    expect(card).toEqual({
      Category: '',
      Achievementper: '72.5',
      Balance: '',
      Total: '40',
      Subcatlst: [{ SubCategory: '3', Achievement_vs_target: '' }],
    });
    // T3id stays the number 31 while the texts are normalised. The fields the reply lacks come out
    // as "", and the odd entry beside the row must not disturb it.
    const [row] = readT3List({ addt3view: [{ T3id: 31, Remarks: odd, Approvalstatus: 'Pending' }, odd] });
    expect(row).toEqual({ T3id: 31, Partnermanagedby: '', Approvalstatus: 'Pending', Locationarea: '', Remarks: '' });
  });

  it('keeps ids as the service sent them, and leaves out list entries without one', () => {
    // An id of 0 is a real id and keeps its row, so a plain truthiness check in the reader would
    // fail here; "" counts as no id and drops the row. The qty of '9' in the reply is not taken
    // over: the row starts with "".
    expect(
      readSubCategories({ subcategorylists: [{ SubCatID: 0, SubCatName: 'A', qty: '9' }, { SubCatID: '' }] }),
    ).toEqual([{ SubCatID: 0, SubCatName: 'A', QtyINR: '', qty: '' }]);
    // A state whose id is a record keeps its entry, with the id undefined, where the subcategory
    // list leaves such a row out.
    expect(readT3DropDowns({ States: [{ StateID: { id: 7 }, StateName: 'Delhi' }] }).States).toEqual([
      { StateID: undefined, StateName: 'Delhi' },
    ]);
  });

  it('keeps the ticks of a selection handed back by the picker, and drops what is no entry', () => {
    // The lists are treated differently: tagList drops 'junk' and null, while tagName keeps its
    // length and turns 5 into '5' and null into "". A tagIdList that is no list becomes empty.
    const back = normaliseTagList({
      tagList: [{ T2PartnerID: 201, T2PartnerName: 'Metro', isSelected: true }, 'junk', null],
      tagName: ['Metro', 5, null],
      tagIdList: 'x',
    });
    expect(back).toEqual({
      tagList: [{ T2PartnerID: 201, T2PartnerName: 'Metro', isSelected: true }],
      tagName: ['Metro', '5', ''],
      tagIdList: [],
    });
  });

  it('reads a huge list whole, each entry once', () => {
    // Ids count from 1 and names from 0, so index 4999 must give id 5000 with the name S4999; a
    // lost or doubled entry would shift the pair.
    const subcategorylists = Array.from({ length: 5000 }, (_, i) => ({ SubCatID: i + 1, SubCatName: `S${i}` }));
    const read = readSubCategories({ subcategorylists });
    expect(read).toHaveLength(5000);
    expect(read[4999]).toEqual({ SubCatID: 5000, SubCatName: 'S4999', QtyINR: '', qty: '' });
  });
});

describe('a read reply, typed from the creator to the slice', () => {
  const { replies } = stubService();

  beforeEach(async () => {
    // Emptying comes first, as the other order would wipe the user record just written.
    clearStorage();
    await writeJson('userDetails', { UserID: '1002', AuthKey: 'k' });
  });

  it('reaches the slice and onSuccess as the reader made it', async () => {
    replies.GetSubCatList = () => ({ subcategorylists: [{ SubCatID: 5, SubCatName: { n: 1 }, QtyINR: 'Qty' }] });
    const store = makeSalesStore();
    const heard: SubCategory[][] = [];
    await store.dispatch(
      requestGetSubCategoryList({ userId: '1002', categoryId: 'C1', onSuccess: (rows) => heard.push(rows) }),
    );
    const rows = store.getState().FosUploadAchievementReducer.subCategoryList;
    expect(rows).toEqual([{ SubCatID: 5, SubCatName: '', QtyINR: 'Qty', qty: '' }]);
    // One entry in `heard` also proves that onSuccess ran exactly once.
    expect(heard).toEqual([rows]);
  });

  // The compiler reports an expected error that does not occur, so loosening one of these types
  // breaks the type check. The arrow functions are never called, and the two service actions are
  // built but not dispatched.
  it('fails the type check where a field, a reader or a reply is wrong', () => {
    const typeChecks = [
      (action: AppAction) =>
        action.type === TargetDashboardTypes.REQUEST_GET_TARGET_DASHBOARD_API_SUCCESS
          ? // @ts-expect-error: a card's figure is "Achievementper"
            action.response[0].AchievementPer
          : null,
      // @ts-expect-error: the row's field is "SubCatName"
      (row: SubCategory) => row.SubcatName,
      // @ts-expect-error: a list row's status is "Approvalstatus"
      (row: T3ListItem) => row.ApprovalStatus,
      // @ts-expect-error: the category is a text already, read once
      (item: TargetItem): number => item.Category,
      createServiceAction({
        method: Methods.GET_T3_DROPDOWN,
        ...outcomesOf(AddT3Types, 'REQUEST_GET_T3_DROP_DOWN'),
        body: (a: { userId: string }) => ({ Userid: a.userId }),
        // @ts-expect-error: the drop-down's SUCCESS carries the three lists, not the list rows
        read: readT3List,
      }),
      // @ts-expect-error: a SUCCESS that carries a read reply needs its reader
      createServiceAction({
        method: Methods.GET_SUBCATEGORY_LIST,
        ...outcomesOf(FosUploadAchievementActionTypes, 'REQUEST_GET_FOS_SUBCATEGORY_API_CALL'),
        body: (a: { userId: string }) => ({ Userid: a.userId, Catid: '' }),
      }),
    ];
    // Uses the array and gives the test something to assert at run time.
    expect(typeChecks).toHaveLength(6);
  });
});
