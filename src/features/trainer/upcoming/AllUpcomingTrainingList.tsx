// Every upcoming training of the trainer as a two-column grid of picture cells; the list comes
// with the route and nothing is fetched.
import React, { useState } from 'react';
import { FlatList, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { globalColors } from '../../../shared/colors';
import { globalFonts } from '../../../shared/fonts';
import { fieldOf, readRecords } from '../../../core/replyFields';
import { readTrainingItem, type TrainingItem } from '../../training-common/trainingItem';
import { trainingStartText } from '../../training-common/UpcomingTrainingCard';
import { WEB_MEETING_TYPE } from '../rules';

/**
 * What a caller may pass in the route, both fields optional. The component still takes its params
 * as unknown and reads `trainingList` field by field, so this type documents the hand-over without
 * being relied on at run time.
 */
export interface AllUpcomingTrainingListParams {
  otherParam?: string;
  trainingList?: TrainingItem[];
}

/** The start as "DD, MMMM YYYY"; a start of another form shows nothing rather than an error text. */
export function cellDateText(value: string): string {
  // `trainingStartText` answers "Invalid date" for a start it cannot parse, and that exact text is
  // what gets replaced. "03/05/2024 10:00:00 AM" becomes "05, March 2024", while "2021-03-05" or
  // an empty start becomes an empty text. If the wording returned there changes, this comparison
  // has to follow.
  const text = trainingStartText(value);
  return text === 'Invalid date' ? '' : text;
}

/**
 * The list is read once, on the first render, and kept in state, so new params on a mounted screen
 * do not change the grid. Cells are keyed by position, which suits a list that is neither
 * reordered nor filtered here.
 */
export function AllUpcomingTrainingList({ route }: { route?: { params?: unknown } }): React.JSX.Element {
  // The dashboard hands over rows it read; a route restored from elsewhere is read again.
  const [list] = useState(() => readRecords(fieldOf(route?.params, 'trainingList'), readTrainingItem));
  return (
    <View style={styles.page} testID="all-upcoming">
      <View style={styles.panel}>
        <FlatList
          data={list}
          numColumns={2}
          keyExtractor={(_, i) => String(i)}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.grid}
          initialNumToRender={8}
          renderItem={({ item, index }) => <TrainingCell item={item} testID={`upcoming-cell-${index}`} />}
        />
      </View>
    </View>
  );
}

function TrainingCell({ item, testID }: { item: TrainingItem; testID: string }) {
  // An exact match with the web meeting type; it decides both the caption and the value below it,
  // so the two stay in step.
  const online = item.TraningType === WEB_MEETING_TYPE;
  // A missing address and one made only of spaces both end as an empty text. The source is then
  // undefined, since a `uri` of blanks would ask for a picture that does not exist.
  const picture = (item.Imagepath ?? '').trim();
  return (
    <View style={styles.cell} testID={testID}>
      <ImageBackground
        source={picture !== '' ? { uri: picture } : undefined}
        style={styles.picture}
        imageStyle={styles.pictureImage}
        resizeMode="cover"
      >
        <View style={styles.texts}>
          <Text style={styles.text}>{cellDateText(item.Traningdatefrom ?? '')}</Text>
          <Text style={[styles.text, styles.bold]} numberOfLines={2}>
            {item.Traningtitle}
          </Text>
          <Text style={[styles.text, styles.label]}>Training Type</Text>
          <Text style={styles.text}>{item.TraningType}</Text>
          <Text style={[styles.text, styles.label]}>{online ? 'Link' : 'Location'}</Text>
          <Text style={styles.text} numberOfLines={2}>
            {online ? item.Details : item.Loction}
          </Text>
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * Two cells of 48% leave 4% of the row for `space-around` to spread. The cell's black background
 * keeps the white texts readable when there is no picture, and its fixed height of 200 keeps rows
 * even, with the texts held at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalColors.blue },
  panel: {
    flex: 1,
    marginTop: 10,
    backgroundColor: globalColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  grid: { paddingVertical: 10 },
  row: { justifyContent: 'space-around', marginBottom: 5 },
  cell: { width: '48%', height: 200, borderRadius: 10, overflow: 'hidden', backgroundColor: globalColors.black },
  picture: { flex: 1, justifyContent: 'flex-end' },
  pictureImage: { borderRadius: 10 },
  texts: { padding: 8 },
  text: { fontSize: 12, color: globalColors.white, fontFamily: globalFonts.Quillon_Regular },
  bold: { fontFamily: globalFonts.Quillon_Bold },
  label: { color: globalColors.lightGray, marginTop: 2 },
});
