/*
 * Draws the target dashboard of the stored user: a period picker, one card with a progress ring
 * per list entry, and buttons that depend on the user's record. Opening reads that record, keeps
 * its user ID and dispatches a load; the reply reaches the cards through the
 * TargetDashboardReducers slice, which keeps the earlier list on show while a load runs. A return
 * of focus, the refresh event and a change of period all go through the same load, fed from the
 * period and date refs. The user ID must be in its ref before a load starts.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from '../../../core/dates';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { useAppDispatch, useSlice } from '../../../store/hooks';
import { callAlert } from '../../../shared/alerts';
import { subscribe } from '../../../shared/events';
import { navigate } from '../../../shared/navigation';
import { shownText } from '../../../core/replyFields';
import { globalScreenName } from '../../../shared/routes';
import { readUserDetails, type UserDetails } from '../../../core/storedRecords';
import { globalString } from '../../../shared/strings';
import { useScreenLoad } from '../../../shared/useScreenLoad';
import { CalendarFormat } from '../../../shared/widgets/CalendarFormat';
import { SpinnerOverlay } from '../../../shared/widgets/SpinnerOverlay';
import { dateTypeOf, requestGetTargetDashboard } from './actions';
import { ProgressRing } from '../../../shared/widgets/ProgressRing';
import type { TargetItem } from './targetReplies';
import { ringRadius, RING_WIDTH, TargetScreenStyle as styles } from './TargetScreenStyle';

/**
 * Sending this event makes an open TargetScreen reload the period and date it has on show. The
 * listener is added once the user record has been read, not at mount.
 */
export const TARGET_REFRESH_EVENT = 'TargetDashboardRefresh';
/**
 * dateTypeOf compares period texts with these same globalString entries, so a label replaced here
 * by different wording would be requested as a month.
 */
const PERIODS = [globalString.daily, globalString.Weekly, globalString.monthly];

/**
 * Every field is a text, so t3Buttons and the render can call trim without a null check.
 */
interface KeptUser {
  UserType: string;
  UserID: string;
  achievementby: string;
  isDisplayT3: string;
}

/**
 * Accepts null so that the same function builds the state before the record is read; each field
 * then goes to shownText as undefined.
 */
function keepUser(record: UserDetails | null): KeptUser {
  return {
    UserType: shownText(record?.UserType),
    UserID: shownText(record?.UserID),
    achievementby: shownText(record?.achievementby),
    isDisplayT3: shownText(record?.isDisplayT3),
  };
}

/** The ring's fill: the leading digits of the percentage, read as a whole number. */
export function ringPercent(achievementper: string): number {
  // "87.5%" gives 87 and "120%" gives 120, since nothing caps the number here. An empty text, "-5"
  // or "N/A" has no leading digit and gives 0.
  const match = /^\d+/.exec(achievementper.trim());
  return match ? parseInt(match[0], 10) : 0;
}

/** Which T3 buttons a user sees: none, or the status and location pair, with "Add New T3" for an ASM. */
export function t3Buttons(user: Pick<KeptUser, 'UserType' | 'isDisplayT3'>): { show: boolean; addNew: boolean } {
  // An ASM whose isDisplayT3 is "N" gets show false but addNew true, so a caller must test both
  // before offering "Add New T3". A FOS gets show true whatever the flag says. Spaces are trimmed,
  // but case counts: "y" is not "Y".
  const type = user.UserType.trim();
  return { show: user.isDisplayT3.trim() === 'Y' || type === 'FOS', addNew: type === 'ASM' };
}

/**
 * The ring is filled from the whole number while the text inside prints the figure as it came:
 * "87.5%" fills to 87 and still reads "87.5%".
 */
function TargetCard({ item, index }: { item: TargetItem; index: number }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.gridItem} testID={`target-item-${index}`}>
      <Text style={styles.categoryText}>{item.Category}</Text>
      <ProgressRing
        radius={ringRadius(width)}
        width={RING_WIDTH}
        percent={ringPercent(item.Achievementper)}
        testID={`target-ring-${index}`}
      >
        <Text style={styles.percentText} numberOfLines={1} adjustsFontSizeToFit>
          {item.Achievementper}
        </Text>
        <Text style={styles.achievedText}>Achieved</Text>
        <Text style={styles.ringDetailText} numberOfLines={1} adjustsFontSizeToFit>
          {`Balance - ${item.Balance}`}
        </Text>
        <Text style={styles.ringDetailText} numberOfLines={1} adjustsFontSizeToFit>
          {`Total - ${item.Total}`}
        </Text>
      </ProgressRing>
      {item.Subcatlst.map((line, i) => (
        <Text key={i} style={styles.subCategoryText}>
          {`${line.SubCategory} - ${line.Achievement_vs_target}`}
        </Text>
      ))}
    </View>
  );
}

function Button({ title, onPress, outlined }: { title: string; onPress: () => void; outlined?: boolean }) {
  return (
    <Pressable role="button" onPress={onPress} style={outlined ? styles.outlinedBTN : styles.uploadAchievementBTN}>
      <Text style={outlined ? styles.outlinedText : styles.uploadAchievementText}>{title}</Text>
    </Pressable>
  );
}

export function TargetScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { isSpinnerShow, targetDashboardList } = useSlice('TargetDashboardReducers');
  const [user, setUser] = useState<KeptUser>(() => keepUser(null));
  // Kept beside the user state because load reads it at call time; setUser shows its value on the
  // next render, too late for the load that follows it.
  const userId = useRef('');
  // The period and date on show; focus and refresh loads reload exactly these.
  const period = useRef<string>(globalString.daily);
  // useRef keeps the first value, so later renders do not move the date; a change of period that
  // brings a date does.
  const date = useRef<string>(dayjs().format('MM/DD/YYYY'));

  // Depends on dispatch alone, because the user ID comes from a ref. A listener that holds this
  // callback therefore still sends the current ID.
  const load = useCallback(
    (periodText: string, dateText: string) => {
      dispatch(
        requestGetTargetDashboard({
          userId: userId.current,
          date: dateText,
          datetype: dateTypeOf(periodText),
          onFailure: (failure) => callAlert('Error', failure),
        }),
      );
    },
    [dispatch],
  );

  // A return of focus reloads; the first focus of the opening does not, the opening loads itself.
  // A screen already left while its record was read (or opened under another) is away.
  useScreenLoad(
    (screen) =>
      readUserDetails().then((record) => {
        // Must come before any state change, load or subscription, or a screen already left would
        // start a request and add a listener.
        if (!screen.isCurrent()) return;
        const kept = keepUser(record);
        userId.current = kept.UserID;
        setUser(kept);
        load(period.current, date.current);
        // Reads both refs when the event arrives, not when it subscribes, so a period picked in
        // between is the one reloaded.
        const refresh = subscribe(TARGET_REFRESH_EVENT, () => load(period.current, date.current));
        screen.onClose(() => refresh.remove());
      }),
    undefined,
    { navigation, onReturn: () => load(period.current, date.current) },
  );

  // Without a dateText the earlier date stays and only the period changes. The refs are written
  // before the load, so a later refresh or return of focus repeats this choice.
  const onChangeCalenderFormat = useCallback(
    (label: string, dateText?: string) => {
      period.current = label;
      date.current = dateText ?? date.current;
      load(period.current, date.current);
    },
    [load],
  );

  // The upload route follows the exact text of achievementby: "barcode" opens the ISP screen and
  // "manual" the FOS one.
  const checkUserType = () => {
    if (user.achievementby === 'barcode') {
      navigate('IspUploadAchievement', { otherParam: 'ISP Upload Achievement' });
    } else if (user.achievementby === 'manual') {
      navigate('FosUploadAchievement', { otherParam: 'AddNewVisit', comingFrom: 'Target' });
    }
  };

  const t3 = t3Buttons(user);

  return (
    <View style={styles.container} testID="target-screen">
      <View style={styles.backgroundViewBottomContainter} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.card}>
          <CalendarFormat
            calenderFormatArr={PERIODS}
            commingFrom="Target"
            onChangeCalenderFormat={onChangeCalenderFormat}
          />
          <Text style={styles.heading}>{globalString.achievementTarget}</Text>
          <View style={styles.grid}>
            {targetDashboardList.map((item, index) => (
              <TargetCard key={index} item={item} index={index} />
            ))}
          </View>
        </View>
        <View style={styles.buttons}>
          {user.achievementby.trim() !== '' ? (
            <Button title={globalString.uploadAchievement} onPress={checkUserType} />
          ) : null}
          {t3.show && t3.addNew ? (
            <Button
              title={globalString.strtAddt3}
              onPress={() => navigate(globalScreenName.AddT3Screen, { otherParam: 'Add New T3' })}
            />
          ) : null}
          {t3.show ? (
            <Button
              title={globalString.strProjectedT3}
              onPress={() => navigate(globalScreenName.ViewProjectedT3, { otherParam: 'View Rejected T3' })}
            />
          ) : null}
          {t3.show ? (
            <Button
              outlined
              title={globalString.strModifyT3Locaton}
              onPress={() => navigate(globalScreenName.T3AddedView, { otherParam: 'T3AddedView' })}
            />
          ) : null}
        </View>
      </ScrollView>
      <SpinnerOverlay visible={Boolean(isSpinnerShow)} />
    </View>
  );
}
