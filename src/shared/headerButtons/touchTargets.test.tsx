// Every small control takes a fingertip: its drawn size, padding and hit slop make at least
// the smallest square, while the drawing keeps its own size.
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { CameraPermissionNote } from '../../platform/scannerTypes';
import { hitSlopFor, MIN_TOUCH_TARGET } from '../../platform/touchTarget';
import { imageAssets } from '../images';
import { pressableArea } from '../testing/pressableArea';
import { resetUserGlobals } from '../userGlobals';
import { AddIconButton } from './AddIconButton';
import { DashboardHeaderRight } from './DashboardHeaderRight';
import { Header } from './Header';
import { LeftBackButton } from './LeftBackButton';
import { ProfileLeftMenu } from './ProfileLeftMenu';
import { TargetRefreshButton } from './TargetRefreshButton';

// The bell draws its badge and label from the user globals.
beforeEach(() => resetUserGlobals());

describe('hitSlopFor', () => {
  // Each side gets half of what is missing to 48, rounded up and never below zero. A width of 33
  // lacks 15, which is 7.5 a side and becomes 8; a height of 40 lacks 8, which is 4 a side. At 48
  // or more nothing is added.
  it.each([
    [20, 20, { top: 14, bottom: 14, left: 14, right: 14 }],
    [33, 40, { top: 4, bottom: 4, left: 8, right: 8 }],
    [48, 48, { top: 0, bottom: 0, left: 0, right: 0 }],
    [120, 60, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('a control drawn %i × %i gets %j', (width, height, slop) => {
    expect(hitSlopFor(width, height)).toEqual(slop);
  });
});

/**
 * Each row holds the test's title, a component that draws the control, and the test IDs to measure
 * in that drawing. A control is checked only if its ID is listed, so a new small control needs a
 * row here, or an ID in the row that already draws it.
 */
const cases: Array<[string, () => React.JSX.Element, string[]]> = [
  ['the back arrow', () => <LeftBackButton navigation={() => undefined} />, ['header-back']],
  ['the profile icon', () => <ProfileLeftMenu />, ['header-profile']],
  ['the add icon', () => <AddIconButton to="Somewhere" />, ['header-add']],
  ['the target refresh', () => <TargetRefreshButton />, ['header-target-refresh']],
  ['the dashboard refresh and bell', () => <DashboardHeaderRight />, ['header-dashboard-refresh', 'header-bell']],
  [
    "a drawn header's two icons",
    () => (
      <Header
        startIcon={imageAssets.ic_user}
        endIcon={imageAssets.ic_refresh}
        onLeftPress={() => undefined}
        onRightPress={() => undefined}
      />
    ),
    ['custom-header-start', 'custom-header-end'],
  ],
  ['"Allow Camera"', () => <CameraPermissionNote canAsk onAllow={() => undefined} />, ['allow-camera']],
];

describe('the small controls', () => {
  it.each(cases)('%s: a fingertip, a role and a name', (_what, Control, ids) => {
    render(<Control />);
    for (const id of ids) {
      const control = screen.getByTestId(id);
      const area = pressableArea(control);
      // The ID travels with the results, so a failure inside the loop tells which control fell
      // short and in which direction, width or height.
      expect([id, area.width >= MIN_TOUCH_TARGET, area.height >= MIN_TOUCH_TARGET]).toEqual([id, true, true]);
      // The role and the name may sit under either the React Native or the web-style prop, so both
      // are tried.
      const role = control.props.accessibilityRole ?? control.props.role;
      expect([id, role]).toEqual([id, 'button']);
      const name = control.props.accessibilityLabel ?? control.props['aria-label'] ?? '';
      // Named by its label, or else by its own text.
      expect([id, name !== '' || within(control).queryAllByText(/\S/).length > 0]).toEqual([id, true]);
    }
  });
});
