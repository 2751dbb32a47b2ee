/*
 * Draws one product row and reports edits without keeping the quantity itself. Typed text is
 * filtered before it goes up, while a press on minus or plus sends the current quantity and leaves
 * the arithmetic to the caller. In each case the row's id goes along, and the field shows the
 * result once the caller passes an item with the new qty.
 */
import React from 'react';
import { Image, Pressable, Text, TextInput, View, type ImageSourcePropType } from 'react-native';

import { globalColors } from '../../../../shared/colors';
import { imageAssets } from '../../../../shared/images';
import { globalString } from '../../../../shared/strings';
import { FosUploadAchievementStyle as styles } from '../FosUploadAchievementStyle';
import { filterQuantityInput, maxQuantityLength } from '../quantity';
import type { ServiceId, SubCategory } from '../fosReplies';
import { hitSlopFor } from '../../../../platform/touchTarget';
import { withTouchReach } from '../../../../platform/touchReach';

export interface FosSubCategoryProps {
  subCategoryItem: SubCategory;
  /**
   * Receives text that is already filtered: typing '12-3' arrives as '123'. A lone '-' can arrive
   * too, while a negative number is being typed.
   */
  onChangeQauntity: (text: string, subCatId: ServiceId | undefined) => void;
  /**
   * Here and in decreaseQuantity, qty is the quantity before the step, not the result.
   */
  increaseQuantity: (qty: string, subCatId: ServiceId | undefined) => void;
  decreaseQuantity: (qty: string, subCatId: ServiceId | undefined) => void;
  testID?: string;
}

// The minus and plus holders are smaller than a fingertip.
const STEP_HIT_SLOP = hitSlopFor(28);

/**
 * The same slop goes to hitSlop and to withTouchReach, so the two must change together.
 */
function StepButton({ label, icon, onPress }: { label: string; icon: ImageSourcePropType; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={withTouchReach(styles.stepButton, STEP_HIT_SLOP)}
      hitSlop={STEP_HIT_SLOP}
    >
      <Image source={icon} style={styles.stepIcon} resizeMode="contain" />
    </Pressable>
  );
}

/** One sub-category with its quantity: minus, the typed quantity, plus. */
export function FosSubCategory({
  subCategoryItem,
  onChangeQauntity,
  increaseQuantity,
  decreaseQuantity,
  testID,
}: FosSubCategoryProps) {
  const id = subCategoryItem.SubCatID;
  // An untouched row holds the empty text, so the field shows its "0" placeholder rather than a
  // typed zero.
  const qty = subCategoryItem.qty;
  const name = subCategoryItem.SubCatName;
  // The unit text sets the limit: 'Qty' gives 3, another or missing unit gives 6 and with it the
  // wide field. A minus sign uses up one character, so '-99' fills a count.
  const maxLength = maxQuantityLength(subCategoryItem.QtyINR);
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.subCatName}>{name}</Text>
      <Text style={styles.qtyLabel}>{subCategoryItem.QtyINR}</Text>
      <StepButton label={`Less ${name}`} icon={imageAssets.ic_minus} onPress={() => decreaseQuantity(qty, id)} />
      <TextInput
        value={qty}
        placeholder="0"
        placeholderTextColor={globalColors.lightGray}
        keyboardType="numbers-and-punctuation"
        maxLength={maxLength}
        onChangeText={(text) => onChangeQauntity(filterQuantityInput(text), id)}
        // A count takes three digits, an amount six: the field is as wide as what it takes.
        style={[styles.qtyInput, maxLength > 3 ? styles.qtyInputWide : null]}
        accessibilityLabel={`Quantity of ${name}`}
        testID={testID ? `${testID}-input` : undefined}
      />
      <StepButton label={`More ${name}`} icon={imageAssets.ic_plus} onPress={() => increaseQuantity(qty, id)} />
      <Text style={styles.unitsText}>{globalString.units}</Text>
    </View>
  );
}
