import type { ImageAssetKey } from '../../shared/images';
import { navigate, push } from '../../shared/navigation';
import { globalScreenName } from '../../shared/routes';
import type { ServiceText } from '../../core/storedRecords';
import { sameText, userGlobals } from '../../shared/userGlobals';

// What each menu id of the service opens. The notification list routes its entries by the
// same ids. A tile reaches a route of another tab, or of the four tabs from the reduced home
// stack, through the key-based navigation, which the tab-bar blocking does not govern.

export interface TileContext {
  isAddLeave: ServiceText;
  isAddTraining: ServiceText;
}

interface TileKind {
  image: ImageAssetKey;
  /** The screens a tap may open, fetched ahead once the landing screen has drawn. */
  screens: readonly string[];
  open(ctx: TileContext): void;
}

const TILES: Readonly<Record<string, TileKind>> = {
  '1': {
    image: 'ic_attendance',
    screens: [globalScreenName.AttendanceScreen],
    open: () => navigate(globalScreenName.AttendanceScreen, { otherParam: 'Attendance' }),
  },
  '2': { image: 'ic_targets', screens: ['TargetScreen'], open: () => navigate('Target') },
  '3': {
    image: 'ic_best_plan',
    screens: [globalScreenName.BeatPlanScreen],
    open: () => navigate(globalScreenName.BeatPlanScreen, { otherParam: 'Beat Plan' }),
  },
  '4': {
    image: 'ic_leave_tracker',
    screens: [globalScreenName.LeaveTrackerScreen],
    open: (ctx) =>
      navigate(globalScreenName.LeaveTrackerScreen, { otherParam: 'Leave Tracker', isHiddenAddLeave: ctx.isAddLeave }),
  },
  '5': {
    image: 'ic_community',
    screens: [globalScreenName.CommunityScreen],
    open: () =>
      navigate(sameText(userGlobals.userTypeId, '19') ? 'community' : globalScreenName.CommunityScreen, {
        otherParam: 'Community',
      }),
  },
  '6': {
    image: 'ic_training',
    screens: [globalScreenName.TrainingListScreen],
    open: (ctx) => {
      if (sameText(userGlobals.userTypeId, '20')) navigate('Dashboard');
      else navigate(globalScreenName.TrainingListScreen, { otherParam: 'Training', isAddTraining: ctx.isAddTraining });
    },
  },
  '8': {
    image: 'ic_payout',
    screens: [globalScreenName.PayoutScreen],
    open: () => navigate(globalScreenName.PayoutScreen, { otherParam: 'Payout' }),
  },
  // Always a new screen on top, even over an open approvals list.
  '11': {
    image: 'ic_best_plan',
    screens: [globalScreenName.ApprovalsScreen],
    open: () => push(globalScreenName.ApprovalsScreen, { otherParam: 'Approvals' }),
  },
  '12': { image: 'ic_community', screens: ['SupportScreen'], open: () => navigate('SupportScreen') },
};

/**
 * The kind of tile a menu id makes; ids compare as text, so 6 and "6" are one. Only the
 * table's own ids count: a stored id such as "constructor" names nothing.
 */
export function tileFor(menuId: unknown): TileKind | null {
  if (typeof menuId !== 'string' && typeof menuId !== 'number') return null;
  const id = String(menuId);
  return Object.prototype.hasOwnProperty.call(TILES, id) ? TILES[id] : null;
}
