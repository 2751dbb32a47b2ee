import { Methods } from '../../../api/methods';
import { shownText } from '../../../core/replyFields';
import { InviteTraineeTypes as T } from '../../../store/actionTypes/training';
import { createServiceAction, outcomesOf } from '../../../store/serviceAction';
import type { AppAction } from '../../../store/types';
import { readTraineeUsers, type TraineeUser } from './inviteReplies';
export { inviteTraineeInitialState, inviteTraineeReducer, type InviteTraineeState } from './slice';
export type { TraineeUser } from './inviteReplies';

// The candidate invitees by pipe, state and GTM, and the choice among them, kept on the phone.

// SUCCESS carries the candidate list alone, and onSuccess hears the same list.
export const requestGetInviteTraineeList = createServiceAction({
  method: Methods.GET_TRAINEE_USERS,
  ...outcomesOf(T, 'REQUEST_GET_TRAINEE_LIST'),
  body: (a: { Userid: unknown; ChannelTypeId: unknown; StateId: unknown; DivisionId: unknown }) => ({
    Userid: a.Userid,
    ChannelTypeId: a.ChannelTypeId,
    StateId: a.StateId,
    DivisionId: a.DivisionId,
  }),
  read: readTraineeUsers,
  latestOnly: true,
});

export const updateTraineeUserList = ({
  traineeUserId,
  userType,
}: {
  traineeUserId: unknown;
  userType?: unknown;
}): AppAction => ({ type: T.UPDATE_TRAINEE_USER_LIST, payload: traineeUserId, userType });

export const selectDesleclectAlluser = (row: {
  userType: unknown;
  userId: unknown;
  isSelected: unknown;
}): AppAction => ({
  type: T.SELECT_DESELCT_ALL_USER,
  payload: row,
});

export const resetInviteTraineeReducerInitialState = (): AppAction => ({ type: T.RESET_TRAINEE_LIST_INITIAL_STATE });

/** One line of the section list: a section head, a FOS-type head, or a row. */
export type InviteLine =
  | { kind: 'section'; key: string; userType: string }
  | { kind: 'group'; key: string; userType: string; fosType: string }
  | { kind: 'row'; key: string; item: TraineeUser; nested: boolean };

/**
 * The sections by user type and groups by FOS type, in order of first appearance, each group
 * led by an "All" row that shows selected when every user of the section is. Closed heads
 * hide what is under them; `open` holds the keys of the open heads.
 */
export function inviteLines(users: TraineeUser[], open: ReadonlySet<string>): InviteLine[] {
  const sections = new Map<string, Map<string, TraineeUser[]>>();
  for (const u of users) {
    const type = u.TraineeuserType;
    const fos = u.Fostype;
    if (!sections.has(type)) sections.set(type, new Map());
    const groups = sections.get(type)!;
    if (!groups.has(fos)) groups.set(fos, []);
    groups.get(fos)!.push(u);
  }
  const lines: InviteLine[] = [];
  for (const [type, groups] of sections) {
    const sectionKey = `s:${type}`;
    lines.push({ kind: 'section', key: sectionKey, userType: type });
    if (!open.has(sectionKey)) continue;
    const all = [...groups.values()].flat();
    const allSelected = all.length > 0 && all.every((u) => u.isSelected);
    for (const [fos, members] of groups) {
      const groupKey = `g:${type}:${fos}`;
      const nested = fos !== '';
      if (nested) {
        lines.push({ kind: 'group', key: groupKey, userType: type, fosType: fos });
        if (!open.has(groupKey)) continue;
      }
      const allRow: TraineeUser = {
        Traineeuserid: '0',
        Traineeusername: 'All',
        TraineeuserType: type,
        Fostype: fos,
        isSelected: allSelected,
      };
      lines.push({ kind: 'row', key: `${groupKey}:all`, item: allRow, nested });
      members.forEach((item, i) =>
        lines.push({ kind: 'row', key: `${groupKey}:${shownText(item.Traineeuserid)}:${i}`, item, nested }),
      );
    }
  }
  return lines;
}
