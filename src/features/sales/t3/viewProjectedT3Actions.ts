/*
 * Creates the actions that load the two T3 lists of one user. Both send the same body to the same
 * service method and read the reply with readT3List; only their action types differ, and by these
 * the reducer fills either addT3View or addT3Location.
 */
import { Methods } from '../../../api/methods';
import { ViewProjectedT3Types as T } from '../../../store/actionTypes/sales';
import { createServiceAction, outcomesOf } from '../../../store/serviceAction';
import type { AppAction } from '../../../store/types';
import { readT3List } from './t3Replies';

/** The status list's rows. */
export const requestGetT3AddedViewList = createServiceAction({
  method: Methods.GET_T3_ADDED_VIEW,
  latestOnly: true,
  ...outcomesOf(T, 'REQUEST_GET_T3_ADDEDVIEW'),
  // The id is passed on as given, with no check here.
  body: ({ userId }: { userId: unknown }) => ({ Userid: userId }),
  read: readT3List,
});

/** The location list's rows: the same method, kept apart in the slice. */
export const requestGetT3AddedLocationList = createServiceAction({
  method: Methods.GET_T3_ADDED_VIEW,
  latestOnly: true,
  ...outcomesOf(T, 'REQUEST_GET_T3_ADDEDLOCATION'),
  body: ({ userId }: { userId: unknown }) => ({ Userid: userId }),
  read: readT3List,
});

export const resetInitialState = (): AppAction => ({ type: T.RESET_T3_ADDEDVIEW_INITIAL_STATE });
