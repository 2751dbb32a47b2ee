/*
 * Shows the user's notifications and carries a tap through to the screen it points to. The stored
 * user record comes first, kept in a ref, because both the list request and the routing need it.
 * Each focus then reloads the list through the slice. A tap goes through `open`, which marks an
 * unread entry read with the service, and then through `follow`, which carries out the route that
 * the routing helpers chose.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { callAlert } from '../../../shared/alerts';
import { useScreenTimers } from '../../../shared/hooks';
import { navigate, push } from '../../../shared/navigation';
import { shownText } from '../../../core/replyFields';
import { readUserDetails } from '../../../core/storedRecords';
import { useScreenLoad } from '../../../shared/useScreenLoad';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import { useAppDispatch, useSlice } from '../../../store/hooks';
import {
  requestGetNotificationLists,
  requestReadNotificationLists,
  resetNotification,
  type NotificationItem,
} from './actions';
import { NotificationStyle as S } from './NotificationStyle';
import { invitationRoute, isUnread, rowKind, rowRoute, type NotificationRoute, type RoutingContext } from './routing';

/**
 * The position is part of the key so that entries sharing an id, or having none, stay distinct: id
 * 7 at positions 0 and 1 gives "7-0" and "7-1".
 */
const keyOf = (item: NotificationItem, index: number) => `${item.NotificationID}-${index}`;
const Band = () => <View style={S.band} />;

function Lines({ item }: { item: NotificationItem }): React.JSX.Element {
  const face = isUnread(item) ? S.bold : S.regular;
  return (
    <>
      <Text style={[S.title, face]}>{item.NotificationTitle}</Text>
      <Text style={[S.desc, face]}>{item.NotificationDesc}</Text>
      <Text style={[S.date, face]}>{item.NotificationDate}</Text>
    </>
  );
}

/** The user's notifications; a tap marks an unread entry read, then opens what it points to. */
export function Notification(): React.JSX.Element {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const slice = useSlice('NotificationReducer');
  const { later } = useScreenTimers();
  // Taps wait for the stored record: its rights go along to the screens an entry opens.
  const user = useRef<(RoutingContext & { userId: string }) | null>(null);

  const getNotification = useCallback(() => {
    // A focus can come before the stored record has been read. There is no user id to ask with
    // yet, so that call does nothing and the opening makes up for it below.
    if (!user.current) return;
    dispatch(
      requestGetNotificationLists({ userId: user.current.userId, onFailure: (text) => callAlert('Error', text) }),
    );
  }, [dispatch]);

  // Every focus loads, the first showing included; the focus of the opening may have
  // passed while the record was read, so the opening loads itself when the screen is in view.
  useScreenLoad(
    (screen) =>
      readUserDetails().then((record) => {
        // The record is read asynchronously; once the screen is no longer current, neither the ref
        // nor the list may be touched.
        if (!screen.isCurrent()) return;
        user.current = {
          userId: shownText(record?.UserID),
          isAddTraining: shownText(record?.isAddTraining),
          isHiddenAddLeave: shownText(record?.isAddLeave),
        };
        // The ref must be filled before this call, or the guard in `getNotification` would drop
        // it. When another screen is in front, the load is left to the next focus, which now finds
        // the record.
        if (navigation.isFocused()) getNotification();
      }),
    () => dispatch(resetNotification()),
    { navigation, onReturn: getNotification },
  );

  const follow = useCallback(
    (route: NotificationRoute) => {
      // An entry may point nowhere; the tap then ends here, though an unread entry has already
      // been marked read by this time.
      if (route.kind === 'none') return;
      const go = () => {
        if (route.kind === 'reload') getNotification();
        else if (route.push) push(route.key, route.params);
        else navigate(route.key, route.params);
      };
      // A delayed route waits on the screen's own timers, and a delay of 0 runs at once, within
      // the same call.
      if (route.delayMs > 0) later(go, route.delayMs);
      else go();
    },
    [getNotification, later],
  );

  const open = useCallback(
    (item: NotificationItem, routeOf: (wasUnread: boolean) => NotificationRoute) => {
      // Until the stored record is in, a tap does nothing: there is no user to mark the entry for
      // and no rights to route by.
      const current = user.current;
      if (!current) return;
      const wasUnread = isUnread(item);
      // An entry already read needs no call to the service and is followed straight away, with
      // false telling the route builder so.
      if (!wasUnread) {
        follow(routeOf(false));
        return;
      }
      dispatch(
        requestReadNotificationLists({
          userId: current.userId,
          notificationId: item.NotificationID,
          // The route is worked out only after the service has accepted the mark, and it is told
          // the entry was unread. On failure the alert shows and nothing opens.
          onSuccess: () => follow(routeOf(true)),
          onFailure: (text) => callAlert('Error', text),
        }),
      );
    },
    [dispatch, follow],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: NotificationItem; index: number }) => {
      const kind = rowKind(item);
      if (kind === 'empty') return <View style={S.emptyRow} testID={`notification-${index}`} />;
      // An invitation keeps the unread ground even after it has been read; only its typeface,
      // picked in `Lines`, still follows the read state.
      const ground = kind === 'invitation' || isUnread(item) ? S.unreadRow : S.readRow;
      if (kind === 'invitation') {
        // The invitation row itself does not react to a tap, only its button does. Its route is
        // the same whether or not the entry was unread, so the flag from `open` is ignored.
        return (
          <View style={[S.row, ground]} testID={`notification-${index}`}>
            <Lines item={item} />
            <Pressable
              style={S.joinButton}
              onPress={() => open(item, () => invitationRoute(item))}
              testID={`notification-join-${index}`}
              accessibilityRole="button"
            >
              <Text style={S.joinText}>Join Training</Text>
            </Pressable>
          </View>
        );
      }
      // The cast on `user.current` holds because `open` returns early while the ref is null, so
      // the route builder never runs without a record.
      return (
        <Pressable
          style={[S.row, ground]}
          onPress={() => open(item, (wasUnread) => rowRoute(item, wasUnread, user.current as RoutingContext))}
          testID={`notification-${index}`}
          accessibilityRole="button"
        >
          <Lines item={item} />
        </Pressable>
      );
    },
    [open],
  );

  return (
    <View style={S.page} testID="notification-screen">
      <View style={S.sheet} />
      {slice.notificationList.length === 0 ? (
        <Text style={S.noData} testID="notification-no-data">
          {slice.noDataFound}
        </Text>
      ) : (
        <FlatList
          style={S.list}
          contentContainerStyle={S.listContent}
          data={slice.notificationList}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Band}
        />
      )}
      <SpinnerOverlay visible={slice.isSpinnerShow} />
    </View>
  );
}
