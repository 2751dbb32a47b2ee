/*
 * Builds the actions behind the T3 form: three service requests and two plain actions for the same
 * slice. Each request pairs a body builder with a reader, so the reducer stores `action.response`
 * as the reader shaped it.
 */
import { Methods } from '../../../api/methods';
import { AddT3Types as T } from '../../../store/actionTypes/sales';
import { createServiceAction, outcomesOf } from '../../../store/serviceAction';
import type { AppAction } from '../../../store/types';
import { readManagedByUsers, readT3AddedField, readT3DropDowns } from './t3Replies';

export const requestGetT3DropDown = createServiceAction({
  method: Methods.GET_T3_DROPDOWN,
  latestOnly: true,
  ...outcomesOf(T, 'REQUEST_GET_T3_DROP_DOWN'),
  // The key is `Userid` on the wire but `userId` in the app; the body builders do this renaming.
  body: ({ userId }: { userId: unknown }) => ({ Userid: userId }),
  read: readT3DropDowns,
});

/** The users of one managing type; `managedByTypeId` is the chosen type's `T3Managedbyid`. */
export const requestGetT3ManageByUserDropDown = createServiceAction({
  method: Methods.GET_T3_MANAGED_BY_USER_DROPDOWN,
  latestOnly: true,
  ...outcomesOf(T, 'REQUEST_GET_T3_USER_DROP_DOWN'),
  body: ({ userId, managedByTypeId }: { userId: unknown; managedByTypeId: unknown }) => ({
    Userid: userId,
    T3MamagedByUserTypeid: managedByTypeId,
  }),
  read: readManagedByUsers,
});

export const requestGetT3Addedfield = createServiceAction({
  method: Methods.GET_T3_ADDED_Field,
  latestOnly: true,
  ...outcomesOf(T, 'REQUEST_GET_T3_ADDED_FIELD'),
  body: ({ userId, t3Id }: { userId: unknown; t3Id: unknown }) => ({ Userid: userId, T3id: t3Id }),
  read: readT3AddedField,
});

/**
 * Despite the name, the reducer answers this by switching the spinner off; the lists, their ticks
 * and the partner's details stay.
 */
export const resetInitialState = (): AppAction => ({ type: T.RESET_INITIAL_STATE });

/** Flips the selection of every T2 entry with this id. */
export const toggleT2Partner = (T2PartnerID: unknown): AppAction => ({
  type: T.TOGGLE_T2_PARTNER,
  T2PartnerID,
});
