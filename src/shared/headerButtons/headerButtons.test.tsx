/*
 * Presses the header buttons and sends them bus events, then checks what they draw, emit and write
 * to the user globals. Recorders put on the bus by `listen` add event names to `heard`, which the
 * tests compare with the expected order. The bus, the list and the globals outlive a single test,
 * so all three are reset before each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { emit, listenerCount, removeAllListeners, subscribe } from '../events';
import { resetUserGlobals, userGlobals } from '../userGlobals';
import { CheckInCheckOutRightBarButton } from './CheckInCheckOutRightBarButton';
import { DashboardHeaderRight, DASHBOARD_REFRESH_EVENTS, notificationBadgeText } from './DashboardHeaderRight';
import { Header } from './Header';
import { LogOutBarButton } from './LogOutBarButton';
import { PublishRightBarMenu } from './PublishRightBarMenu';
import { TargetRefreshButton } from './TargetRefreshButton';

/**
 * Event names in the order they arrived, repeats included; payloads are not kept.
 */
const heard: string[] = [];
/**
 * The subscriptions are not handed back; the `removeAllListeners` before the next test ends them.
 */
const listen = (...events: string[]) => events.forEach((e) => subscribe(e, () => heard.push(e)));

beforeEach(() => {
  // Emptied in place, because the recorders and the tests share this one constant array.
  heard.length = 0;
  removeAllListeners();
  // The badge tests write a count into the globals, which would otherwise show up in the next
  // dashboard drawing.
  resetUserGlobals();
});

describe('CheckInCheckOutRightBarButton', () => {
  it('shows its first title, asks the calendar on a press, and takes every title the calendar sends', () => {
    listen('checkInCheckOut');
    render(<CheckInCheckOutRightBarButton title="CHECK IN" />);
    fireEvent.press(screen.getByText('CHECK IN'));
    expect(heard).toEqual(['checkInCheckOut']);

    // `act` lets the state change and redraw finish before the next line looks at the screen.
    act(() => emit('updateCheckInCheckOutRightBarButton', 'CHECK OUT'));
    expect(screen.getByTestId('header-check-in')).toHaveTextContent('CHECK OUT');

    act(() => emit('updateCheckInCheckOutRightBarButton', ''));
    expect(screen.queryByTestId('header-check-in')).toBeNull();
  });

  // The second value is the title expected on the button, with null for no button at all. A number
  // turns into its text, 7 into "7", while an object, null or undefined empties the title.
  it.each<[unknown, string | null]>([
    [{ title: 'CHECK OUT' }, null],
    [null, null],
    [undefined, null],
    [7, '7'],
  ])('takes the payload %j as the title %j', (payload, shown) => {
    // Starting from a visible title shows that a bad payload takes the button away rather than
    // being ignored.
    render(<CheckInCheckOutRightBarButton title="CHECK IN" />);
    act(() => emit('updateCheckInCheckOutRightBarButton', payload));
    if (shown === null) expect(screen.queryByTestId('header-check-in')).toBeNull();
    else expect(screen.getByTestId('header-check-in')).toHaveTextContent(shown);
  });

  it('an empty title leaves nothing to press', () => {
    listen('checkInCheckOut');
    render(<CheckInCheckOutRightBarButton title="" />);
    expect(screen.queryByTestId('header-check-in')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('on close removes its own listener and no other', () => {
    const other = jest.fn();
    subscribe('updateCheckInCheckOutRightBarButton', other);
    const { unmount } = render(<CheckInCheckOutRightBarButton title="CHECK IN" />);
    // Two listeners: the one subscribed above and the button's own. After the unmount the count
    // must be 1, and the last emit proves that the one left is `other`.
    expect(listenerCount('updateCheckInCheckOutRightBarButton')).toBe(2);
    unmount();
    expect(listenerCount('updateCheckInCheckOutRightBarButton')).toBe(1);
    act(() => emit('updateCheckInCheckOutRightBarButton', 'CHECK OUT'));
    expect(other).toHaveBeenCalledWith('CHECK OUT');
  });
});

describe('PublishRightBarMenu', () => {
  it('starts dimmed and deaf to presses, follows the editor’s flag, and publishes only while enabled', () => {
    listen('PublishArticle');
    render(<PublishRightBarMenu title="Publish" />);
    // Looked up anew at each use, so that every check sees the button as last drawn.
    const button = () => screen.getByTestId('header-publish');
    expect(button()).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(button());
    expect(heard).toEqual([]);

    act(() => emit('PublishEnableDisable', false));
    expect(button()).not.toHaveStyle({ opacity: 0.5 });
    fireEvent.press(button());
    fireEvent.press(button());
    expect(heard).toEqual(['PublishArticle', 'PublishArticle']);

    // The flag means "disabled": false opened the button above, true shuts it again, so the third
    // press leaves the count at 2.
    act(() => emit('PublishEnableDisable', true));
    fireEvent.press(button());
    expect(heard).toHaveLength(2);
    expect(button()).toHaveTextContent('Publish');
  });

  it('a newly made button is disabled whatever an earlier editor reported; a closed one stops listening', () => {
    const first = render(<PublishRightBarMenu title="Update" />);
    act(() => emit('PublishEnableDisable', false));
    first.unmount();
    // This test has put no listener of its own on the event, so 0 means the closed button took its
    // own away.
    expect(listenerCount('PublishEnableDisable')).toBe(0);

    listen('PublishArticle');
    render(<PublishRightBarMenu title="Update" />);
    fireEvent.press(screen.getByTestId('header-publish'));
    expect(heard).toEqual([]);
  });
});

describe('Dashboard and Target header buttons', () => {
  it('the Dashboard refresh emits the six events in order', () => {
    listen(...DASHBOARD_REFRESH_EVENTS);
    render(<DashboardHeaderRight />);
    fireEvent.press(screen.getByTestId('header-dashboard-refresh'));
    // Written out instead of compared with the constant, so adding, dropping or moving an event in
    // `DASHBOARD_REFRESH_EVENTS` fails here.
    expect(heard).toEqual([
      'HODashboardRefresh',
      'ASMDashboardRefresh',
      'RSMDashboardRefresh',
      'TrainerDashboard',
      'ZefronTrainerDashboard',
      'resetCalendarFormt',
    ]);
  });

  it('the Target refresh emits "TargetDashboardRefresh"', () => {
    listen('TargetDashboardRefresh');
    render(<TargetRefreshButton />);
    fireEvent.press(screen.getByTestId('header-target-refresh'));
    expect(heard).toEqual(['TargetDashboardRefresh']);
  });

  // Both the text and the number zero give no badge, yet "0.0" is shown as it stands, so the text
  // is not read as a number. The array `['3']` gives none either, although it would turn into "3"
  // as a string.
  it.each([
    ['3', '3'],
    [12, '12'],
    ['0', null],
    [0, null],
    [undefined, null],
    ['', null],
    [null, null],
    ['0.0', '0.0'],
    [{ count: 3 }, null],
    [['3'], null],
  ])('notification count %j gives badge %j', (count, badge) => {
    expect(notificationBadgeText(count)).toBe(badge);
    // The cast lets through values that the field's type may not allow, such as the object and the
    // array.
    userGlobals.isNewNotification = count as never;
    render(<DashboardHeaderRight />);
    if (badge === null) expect(screen.queryByTestId('header-bell-badge')).toBeNull();
    else expect(screen.getByTestId('header-bell-badge')).toHaveTextContent(badge);
    // The bell's name holds what its badge shows.
    expect(screen.getByTestId('header-bell').props.accessibilityLabel).toBe(
      badge === null ? 'Notifications' : `Notifications, ${badge}`,
    );
  });

  it('the bell sets the count to 0', () => {
    userGlobals.isNewNotification = '4';
    render(<DashboardHeaderRight />);
    fireEvent.press(screen.getByTestId('header-bell'));
    expect(userGlobals.isNewNotification).toBe(0);
    // No redraw is asked for here, so the press itself must lead to one.
    expect(screen.queryByTestId('header-bell-badge')).toBeNull();
  });
});

describe('LogOutBarButton', () => {
  it('keeps the title it was made with', () => {
    const { rerender } = render(<LogOutBarButton title="Logout" />);
    // `rerender` keeps the same mounted button, and its state ignores a later `title`; a fresh
    // mount would show the new one.
    rerender(<LogOutBarButton title="Sign out" />);
    expect(screen.getByTestId('header-logout')).toHaveTextContent('Logout');
  });
});

describe('Header', () => {
  const icon = { uri: 'icon.png' };

  it('draws the title between the two ends and runs the callbacks of the ends it shows', () => {
    const left = jest.fn();
    const right = jest.fn();
    render(<Header title="Reports" startIcon={icon} endText="Save" onLeftPress={left} onRightPress={right} />);
    expect(screen.getByTestId('custom-header')).toHaveStyle({ backgroundColor: '#05B4FF' });
    expect(screen.getByText('Reports')).toHaveStyle({ color: '#FFFFFF', fontSize: 20 });
    fireEvent.press(screen.getByTestId('custom-header-start'));
    // The press lands on the text and travels up to the control around it, which holds the
    // handler.
    fireEvent.press(screen.getByText('Save'));
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([1, 1]);
  });

  it('the white bar writes in black, a picture replaces the title, and an empty end ignores presses', () => {
    const right = jest.fn();
    render(<Header white title="Hidden" centerImage={icon} onRightPress={right} />);
    expect(screen.getByTestId('custom-header')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.getByTestId('custom-header-picture')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
    // The end is still in the tree without a text or an icon, so this press reaches a drawn
    // control whose callback must stay silent.
    fireEvent.press(screen.getByTestId('custom-header-end'));
    expect(right).not.toHaveBeenCalled();
  });
});
