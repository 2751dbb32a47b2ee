/*
 * Draws one of two cards from the visit it is given and keeps no state of its own. isCheckedIn
 * makes the choice: the early return gives a card whose button passes the press to onCheckIn, the
 * other path shows the visit's hours and times as texts with a progress bar below them. A check-in
 * becomes visible here once the parent renders the card again with an updated visit.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { globalColors } from '../../../../shared/colors';
import { shownText } from '../../../../core/replyFields';
import { AttendanceStyle } from '../../../../shared/sharedStyles';
import { globalString } from '../../../../shared/strings';
import { TimeHoursProgressBar } from '../../../../shared/widgets/TimeHoursProgressBar';
import { FosUploadAchievementStyle as styles } from '../FosUploadAchievementStyle';
import { isCheckedIn, workWindow, type BeatPlanVisit } from '../visit';

/** The store-visit card: the check-in button before the check-in, the working hours after it. */
export function CheckInCard({ visit, onCheckIn }: { visit: BeatPlanVisit; onCheckIn: () => void }): React.JSX.Element {
  if (!isCheckedIn(visit)) {
    // Exactly 'N' selects the label 'Tag Outlet'; a missing or different value gives the usual
    // check-in text. The label is the sole difference, since both cases run the same onCheckIn.
    const untagged = visit.IsLocation_Tagged === 'N';
    return (
      <View style={styles.checkInCard} testID="check-in-card">
        <Text style={styles.cardHeading}>{globalString.fillCheckInDetailText}</Text>
        <Pressable role="button" onPress={onCheckIn} style={AttendanceStyle.checkInBTN} testID="check-in-button">
          <Text style={AttendanceStyle.checkInOutText}>{untagged ? 'Tag Outlet' : globalString.checkInBtnText}</Text>
        </Pressable>
      </View>
    );
  }
  // Drawn once per drawing of the screen: the bar does not advance on its own.
  const window = workWindow(visit);
  // When workWindow yields nothing, the bar is left out and the texts above it are still drawn.
  return (
    <View style={styles.checkInCard} testID="checked-in-card">
      <Text style={styles.cardHeading}>{globalString.fillCheckInDetailText}</Text>
      <View style={AttendanceStyle.checkOutView}>
        <View style={AttendanceStyle.totalHoursView}>
          <Text style={AttendanceStyle.totalHoursText}>{shownText(visit.Hrs)}</Text>
          <Text style={AttendanceStyle.hrsText}>HRS</Text>
        </View>
      </View>
      <View style={AttendanceStyle.fromAndToTimeView}>
        <Text style={AttendanceStyle.fromAndToTimeText}>{shownText(visit.Fromtime)}</Text>
        <Text style={AttendanceStyle.fromAndToTimeText}>{shownText(visit.Totime)}</Text>
      </View>
      {window ? (
        <TimeHoursProgressBar
          {...window}
          lineHeight={5}
          thumbRadius={0}
          selectionColor={globalColors.blue}
          blankColor={globalColors.sliderBlankColor}
        />
      ) : null}
    </View>
  );
}
