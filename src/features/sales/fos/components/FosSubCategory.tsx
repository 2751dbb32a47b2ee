import React from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import { imageAssets } from '../../../../shared/images';
import { globalString } from '../../../../shared/strings';
import { FosUploadAchievementStyle as styles } from '../FosUploadAchievementStyle';
import { filterQuantityInput, maxQuantityLength } from '../quantity';
import type { ServiceId, SubCategory } from '../reducer';

export interface FosSubCategoryProps {
  subCategoryItem: SubCategory;
  onChangeQauntity: (text: string, subCatId: ServiceId | undefined) => void;
  increaseQuantity: (qty: string, subCatId: ServiceId | undefined) => void;
  decreaseQuantity: (qty: string, subCatId: ServiceId | undefined) => void;
  testID?: string;
}

const asText = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** One sub-category with its quantity: minus, the typed quantity, plus. */
export function FosSubCategory({
  subCategoryItem,
  onChangeQauntity,
  increaseQuantity,
  decreaseQuantity,
  testID,
}: FosSubCategoryProps) {
  const id = subCategoryItem.SubCatID;
  const qty = asText(subCategoryItem.qty);
  const name = asText(subCategoryItem.SubCatName);
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.subCatName}>{name}</Text>
      <Text style={styles.qtyLabel}>{asText(subCategoryItem.QtyINR)}</Text>
      <Pressable
        role="button"
        accessibilityLabel={`Less ${name}`}
        onPress={() => decreaseQuantity(qty, id)}
        style={styles.stepButton}
        hitSlop={6}
      >
        <Image source={imageAssets.ic_minus} style={styles.stepIcon} resizeMode="contain" />
      </Pressable>
      <TextInput
        value={qty}
        placeholder="0"
        keyboardType="numbers-and-punctuation"
        maxLength={maxQuantityLength(subCategoryItem.QtyINR)}
        onChangeText={(text) => onChangeQauntity(filterQuantityInput(text), id)}
        style={styles.qtyInput}
        accessibilityLabel={`Quantity of ${name}`}
        testID={testID ? `${testID}-input` : undefined}
      />
      <Pressable
        role="button"
        accessibilityLabel={`More ${name}`}
        onPress={() => increaseQuantity(qty, id)}
        style={styles.stepButton}
        hitSlop={6}
      >
        <Image source={imageAssets.ic_plus} style={styles.stepIcon} resizeMode="contain" />
      </Pressable>
      <Text style={styles.unitsText}>{globalString.units}</Text>
    </View>
  );
}
