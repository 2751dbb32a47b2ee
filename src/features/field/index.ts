import type { ScreenLoaders } from '../../shared/screenLoaders';
import * as attendance from './attendance';
import * as beatPlan from './beatPlan';
import * as leave from './leave';

// What the field feature gives the app: attendance, beat plans and leave.
export const fieldScreens: ScreenLoaders = { ...attendance.screens, ...beatPlan.screens, ...leave.screens };
