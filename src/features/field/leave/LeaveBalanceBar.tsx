/*
 * Shows a bar that opens a bottom sheet listing the taken and remaining leave per leave type. A
 * single open flag drives the sheet and the arrows of both bars. The balances come in as an
 * untyped prop and are turned into rows on each render; nothing is loaded here.
 */
import React, { useState } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';

import { readLeaveBalance, type LeaveBalanceItem } from '../../leave-common/leaveBalance';
import { LeaveTrackerStyle as styles } from '../../../shared/LeaveTrackerStyle';
import { imageAssets } from '../../../shared/images';
import { readRecords, shownText } from '../../../core/replyFields';
import { BottomSheet } from '../../../shared/widgets/BottomSheet';

/**
 * Holds no state of its own, so the two places that draw it can't disagree. The icon's testID
 * carries its name, such as 'leave-balance-bar-ic_up' while closed, which lets a test tell the
 * direction.
 */
function Bar({ open, onToggle, testID }: { open: boolean; onToggle: () => void; testID: string }) {
  return (
    <View style={styles.balanceBar} testID={testID}>
      <Text style={styles.balanceBarText}>View Balance Leave</Text>
      <Pressable
        role="button"
        accessibilityLabel={open ? 'Close balance' : 'Open balance'}
        onPress={onToggle}
        style={styles.balanceArrow}
        testID={`${testID}-arrow`}
      >
        <Image
          source={open ? imageAssets.ic_down : imageAssets.ic_up}
          style={styles.balanceArrowIcon}
          resizeMode="contain"
          testID={`${testID}-${open ? 'ic_down' : 'ic_up'}`}
        />
      </Pressable>
    </View>
  );
}

/**
 * Each value goes through shownText because the fields come from a service reply. The labels are
 * fixed: Taken 3 reads 'Taken: 3', and the dimmed dot marks the balance.
 */
function BalanceRow({ item }: { item: LeaveBalanceItem }) {
  return (
    <View style={styles.balanceRow} testID="leave-balance-row">
      <View style={styles.balanceCircle}>
        <Text style={styles.balanceShortName} numberOfLines={1} adjustsFontSizeToFit>
          {shownText(item.LeaveTypeShortName)}
        </Text>
      </View>
      <View style={styles.balanceTexts}>
        <Text style={styles.balanceType}>{shownText(item.LeaveType)}</Text>
        <View style={styles.balanceFigures}>
          <View style={styles.balanceDot} />
          <Text style={styles.balanceFigure}>{`Taken: ${shownText(item.Taken)}`}</Text>
          <View style={[styles.balanceDot, styles.balanceDotDim]} />
          <Text style={styles.balanceFigure}>{`Balance: ${shownText(item.Balance)}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Kept outside the component so the list gets the same function on every render, also when the
 * sheet is toggled.
 */
const renderBalance = ({ item }: { item: LeaveBalanceItem }) => <BalanceRow item={item} />;
/**
 * The index separates two rows that share a leave type.
 */
const balanceKey = (item: LeaveBalanceItem, index: number) => `${shownText(item.LeaveType)}-${index}`;

/** The bar at the foot of the tracker and the sheet of balances it opens. */
export function LeaveBalanceBar({ leaveBalance }: { leaveBalance: unknown }): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const rows = readRecords(leaveBalance, readLeaveBalance);
  // Works from the latest value, so two quick presses cancel out even before a render.
  const toggle = () => setOpen((o) => !o);
  // The bar is repeated inside the sheet so its arrow can close it from there. The sheet's onClose
  // sets false instead of toggling, so a second close can't open it again.
  return (
    <>
      <Bar open={open} onToggle={toggle} testID="leave-balance-bar" />
      <BottomSheet visible={open} onClose={() => setOpen(false)} testID="leave-balance-sheet">
        <Bar open={open} onToggle={toggle} testID="leave-balance-sheet-bar" />
        <FlatList
          style={styles.sheetList}
          contentContainerStyle={styles.sheetContent}
          data={rows}
          renderItem={renderBalance}
          keyExtractor={balanceKey}
        />
      </BottomSheet>
    </>
  );
}
