/*
 * Draws one line of a T3 partner list as three tappable cells: the name, a status or location, and
 * a "View" link. The first two report the item through `onOpen`, the third through `onViewRemark`;
 * the row keeps no state and leaves navigation and the dialog to its parent.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { globalString } from '../../../shared/strings';
import type { T3ListItem } from './t3Types';
import { ViewProjectedT3Style as styles } from './ViewProjectedT3Style';

export interface T3ListRowProps {
  item: T3ListItem;
  /** The status list shows `Approvalstatus`; the location list `Locationarea`. */
  isStatus: boolean;
  onOpen: (item: T3ListItem) => void;
  onViewRemark: (item: T3ListItem) => void;
  /**
   * Also the prefix of the cells' ids: `t3-row-1` gives `t3-row-1-name`, `t3-row-1-second` and
   * `t3-row-1-view`.
   */
  testID?: string;
}

function T3ListRowView({ item, isStatus, onOpen, onViewRemark, testID = 't3-row' }: T3ListRowProps): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      <Pressable style={styles.nameCell} onPress={() => onOpen(item)} testID={`${testID}-name`}>
        <Text style={styles.cellText}>{item.Partnermanagedby}</Text>
      </Pressable>
      <Pressable style={styles.secondCell} onPress={() => onOpen(item)} testID={`${testID}-second`}>
        <Text style={styles.cellText}>{isStatus ? item.Approvalstatus : item.Locationarea}</Text>
      </Pressable>
      <Pressable style={styles.remarkCell} role="button" onPress={() => onViewRemark(item)} testID={`${testID}-view`}>
        <Text style={styles.viewText}>{globalString.strView}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `memo` compares props by reference, so it spares a render only while the parent passes the same
 * callbacks and item.
 */
export const T3ListRow = memo(T3ListRowView);
