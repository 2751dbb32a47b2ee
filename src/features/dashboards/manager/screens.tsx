import React, { useMemo, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { shownText } from '../../../core/replyFields';
import { readUserDetails } from '../../../core/storedRecords';
import { useScreenLoad } from '../../../shared/useScreenLoad';
import { DashboardFrame, type DashboardNav } from './DashboardFrame';
import { ASM_CHILD_GROUP, ASM_GROUP, RSM_CHILD_GROUP, RSM_GROUP } from './groups';
import type { ChildDashboardParams } from './types';

export function ASMDashboard({ nav }: { nav?: DashboardNav }): React.JSX.Element {
  return <DashboardFrame group={ASM_GROUP} nav={nav} />;
}

export function RSMDashboard({ nav }: { nav?: DashboardNav }): React.JSX.Element {
  return <DashboardFrame group={RSM_GROUP} nav={nav} />;
}

interface ChildProps {
  route?: { params?: Partial<ChildDashboardParams> };
}

export function ChildASMDashboard({ route }: ChildProps): React.JSX.Element {
  return <DashboardFrame group={ASM_CHILD_GROUP} params={route?.params ?? {}} />;
}

export function ChildRSMDashboard({ route }: ChildProps): React.JSX.Element {
  return <DashboardFrame group={RSM_CHILD_GROUP} params={route?.params ?? {}} />;
}

export type DashboardComponent = ComponentType<{ nav: DashboardNav }>;

/** The dashboards this feature draws itself; the app hands the switch the rest. */
export const MANAGER_DASHBOARDS: Readonly<Record<string, DashboardComponent>> = {
  ISP: ASMDashboard,
  FOS: ASMDashboard,
  ASM: ASMDashboard,
  PBM: ASMDashboard,
  ZM: RSMDashboard,
  NSM: RSMDashboard,
  RSM: RSMDashboard,
  RPM: RSMDashboard,
};

/** The dashboard of a user type, by exact match ("hO" and " ASM" match nothing); none for any other. */
export function pickDashboard(
  userType: string,
  table: Readonly<Record<string, DashboardComponent | undefined>>,
): DashboardComponent | null {
  if (userType === '' || !Object.prototype.hasOwnProperty.call(table, userType)) return null;
  return table[userType] ?? null;
}

export interface DashboardProps {
  navigation?: DashboardNav['navigation'];
  route?: unknown;
  /** The dashboards of other features by user type ("HO", "Trainer", "National Training Head"). */
  dashboards?: Readonly<Record<string, DashboardComponent | undefined>>;
}

/**
 * The Dashboard tab's first route: reads the stored user type once, at mount, and draws that
 * type's dashboard with the route's own props as `nav`.
 */
export function Dashboard({ dashboards, ...screenProps }: DashboardProps): React.JSX.Element {
  const [userType, setUserType] = useState('');
  useScreenLoad((screen) =>
    readUserDetails()
      .then((record) => {
        if (screen.isCurrent()) setUserType(shownText(record?.UserType));
      })
      .catch(() => undefined),
  );
  const table = useMemo(() => ({ ...dashboards, ...MANAGER_DASHBOARDS }), [dashboards]);
  const { navigation, route } = screenProps;
  const nav = useMemo(() => ({ navigation, route }), [navigation, route]);
  const Chosen = pickDashboard(userType, table);
  return Chosen ? <Chosen nav={nav} /> : <View style={{ flex: 1 }} testID="dashboard-empty" />;
}
