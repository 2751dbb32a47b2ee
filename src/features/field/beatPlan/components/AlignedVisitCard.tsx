/*
 * Draws one visit of the aligned-visits list with its Add Sale and No Sale buttons, and supplies
 * the list's render function. The id of the open visit decides on each card which buttons work, so
 * the cards agree without holding state. A press hands that id, an empty remark and the card's own
 * id to the screen's handlers, and Add Sale passes the visit as well.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { BeatPlanVisit } from '../../../visit-common/beatPlanVisit';
import { shownText } from '../../../../core/replyFields';
import { globalString } from '../../../../shared/strings';
import { AlignedVisitsStyle as styles } from '../../AlignedVisitsStyle';

export interface AlignedVisitCardProps {
  /**
   * The visit's Partnerid as text. React keeps its own key prop from the component, so the id
   * needs a prop of another name.
   */
  _key: string;
  title: string;
  address: string;
  /** The open visit's Partnerid, or the empty text when no single visit is open. */
  checkOutID: string;
  item: BeatPlanVisit;
  onPressAddSale: (checkOutID: string, remark: string, key: string, item: BeatPlanVisit) => void;
  onPressNoSale?: (checkOutID: string, remark: string, key: string) => void;
}

/** With an open visit only its own Add Sale stays; with none both buttons work. */
export function cardButtons(checkOutID: string, key: string): { addSale: boolean; noSale: boolean } {
  if (checkOutID === '') return { addSale: true, noSale: true };
  // Both ids must be texts, as the comparison is strict. With "3011" open, card "3011" gives
  // addSale true and noSale false, and card "7" gives false for both.
  return { addSale: checkOutID === key, noSale: false };
}

function AlignedVisitCardView({
  _key,
  title,
  address,
  checkOutID,
  item,
  onPressAddSale,
  onPressNoSale,
}: AlignedVisitCardProps): React.JSX.Element {
  const enabled = cardButtons(checkOutID, _key);
  return (
    <View style={styles.cardView} testID={`visit-card-${_key}`}>
      <Text style={styles.cardTitle}>{title}</Text>
      <Text style={styles.cardAddress}>{address}</Text>
      <View style={styles.cardButtons}>
        <Pressable
          role="button"
          disabled={!enabled.addSale}
          aria-disabled={!enabled.addSale}
          onPress={() => onPressAddSale(checkOutID, '', _key, item)}
          style={[styles.addSaleButton, !enabled.addSale && styles.disabledButton]}
          testID={`visit-add-sale-${_key}`}
        >
          <Text style={styles.addSaleText}>{globalString.strAddSale}</Text>
        </Pressable>
        <Pressable
          role="button"
          disabled={!enabled.noSale}
          aria-disabled={!enabled.noSale}
          onPress={() => onPressNoSale?.(checkOutID, '', _key)}
          style={[styles.noSaleButton, !enabled.noSale && styles.disabledButton]}
          testID={`visit-no-sale-${_key}`}
        >
          <Text style={styles.noSaleText}>{globalString.strNoSale}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Skips a redraw while all props are identical, which holds only if the handlers and the item keep
 * their identity between renders.
 */
export const AlignedVisitCard = memo(AlignedVisitCardView);

/** The visit list's renderItem: one card per visit, all under the same open-visit rule. */
export function useVisitCards(
  checkOutID: string,
  onPressAddSale: AlignedVisitCardProps['onPressAddSale'],
  onPressNoSale: NonNullable<AlignedVisitCardProps['onPressNoSale']>,
) {
  // checkOutID must stay among the dependencies, or the cards would keep the buttons of the visit
  // that was open before. Handlers created anew on each render would defeat the memo on every
  // card.
  return useCallback(
    ({ item }: { item: BeatPlanVisit }) => (
      <AlignedVisitCard
        _key={shownText(item.Partnerid)}
        title={item.Partnername ?? ''}
        address={item.Address ?? ''}
        checkOutID={checkOutID}
        item={item}
        onPressAddSale={onPressAddSale}
        onPressNoSale={onPressNoSale}
      />
    ),
    [checkOutID, onPressAddSale, onPressNoSale],
  );
}
