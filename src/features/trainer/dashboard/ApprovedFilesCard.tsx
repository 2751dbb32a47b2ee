// The approved calendar files of a month, each to download or share.
import React from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';

import { shareMessage } from '../../../platform/share';
import { plainAlert } from '../../../shared/alerts';
import { DashboardRSMStyle as D, ICON_BUTTON_HIT_SLOP } from '../../../shared/DashboardRSMStyle';
import { failureMessage } from '../../../core/failure';
import { imageAssets } from '../../../shared/images';
import { TrainerDashboardStyle as styles } from './TrainerDashboardStyle';
import { withTouchReach } from '../../../platform/touchReach';
import type { ApprovedCalendarFile } from '../trainerReplies';

type Row = ApprovedCalendarFile;

/**
 * Sharing needs nothing from the card's owner, so it is handled here. A rejected share ends in an
 * alert; an Error is reduced to its message first, while another thrown value is passed on as it
 * is.
 */
const onShare = (path: string) => {
  shareMessage(path).catch((e: unknown) => plainAlert(failureMessage(e instanceof Error ? e.message : e)));
};

/**
 * The card keeps no state: its owner holds the files, the month and whether the list is shown, and
 * the buttons only call back. Under the heading there is nothing, the table, or `noDataFound`, in
 * that order of checks.
 */
export function ApprovedFilesCard(p: {
  files: Row[];
  /**
   * While false, even the "no data" text is held back, so an empty `files` is not reported as an
   * empty month before the list is asked for.
   */
  shown: boolean;
  noDataFound: string;
  onShow: () => void;
  onPickMonth: () => void;
  /**
   * Gets the whole row, whereas sharing gets only its `FilePath`.
   */
  onDownload: (row: Row) => void;
}): React.JSX.Element {
  return (
    <View style={D.cardView} testID="approved-calendar">
      <View style={styles.headRow}>
        <View style={styles.iconSpace} />
        <Pressable role="button" onPress={p.onShow} style={styles.blueButton} testID="approved-calendar-button">
          <Text style={styles.blueButtonText}>My Approved Calendar (HO)</Text>
        </Pressable>
        <Pressable
          role="button"
          accessibilityLabel="Choose the month of the approved files"
          onPress={p.onPickMonth}
          style={withTouchReach(D.iconButton, ICON_BUTTON_HIT_SLOP)}
          hitSlop={ICON_BUTTON_HIT_SLOP}
          testID="approved-month"
        >
          <Image source={imageAssets.ic_calendar} style={D.icon} resizeMode="contain" />
        </Pressable>
      </View>
      {p.shown ? (
        p.files.length > 0 ? (
          <FileTable files={p.files} onDownload={p.onDownload} onShare={onShare} />
        ) : (
          <Text style={styles.noData} testID="approved-no-data">
            {p.noDataFound}
          </Text>
        )
      ) : null}
    </View>
  );
}

/**
 * The row style, `getItemLayout` and the list's height all use this value and must agree: row 10
 * is taken to start at 440, and eight rows make a list at most 352 high. If a row were drawn at
 * another height, the list would jump to wrong positions. The two-line limit on the texts helps a
 * row keep to it.
 */
const FILE_ROW_HEIGHT = 44;

/**
 * The limited height gives the list its own scrolling, which is what lets it skip rows out of
 * view; at full length every row would count as visible. Android needs `nestedScrollEnabled` for a
 * list that scrolls inside another scrolling view. Heading and rows repeat the same 35, 35 and 30
 * percent, so a change to one must be made in the other to keep the columns aligned.
 */
function FileTable(p: { files: Row[]; onDownload: (row: Row) => void; onShare: (path: string) => void }) {
  return (
    <View testID="approved-files">
      <View style={[D.tableHeaderRow, styles.tableRow]}>
        <Text style={[styles.cell, styles.bold, { width: '35%' }]}>File Name</Text>
        <Text style={[styles.cell, styles.bold, { width: '35%' }]}>Date</Text>
        <Text style={[styles.cell, { width: '30%' }]} />
      </View>
      {/* A month may bring thousands of files: only the rows in view are drawn. */}
      <FlatList
        data={p.files}
        style={{ maxHeight: FILE_ROW_HEIGHT * 8 }}
        nestedScrollEnabled
        keyExtractor={(_, i) => String(i)}
        initialNumToRender={10}
        getItemLayout={(_, index) => ({ length: FILE_ROW_HEIGHT, offset: FILE_ROW_HEIGHT * index, index })}
        renderItem={({ item, index }) => (
          <View style={[D.tableRow, styles.tableRow, { height: FILE_ROW_HEIGHT }]} testID={`file-${index}`}>
            <Text style={[styles.cell, { width: '35%' }]} numberOfLines={2}>
              {item.FileName}
            </Text>
            <Text style={[styles.cell, { width: '35%' }]} numberOfLines={2}>
              {item.Date}
            </Text>
            <View style={[styles.fileIcons, { width: '30%' }]}>
              <Pressable
                role="button"
                accessibilityLabel="Download"
                onPress={() => p.onDownload(item)}
                style={withTouchReach(D.iconButton, ICON_BUTTON_HIT_SLOP)}
                hitSlop={ICON_BUTTON_HIT_SLOP}
                testID={`file-download-${index}`}
              >
                <Image source={imageAssets.ic_download} style={D.icon} resizeMode="contain" />
              </Pressable>
              <Pressable
                role="button"
                accessibilityLabel="Share"
                onPress={() => p.onShare(item.FilePath)}
                style={withTouchReach(D.iconButton, ICON_BUTTON_HIT_SLOP)}
                hitSlop={ICON_BUTTON_HIT_SLOP}
                testID={`file-share-${index}`}
              >
                <Image source={imageAssets.ic_share_black} style={D.icon} resizeMode="contain" />
              </Pressable>
            </View>
          </View>
        )}
      />
    </View>
  );
}
