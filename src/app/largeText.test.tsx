// At the phone's largest text size, font scale 2, every text is drawn twice as high. A text in
// a box of fixed height, or held to one line without a word of warning, is then cut: the
// header's title gives way to its buttons with an ellipsis, and labels wrap and grow their
// fields. The header's row layout itself is measured in the browser.
import { screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { commonHeaderOptions } from './headers';
import { go, startApp } from './testSupport';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 390, height: 844, scale: 3, fontScale: 2 }),
}));

beforeEach(startApp);

/** The boxes around `el`, up to the screen, that hold a fixed height. */
function fixedHeightsAround(el: ReactTestInstance, top: ReactTestInstance): number[] {
  const heights: number[] = [];
  for (let e: ReactTestInstance | null = el.parent; e && e !== top; e = e.parent) {
    if (typeof e.type !== 'string') continue;
    const height = StyleSheet.flatten(e.props.style)?.height;
    if (typeof height === 'number') heights.push(height);
  }
  return heights;
}

const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {};

describe('at font scale 2', () => {
  it('the header: the title is one line that ends in an ellipsis and gives way to the ends', async () => {
    await go('LeaveTrackerScreen', { otherParam: 'Leave Tracker', isHiddenAddLeave: 'Y' });
    await go('AddLeaveScreen');
    const title = screen.getByTestId('header-title');
    expect([title.props.numberOfLines, title.props.ellipsizeMode, title.props.allowFontScaling]).toEqual([
      1,
      'tail',
      undefined,
    ]);
    expect(flat(commonHeaderOptions.headerTitleContainerStyle)).toMatchObject({ flexShrink: 1, minWidth: 0 });
    for (const end of [commonHeaderOptions.headerLeftContainerStyle, commonHeaderOptions.headerRightContainerStyle]) {
      expect(flat(end)).toMatchObject({ flexShrink: 0, minWidth: 'auto' });
    }
  });

  it.each([
    ['the logout text', 'HomeScreen', 'header-logout'],
    ['the publish text', 'CreateArticleScreen', 'header-publish'],
  ])('%s stands in a holder that grows with it', async (_what, route, id) => {
    await go(route);
    const button = screen.getByTestId(id);
    expect(flat(button.props.style).height).toBeUndefined();
  });

  it('the leave form: every label wraps whole, in a field that grows with it', async () => {
    await go('AddLeaveScreen');
    const form = await waitFor(() => screen.getByTestId('add-leave-screen'));
    const labels = [
      'Employee Name',
      'Leave Type',
      'From Date (DD/MM/YYYY)',
      'To Date (DD/MM/YYYY)',
      'Reason for Leave',
    ];
    const found = labels.map((label) => {
      const [text] = within(form).getAllByText(label);
      return { label, lines: text.props.numberOfLines, fixed: fixedHeightsAround(text, form) };
    });
    expect(found).toEqual(labels.map((label) => ({ label, lines: undefined, fixed: [] })));
  });
});
