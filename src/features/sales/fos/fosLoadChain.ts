// The sale form's load chain: the partners and divisions on opening, and each step that a
// choice starts, half a second after the step before it.
import { useCallback, useRef, type MutableRefObject } from 'react';
import { useStore } from 'react-redux';

import { shownText } from '../../../core/replyFields';
import { readUserDetails } from '../../../core/storedRecords';
import { callAlert } from '../../../shared/alerts';
import { useScreenTimers } from '../../../shared/hooks';
import { useScreenLoad } from '../../../shared/useScreenLoad';
import { useAppDispatch } from '../../../store/hooks';
import type { RootState } from '../../../store/types';
import {
  clearAchievementDetail,
  requestGetCategoryList,
  requestGetSubCategoryList,
  requestGetT2andDivisionList,
  requestGetT3andT2PartnerListForAlignVisit,
  requestGetT3List,
  updateSelectedAchievements,
} from './actions';
import type { Division, ServiceId, T3Partner } from './fosReplies';
import { ADD_NEW_VISIT, VISIT_STORE, type BeatPlanVisit } from './visit';

/** Every dependent step waits this long after the step before it. */
export const STEP_DELAY_MS = 500;

export const isChosenId = (id: ServiceId | undefined) => shownText(id) !== '';

function channelOf(mode: string): string {
  if (mode === ADD_NEW_VISIT) return 'Add New Visit';
  if (mode === VISIT_STORE) return 'Visit';
  return 'Phone';
}

/** The load chain of one opening of the sale form for `mode`; `visitRef` holds the visit shown. */
export function useFosLoadChain(mode: string, visitRef: MutableRefObject<BeatPlanVisit | undefined>) {
  const isAddNew = mode === ADD_NEW_VISIT;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const latest = useCallback(() => store.getState().FosUploadAchievementReducer, [store]);
  const { later } = useScreenTimers();
  const userId = useRef('');

  const showError = useCallback((failure: unknown) => callAlert('Error', failure), []);

  const chooseT3 = useCallback(
    (entry: T3Partner, text: string) => {
      dispatch(
        updateSelectedAchievements({ name: 't3Partner', id: entry.T3PartnerID, selectText: text, isT3Update: false }),
      );
    },
    [dispatch],
  );

  /** The visited partner's T3, chosen when the reply holds one. */
  const loadVisitedT3 = useCallback(() => {
    const current = visitRef.current;
    if (isAddNew || !current) return;
    dispatch(
      requestGetT3andT2PartnerListForAlignVisit({
        userId: userId.current,
        partnerId: current.Partnerid,
        onSuccess: () => {
          const { alignT3PartnerList, selectedT3PartnerId } = latest();
          const first = alignT3PartnerList[0];
          if (!first) return;
          later(() => {
            // A T3 that a T2 supplied in the meantime was asked for later, and stays.
            if (latest().selectedT3PartnerId !== selectedT3PartnerId) return;
            chooseT3(first, first.T3PartnerName);
          }, STEP_DELAY_MS);
        },
        onFailure: showError,
      }),
    );
  }, [chooseT3, dispatch, isAddNew, later, latest, showError, visitRef]);

  const loadCategories = useCallback(
    (devisionId: ServiceId | undefined) => {
      dispatch(
        requestGetCategoryList({
          userId: userId.current,
          devisionId,
          onSuccess: () => {
            const s = latest();
            if (!isChosenId(s.selectedT2PartnerId) && !isChosenId(s.selectedT3PartnerId)) loadVisitedT3();
          },
          onFailure: showError,
        }),
      );
    },
    [dispatch, latest, loadVisitedT3, showError],
  );

  const loadSubCategories = useCallback(
    (categoryId: ServiceId | undefined) => {
      dispatch(requestGetSubCategoryList({ userId: userId.current, categoryId, onFailure: showError }));
    },
    [dispatch, showError],
  );

  const loadT3OfT2 = useCallback(
    (t2PartnerId: ServiceId | undefined) => {
      dispatch(
        requestGetT3List({
          userId: userId.current,
          t2PartnerId,
          onSuccess: () => {
            const list = latest().t3PartnerList;
            if (list.length === 1) later(() => chooseT3(list[0], list[0].T3PartnerName), STEP_DELAY_MS);
          },
          onFailure: showError,
        }),
      );
    },
    [chooseT3, dispatch, later, latest, showError],
  );

  const chooseDivision = useCallback(
    (entry: Division) => {
      dispatch(
        updateSelectedAchievements({
          name: 'devision',
          id: entry.DivisionID,
          selectText: entry.DivisionName,
          isT3Update: false,
        }),
      );
      later(() => loadCategories(entry.DivisionID), STEP_DELAY_MS);
    },
    [dispatch, later, loadCategories],
  );

  // Opening: the channel, then the partners and divisions and what follows from them.
  useScreenLoad(
    (screen) => {
      // A new entry starts from nothing, even when an earlier one was left without clearing
      // the slice (a success screen left through another tab), so no old choice or quantity
      // is carried into this sale.
      dispatch(clearAchievementDetail());
      dispatch(updateSelectedAchievements({ name: 'salesVia', selectText: channelOf(mode) }));
      return readUserDetails().then((record) => {
        if (!screen.isCurrent()) return;
        userId.current = shownText(record?.UserID);
        dispatch(
          requestGetT2andDivisionList({
            userId: userId.current,
            onSuccess: () =>
              later(() => {
                const divisions = latest().devisionList;
                if (divisions.length === 1) chooseDivision(divisions[0]);
                else loadVisitedT3();
              }, STEP_DELAY_MS),
            onFailure: showError,
          }),
        );
      });
    },
    () => dispatch(clearAchievementDetail()),
  );

  return { userId, latest, later, showError, chooseT3, chooseDivision, loadT3OfT2, loadSubCategories };
}
