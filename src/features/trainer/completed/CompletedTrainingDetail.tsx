// One completed training as the training head sees it: its banner, title, host and date, its
// link or place, and its photos, viewed full screen and downloaded one at a time or all in a row.
import { laterInThisSession } from '../../../core/session';
import dayjs from '../../../core/dates';
import React, { useRef, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { showAlert } from '../../../platform/alert';
import { plainAlert } from '../../../shared/alerts';
import { globalColors } from '../../../shared/colors';
import { failureMessage } from '../../../core/failure';
import { globalFonts } from '../../../shared/fonts';
import { useScreenTimers } from '../../../shared/hooks';
import { imageAssets } from '../../../shared/images';
import { log } from '../../../core/log';
import { openLink } from '../../../shared/openLink';
import { fieldOf, shownText } from '../../../core/replyFields';
import { readUserDetails } from '../../../core/storedRecords';
import { useScreenLoad } from '../../../shared/useScreenLoad';
import { globalStyles } from '../../../shared/styles';
import { ImageViewer } from '../../../shared/widgets/ImageViewer';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import { TEXT_LINK_HIT_SLOP } from '../../../platform/touchTarget';
import { useAppDispatch, useSlice } from '../../../store/hooks';
import { WEB_MEETING_TYPE } from '../rules';
import { downloadTrainingImagesFromServer, requestGetLastTrainingDetail, resetCompletTrainigDetail } from './actions';
import { MESSAGE_DELAY_MS, saveAllImages } from './photoSequence';
import { withTouchReach } from '../../../platform/touchReach';
import type { CompletedTrainingItem } from '../trainerReplies';

export const DOWNLOADED = 'Successfully downloaded';
export const DOWNLOAD_QUESTION = 'Are you sure you want to download image?';
/**
 * Photos shown before "View All" is pressed: five photos show four, while four or fewer show in
 * full.
 */
const GRID_LIMIT = 4;

/** The host line's date: the bold month name and "DD YYYY"; a text of another form as it came. */
export function insertedOnParts(text: string): { month: string; rest: string } {
  // The last argument makes the parse strict, so a text in another form counts as invalid instead
  // of being read loosely into a wrong date. "12 Mar 2024" gives "March" and "12 2024".
  const d = dayjs(text.trim(), 'DD MMM YYYY', true);
  // An empty `month` tells `HostLine` to leave out the bold part. The fallback returns the text
  // untrimmed, as only the parse works on the trimmed copy.
  return d.isValid() ? { month: d.format('MMMM'), rest: d.format('DD YYYY') } : { month: '', rest: text };
}

/** "MM-DD-YYYY at hh:mm A" of the start; a text of another form as it came. */
export function trainingDateLine(text: string): string {
  // The month comes first in this form: "03/12/2024 02:30:00 PM" is 12 March and gives "03-12-2024
  // at 02:30 PM", with the seconds dropped. Parsing is strict, so "yesterday" falls through to the
  // unchanged text.
  const d = dayjs(text.trim(), 'MM/DD/YYYY hh:mm:ss A', true);
  return d.isValid() ? `${d.format('MM-DD-YYYY')} at ${d.format('hh:mm A')}` : text;
}

// Messages of a download outlive the screen: a sequence still ends with its text after leaving.
const later = (fn: () => void) => laterInThisSession(fn, MESSAGE_DELAY_MS);

/**
 * On opening, the stored user is read and the detail request dispatched; its reply fills the
 * slice, and the card is drawn from there. Downloads run through the same slice only for the
 * spinner flag. Their results come back through callbacks, so they do not depend on this component
 * still being mounted.
 */
export function CompletedTrainingDetail({ route }: { route?: { params?: unknown } }): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Read with `?.` below, so that without the slice the card is empty, the photo list is empty and
  // the spinner is off.
  const slice = useSlice('CompletedTrainingReducer');
  // These timers serve the delays that belong to the open screen: the message of a failed opening
  // and the tap on the link. Download messages go through `later` instead.
  const timers = useScreenTimers();
  const window = useWindowDimensions();
  // An index into `photos`, the full list. A thumbnail's index in the shortened grid fits as well,
  // because the grid is always the start of that list.
  const [selectIndex, setSelectIndex] = useState(0);
  const [visible, setVisible] = useState(false);
  // Goes only from false to true: once pressed, the button disappears and the full grid stays
  // until the screen is closed.
  const [isViewAll, setViewAll] = useState(false);
  // `useRef` keeps the values of the first render. The keys are spelled as the request's fields,
  // so the object can be spread straight into its params.
  const ids = useRef({
    TrainerId: shownText(fieldOf(route?.params, 'trainerId')),
    TraningId: shownText(fieldOf(route?.params, 'trainingId')),
  });

  // The second function empties the slice on closing. The slice lives in the store and outlasts
  // the component, so without the reset the next training opened would first show this one's card
  // and photos.
  useScreenLoad(
    (screen) =>
      readUserDetails()
        .then((record) => {
          // Reading the record takes time, and the screen may have been left meanwhile. Without
          // this check the request would start after the reset and its reply would fill the slice
          // again.
          if (!screen.isCurrent()) return;
          dispatch(
            requestGetLastTrainingDetail({
              params: { Userid: shownText(record?.UserID), ...ids.current },
              // The FAIL action has no text for the card to show, so this alert is the only sign
              // of a failed opening; the card simply stays empty.
              onFailure: (failure) => timers.later(() => plainAlert(failureMessage(failure)), MESSAGE_DELAY_MS),
            }),
          );
        })
        .catch(() => log('completed training: the opening failed')),
    () => dispatch(resetCompletTrainigDetail()),
  );

  // Only the first entry is shown. It is undefined until the reply arrives and when the list is
  // empty, and the card then has no content.
  const training = slice?.trainingcompletedlist[0];
  const photos = (slice?.trainingimagslist ?? []).map((p) => p.Imagepath);
  // Only the grid is shortened. The viewer and "Download All Images" work on `photos`, so they
  // include the ones not yet shown.
  const shownPhotos = !isViewAll && photos.length > GRID_LIMIT ? photos.slice(0, GRID_LIMIT) : photos;

  // A lone photo passes `isSpinnerLoading: false`, so the spinner ends as soon as it is saved;
  // within a sequence it is true for all but the last photo.
  const downloadOne = (url: string) => {
    dispatch(
      downloadTrainingImagesFromServer({
        downloadUrl: url,
        isSpinnerLoading: false,
        onSuccess: () => later(() => plainAlert(DOWNLOADED)),
        onFailure: (failure) => later(() => plainAlert(failure)),
      }),
    );
  };

  // The sequence walks the list as it was at the press, so the reset on leaving cannot shorten it.
  // With no photos neither callback runs.
  const downloadAll = () => {
    saveAllImages(dispatch, [...photos], {
      // Runs once, after the last photo: of five, the first four successes only start the next
      // download.
      onDone: () => later(() => plainAlert(DOWNLOADED)),
      onFailure: (failure) => later(() => plainAlert(failure)),
    });
  };

  // Called by the viewer's long press. `selectIndex` changes only when a thumbnail is tapped, so
  // the question concerns the photo that opened the viewer.
  const askToDownload = () => {
    // Taken when the question is asked, so "Yes" downloads this address even if the list changes
    // while the alert is up. An index beyond the list gives undefined, and "Yes" then does
    // nothing.
    const url = photos[selectIndex];
    showAlert({
      title: '',
      message: DOWNLOAD_QUESTION,
      cancelable: false,
      buttons: [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: () => url !== undefined && downloadOne(url) },
      ],
    });
  };

  // Two fifths of the window for each of the two columns, leaving room for the card's margins and
  // padding: a window 400 wide gives thumbnails of 160. The hook renders again when the window
  // changes, so they follow a rotation.
  const thumbWidth = (window.width * 2) / 5;

  // The band is placed absolutely and comes first, so the scrolling card is drawn over it.
  return (
    <View style={globalStyles.safeAreaContainerBlue} testID="completed-training">
      <View style={styles.band} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card} testID="completed-card">
          {training ? (
            <>
              <View style={styles.bannerFrame}>
                <Image source={{ uri: training.Imagepath }} style={styles.banner} resizeMode="cover" />
              </View>
              <Text style={styles.title}>{training.TraningTitle}</Text>
              <HostLine training={training} />
              <Text style={styles.completed}>Training Completed</Text>
              <View style={styles.greenLine} />
              <View style={styles.line}>
                <Image source={imageAssets.ic_calendar} style={styles.icon} resizeMode="contain" />
                <Text style={styles.text}>{trainingDateLine(training.TraningDateTime)}</Text>
              </View>
              {training.TraningType === WEB_MEETING_TYPE ? (
                <Pressable
                  role="link"
                  style={styles.line}
                  onPress={() => timers.later(() => openLink(training.Loction), MESSAGE_DELAY_MS)}
                  testID="completed-link"
                >
                  <Image source={imageAssets.ic_link} style={styles.icon} resizeMode="contain" />
                  <Text style={styles.text}>
                    {'Link: '}
                    <Text style={styles.link}>{training.Loction}</Text>
                  </Text>
                </Pressable>
              ) : (
                <View style={styles.line} testID="completed-place">
                  <Image source={imageAssets.ic_location_blue} style={styles.icon} resizeMode="contain" />
                  <Text style={styles.text}>{`Location: ${training.Loction}`}</Text>
                </View>
              )}
              <View style={styles.dotted} />
              <View style={styles.imagesRow}>
                <Text style={styles.bold}>View Training Images</Text>
                <Pressable
                  role="button"
                  style={withTouchReach(styles.downloadAll, TEXT_LINK_HIT_SLOP)}
                  onPress={downloadAll}
                  hitSlop={TEXT_LINK_HIT_SLOP}
                  testID="download-all"
                >
                  <Image source={imageAssets.ic_download} style={styles.icon} tintColor={globalColors.blue} />
                  <Text style={styles.link}>Download All Images</Text>
                </Pressable>
              </View>
              <FlatList
                data={shownPhotos}
                numColumns={2}
                scrollEnabled={false}
                keyExtractor={(_, i) => String(i)}
                columnWrapperStyle={styles.gridRow}
                renderItem={({ item, index }) => (
                  <Pressable
                    role="button"
                    accessibilityLabel={`Photo ${index + 1}`}
                    onPress={() => {
                      // React applies both updates of this handler in one render, so the viewer,
                      // which is mounted only while `visible` is true, starts with the index just
                      // tapped.
                      setSelectIndex(index);
                      setVisible(true);
                    }}
                    testID={`photo-${index}`}
                  >
                    <Image source={{ uri: item }} style={[styles.thumb, { width: thumbWidth }]} resizeMode="cover" />
                  </Pressable>
                )}
              />
              {!isViewAll ? (
                <Pressable
                  role="button"
                  style={styles.viewAll}
                  onPress={() => setViewAll(true)}
                  testID="photos-view-all"
                >
                  <Text style={styles.viewAllText}>View All</Text>
                </Pressable>
              ) : null}
            </>
          ) : null}
        </View>
      </ScrollView>
      {visible ? (
        <ImageViewer
          images={photos}
          index={selectIndex}
          visible
          onRequestClose={() => setVisible(false)}
          onLongPress={askToDownload}
        />
      ) : null}
      <SpinnerOverlay visible={Boolean(slice?.isSpinnerShow)} />
    </View>
  );
}

/**
 * The month is a Text nested in the line's Text, which keeps it in the flow of the sentence while
 * giving it its own font. "12 Mar 2024" reads "March 12 2024" after the name, with "March" in
 * bold.
 */
function HostLine({ training }: { training: CompletedTrainingItem }) {
  const on = insertedOnParts(training.InsertedOn);
  return (
    <Text style={styles.text} testID="completed-host">
      {`Hosted By: ${training.UserFullname} `}
      {on.month !== '' ? <Text style={styles.bold}>{`${on.month} `}</Text> : null}
      {on.rest}
    </Text>
  );
}

/**
 * `thumb` has no width here: these styles are created once when the module loads, whereas the
 * width depends on the current window and is added at render.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 200,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: globalColors.cardbackgroundColor,
  },
  scroll: { paddingBottom: 30 },
  card: {
    backgroundColor: globalColors.white,
    borderRadius: 15,
    marginHorizontal: 25,
    marginTop: 16,
    padding: 14,
    minHeight: 120,
  },
  bannerFrame: {
    borderRadius: 10,
    backgroundColor: globalColors.white,
    shadowColor: globalColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  banner: { width: '100%', height: 200, borderRadius: 10 },
  title: { fontSize: 17, fontFamily: globalFonts.Quillon_Bold, color: globalColors.black, marginTop: 12 },
  text: { fontSize: 13, fontFamily: globalFonts.Quillon_Regular, color: globalColors.lightBlack, flexShrink: 1 },
  bold: { fontFamily: globalFonts.Quillon_Bold, color: globalColors.black, fontSize: 13 },
  completed: {
    textAlign: 'center',
    fontSize: 15,
    fontFamily: globalFonts.Quillon_Bold,
    color: '#59B856',
    marginTop: 14,
  },
  greenLine: { alignSelf: 'center', width: 60, height: 2, backgroundColor: '#59B856', marginTop: 4, marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { width: 18, height: 18, marginRight: 8 },
  link: { color: globalColors.blue, fontFamily: globalFonts.Quillon_Regular, fontSize: 13 },
  dotted: { borderBottomWidth: 1, borderStyle: 'dotted', borderColor: globalColors.blue, marginVertical: 14 },
  imagesRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  downloadAll: { flexDirection: 'row', alignItems: 'center' },
  gridRow: { justifyContent: 'space-around', marginBottom: 10 },
  thumb: { height: 100, borderRadius: 8, backgroundColor: globalColors.sepraterColor },
  viewAll: {
    alignSelf: 'center',
    backgroundColor: globalColors.blue,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 24,
    marginTop: 6,
  },
  viewAllText: { color: globalColors.white, fontSize: 14, fontFamily: globalFonts.Quillon_Bold },
});
