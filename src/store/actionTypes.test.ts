/*
 * Holds the action-type catalogue to the rules a store needs when every action reaches every
 * slice: the gathered map agrees with the named exports, no value occurs twice, and a value equals
 * its name outside the listed exceptions. The groups are flattened into rows of group, name and
 * value, which the uniqueness, naming and sharing tests read. The exceptions are matched exactly,
 * so a new deviation and a stale entry both fail.
 */
import * as catalogue from './actionTypes';
import {
  actionTypeGroups,
  AddT3Types,
  CreateTraineeTypes,
  NOTIFICATION_TRAINING_DETAIL_TYPES,
  TraningType,
} from './actionTypes';

const groups = Object.entries(actionTypeGroups) as [string, Record<string, string>][];
const allEntries = groups.flatMap(([group, types]) =>
  Object.entries(types).map(([name, value]) => ({ group, name, value })),
);

// The type names that stand in two groups, and the groups whose copy keeps its name as value.
const SHARED_NAMES = [
  'RESET_INITIAL_STATE',
  'REQUEST_GET_TRAINING_DATA_ATTEMPT',
  'REQUEST_GET_TRAINING_DATA_SUCCESS',
  'REQUEST_GET_TRAINING_DATA_FAIL',
];
/**
 * `slice(1)` drops RESET_INITIAL_STATE and leaves the three training-data names, so that name must
 * stay first in SHARED_NAMES.
 */
const QUALIFIED: Record<string, string[]> = {
  TraningType: ['RESET_INITIAL_STATE'],
  NOTIFICATION_TRAINING_DETAIL_TYPES: SHARED_NAMES.slice(1),
};
// Two values the catalogue has always spelt otherwise than their names.
const MISSPELT: Record<string, string> = {
  'ASMDashboardTypes.REQUEST_GET_USER_DASHBOARD_ASM_FAIL': 'EQUEST_GET_USER_DASHBOARD_ASM_FAIL',
  'RaiseConcernType.REQUEST_GET_TICKET_DETAILS_ISPFOSTL_FAIL': 'REQUEST_GET_TICKET_DETAILS_ISPFOSTL_FAILS',
};

describe('action-type catalogue', () => {
  it('exports every group under its own name as the same object', () => {
    for (const [name, group] of groups) {
      // `toBe` compares identity, so a copy with equal values fails too.
      expect((catalogue as Record<string, unknown>)[name]).toBe(group);
    }
  });

  // Every action reaches every slice: two types with one value would each trigger the other's handling.
  it('gives no two types the same value', () => {
    const values = allEntries.map((e) => e.value);
    expect(new Set(values).size).toBe(values.length);
  });

  it('gives every type its own name as value, but the qualified copies of shared names and the two misspelt', () => {
    // For a type absent from MISSPELT the lookup gives undefined, which no value equals, so its
    // deviation stays in `off`.
    const off = allEntries.filter((e) => e.value !== e.name && MISSPELT[`${e.group}.${e.name}`] !== e.value);
    expect(off.map((e) => `${e.group}.${e.name}`).sort()).toEqual(
      Object.entries(QUALIFIED)
        .flatMap(([group, names]) => names.map((n) => `${group}.${n}`))
        .sort(),
    );
    // The filter above would also accept a misspelt value that now equals its name; this loop pins
    // the exact spelling.
    for (const [key, value] of Object.entries(MISSPELT)) {
      const [group, name] = key.split('.');
      expect(allEntries.find((e) => e.group === group && e.name === name)?.value).toBe(value);
    }
  });

  it('keeps the only like-named types in the catalogue those it knows as shared', () => {
    const seen = new Map<string, number>();
    for (const e of allEntries) seen.set(e.name, (seen.get(e.name) ?? 0) + 1);
    const twice = [...seen].filter(([, n]) => n > 1).map(([name]) => name);
    // `sort` works in place, so a copy is sorted and SHARED_NAMES keeps the order that `slice(1)`
    // relies on.
    expect(twice.sort()).toEqual([...SHARED_NAMES].sort());
  });

  it('keeps like-named types of two groups apart, so each reaches only its own slice', () => {
    expect(AddT3Types.RESET_INITIAL_STATE).toBe('RESET_INITIAL_STATE');
    expect(TraningType.RESET_INITIAL_STATE).not.toBe(AddT3Types.RESET_INITIAL_STATE);
    for (const name of SHARED_NAMES.slice(1) as (keyof typeof CreateTraineeTypes &
      keyof typeof NOTIFICATION_TRAINING_DETAIL_TYPES)[]) {
      expect(CreateTraineeTypes[name]).toBe(name);
      expect(NOTIFICATION_TRAINING_DETAIL_TYPES[name]).not.toBe(CreateTraineeTypes[name]);
    }
  });
});
