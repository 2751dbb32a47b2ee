/*
 * Shows a user's outlets as a list or a map and lets the user tag one at the device's current
 * position or call it. On load the stored user ID is read, the list is requested into the
 * TaggedOutletReducer slice, and the map region is taken from the reply. Cards and markers are
 * both drawn from that slice. A tagging waits for a fix, posts it with the user ID kept from the
 * load, and leaves the screen when it succeeds.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';

import { openExternal } from '../../../platform/linking';
import { OutletMap, type MapMarker, type MapRegion } from '../../../platform/map';
import { callAlert } from '../../../shared/alerts';
import { useMounted } from '../../../shared/hooks';
import { goBack, pop } from '../../../shared/navigation';
import { whileSessionLasts } from '../../../core/session';
import { ENABLE_PERMISSION_TEXT, isIos, permissionAlert, takeFixAndroid } from '../../../shared/position';
import { shownText } from '../../../core/replyFields';
import { TaggedOutletsStyle as styles } from '../../../shared/sharedStyles';
import { readUserDetails } from '../../../core/storedRecords';
import { globalStyles } from '../../../shared/styles';
import { globalString } from '../../../shared/strings';
import { useScreenLoad } from '../../../shared/useScreenLoad';
import { PillSegmentedControl } from '../../../shared/widgets/PillSegmentedControl';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import { useAppDispatch, useSlice } from '../../../store/hooks';
import { TaggedOutletCard } from './components/TaggedOutletCard';
import { requestGetBeatPlanOutletsList, resetInitialState, tagOutlet, type TaggedOutlet } from './taggedOutlets';

const showError = (failure: unknown) => callAlert('Error', failure);

/**
 * The region used until a list brings a position. The longitude span follows the window's shape:
 * at 400 by 800 it is 0.0922 * 400 / 800 = 0.0461. A height of zero would divide by zero, so the
 * plain span is used then.
 */
function initialRegion({ width, height }: { width: number; height: number }): MapRegion {
  return {
    latitude: 37.78825,
    longitude: -122.4324,
    latitudeDelta: 0.0922,
    longitudeDelta: height > 0 ? (0.0922 * width) / height : 0.0922,
  };
}

/** The first outlet's stored position with a span of one degree; null when it is no position. */
export function regionOf(outlets: readonly TaggedOutlet[]): MapRegion | null {
  if (outlets.length === 0) return null;
  // Only the first outlet counts. If it has no position the result is null, even when later
  // outlets have one.
  const { Latitude: latitude, Longitude: longitude } = outlets[0];
  if (latitude === null || longitude === null) return null;
  return { latitude, longitude, latitudeDelta: 1, longitudeDelta: 1 };
}

/** One marker per outlet at its stored position; an outlet without one has no marker. */
export function markersOf(outlets: readonly TaggedOutlet[]): MapMarker[] {
  const markers: MapMarker[] = [];
  outlets.forEach((o, index) => {
    const { Latitude: latitude, Longitude: longitude } = o;
    if (latitude === null || longitude === null) return;
    // The index in the key keeps two rows with the same Partnerid apart: ID 7 at rows 0 and 3
    // gives '7-0' and '7-3', and an empty ID at row 2 gives 'row-2'.
    const id = shownText(o.Partnerid);
    markers.push({
      key: id === '' ? `row-${index}` : `${id}-${index}`,
      latitude,
      longitude,
      title: o.Partnername,
      description: o.Address,
    });
  });
  return markers;
}

/** The dialler's address: only the characters a number can hold; null when none is left. */
export function dialUrl(mobileNo: string): string | null {
  // Must run before the encoding, which would otherwise turn a space into '%20' instead of
  // dropping it.
  const kept = mobileNo.replace(/[^0-9+*#,;]/g, '');
  return kept === '' ? null : `tel:${encodeURIComponent(kept)}`;
}

/**
 * The order matters: index 0 is compared below to show the list, and the other index shows the
 * map.
 */
const SEGMENTS = [globalString.strListView, globalString.strtMapView];

export function TaggedOutletsScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const route = useRoute();
  // Only the boolean true counts; a missing parameter or the text 'true' leads to the plain way
  // back.
  const isFromUploadAchievement =
    (route.params as { isFromUploadAchievement?: unknown } | undefined)?.isFromUploadAchievement === true;
  const { isSpinnerShow, beatPlanTaggedOutlet } = useSlice('TaggedOutletReducer');
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [locationLoader, setLocationLoader] = useState(false);
  const window = useWindowDimensions();
  const [region, setRegion] = useState<MapRegion>(() => initialRegion(window));
  const [tagging, setTagging] = useState(false);
  // Written by the load and read by a later tagging. Nothing drawn depends on it, so a ref avoids
  // a render.
  const userId = useRef('');
  // Changes at once, whereas the tagging state is seen only after the next render. The ref
  // therefore stops a second press, and the state tells the cards to look busy.
  const busy = useRef(false);

  useScreenLoad(
    (screen) =>
      readUserDetails()
        .catch(() => null)
        .then((record) => {
          // The read of the stored record is asynchronous, so this load may be outdated by now; it
          // then sends nothing. A failed read was turned into null above and still leads to a
          // request.
          if (!screen.isCurrent()) return;
          userId.current = shownText(record?.UserID);
          dispatch(
            requestGetBeatPlanOutletsList({
              userId: userId.current,
              onSuccess: (outlets) => {
                const shown = regionOf(outlets);
                // When the first outlet has no position, the region already shown stays.
                if (shown && mounted.current) setRegion(shown);
              },
              onFailure: showError,
            }),
          );
        }),
    () => dispatch(resetInitialState()),
  );

  // On iOS this ends at the permission alert, before the busy flag is touched. Elsewhere the flag
  // is held from the press until the finally block, across both the fix and the post.
  const tag = useCallback(
    async (outlet: TaggedOutlet) => {
      if (isIos()) {
        permissionAlert(ENABLE_PERMISSION_TEXT);
        return;
      }
      if (busy.current) return;
      busy.current = true;
      setTagging(true);
      // Taken before the first wait, so it covers the session in which the user pressed, including
      // the time spent waiting for the fix.
      const inSession = whileSessionLasts();
      try {
        const fix = await takeFixAndroid((on) => mounted.current && setLocationLoader(on));
        // Without a fix nothing is posted, and the finally block still frees the screen for
        // another try.
        if (!fix) return;
        const outcome = await tagOutlet({
          userId: userId.current,
          outlet,
          latitude: fix.latitude,
          longitude: fix.longitude,
          inSession,
        });
        // Comes before both the alert and the navigation: a late outcome must not pop routes that
        // the user has opened since, or report an error into another session. An ended outcome is
        // sorted out here, before ok is read.
        if (!mounted.current || !inSession() || 'ended' in outcome) return;
        if (!outcome.ok) {
          showError(outcome.message);
          return;
        }
        // Opened from the sale entry, it removes three routes: this screen, the entry and the one
        // beneath. Otherwise it goes one step back.
        if (isFromUploadAchievement) pop(3);
        else goBack();
      } finally {
        // Runs on every way out of the try block, including a throw. If it were skipped, each
        // later press would be ignored.
        busy.current = false;
        if (mounted.current) setTagging(false);
      }
    },
    [isFromUploadAchievement, mounted],
  );

  // Depends on tagging, so a start or end of tagging makes a new function and the list redraws its
  // cards with the new busy value.
  const renderItem = useCallback(
    ({ item, index }: { item: TaggedOutlet; index: number }) => (
      <TaggedOutletCard
        outletName={item.Partnername}
        address={item.Address}
        phoneNumber={item.Mobileno}
        IsLocation_Tagged={item.IsLocation_Tagged}
        onPress={() => tag(item)}
        onCall={() => {
          const url = dialUrl(item.Mobileno);
          if (url) openExternal(url);
        }}
        busy={tagging}
        testID={`outlet-${index}`}
      />
    ),
    [tag, tagging],
  );

  // Rebuilt only when the list in the slice changes, so switching views or tagging keeps the same
  // array.
  const markers = useMemo(() => markersOf(beatPlanTaggedOutlet), [beatPlanTaggedOutlet]);

  return (
    <View style={globalStyles.safeAreaContainerBlue}>
      <View style={styles.backgroundViewBottomContainter} />
      <View style={[styles.attendanceCardViewMainContainer, { flex: 1, marginBottom: 16 }]}>
        <View style={styles.taggedFullCardViewDetail}>
          <View style={styles.segmentHolder}>
            <PillSegmentedControl
              values={SEGMENTS}
              selectedIndex={selectedIndex}
              onChange={setSelectedIndex}
              testID="outlet-view"
            />
          </View>
          {selectedIndex === 0 ? (
            <FlatList
              style={styles.flatListStyle}
              data={beatPlanTaggedOutlet}
              keyExtractor={(item, index) => `${shownText(item.Partnerid)}-${index}`}
              renderItem={renderItem}
              testID="outlet-list"
            />
          ) : (
            <OutletMap region={region} markers={markers} style={styles.mapListView} testID="outlet-map" />
          )}
        </View>
      </View>
      <SpinnerOverlay visible={isSpinnerShow || locationLoader} />
    </View>
  );
}
