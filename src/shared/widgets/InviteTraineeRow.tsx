// A selectable list row: a tick picture and a name. It does not keep its own selection; the
// caller flips `isSelected` in its list and draws the row again.
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { globalColors } from '../colors';
import { globalFonts } from '../fonts';
import { imageAssets } from '../images';
import { TogglePressable } from './TogglePressable';

export interface InviteTraineeItem {
  isSelected?: boolean;
  Traineeuserid?: string | number;
  TraineeuserType?: string | number;
  Traineeusername?: string;
  T2PartnerName?: string;
  [field: string]: unknown;
}

export interface InviteTraineeRowProps<T extends InviteTraineeItem = InviteTraineeItem> {
  item: T;
  /** A T2 partner row shows `T2PartnerName` and hands back the whole record. */
  isSelectT2?: boolean;
  /**
   * First the whole item (T2 partner row) or its `Traineeuserid` (trainee row), then the
   * item's `TraineeuserType` and `isSelected`.
   */
  onPress: (subject: T | T['Traineeuserid'], userType: T['TraineeuserType'], isSelected: T['isSelected']) => void;
  testID?: string;
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

function InviteTraineeRowView<T extends InviteTraineeItem>({
  item,
  isSelectT2 = false,
  onPress,
  testID = 'invite-row',
}: InviteTraineeRowProps<T>): React.JSX.Element {
  const record = (item ?? {}) as T;
  const selected = record.isSelected === true;
  const name = textOf(isSelectT2 ? record.T2PartnerName : record.Traineeusername);
  const press = () => onPress(isSelectT2 ? record : record.Traineeuserid, record.TraineeuserType, record.isSelected);
  return (
    <TogglePressable
      style={styles.row}
      onPress={press}
      role="checkbox"
      aria-checked={selected}
      accessibilityLabel={name}
      testID={testID}
    >
      <View style={styles.tickColumn}>
        <Image
          source={selected ? imageAssets.ic_trainee_on : imageAssets.ic_trainee_off}
          style={styles.tick}
          resizeMode="contain"
          testID={`${testID}-${selected ? 'on' : 'off'}`}
        />
      </View>
      <Text style={[styles.name, { color: selected ? globalColors.green : globalColors.black }]}>{name}</Text>
    </TogglePressable>
  );
}

export const InviteTraineeRow = memo(InviteTraineeRowView) as typeof InviteTraineeRowView;

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: globalColors.lightGrayNew,
    paddingVertical: 15,
  },
  tickColumn: { width: 40, alignItems: 'center', justifyContent: 'center' },
  tick: { width: 20, height: 20 },
  name: { flex: 1, fontSize: 14, fontFamily: globalFonts.Quillon_Regular },
});
