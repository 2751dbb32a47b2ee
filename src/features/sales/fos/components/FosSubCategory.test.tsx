/*
 * Guards the touch size of the two step buttons: the drawn holders are small, so the test measures
 * the pressable area rather than the icon.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { MIN_TOUCH_TARGET } from '../../../../platform/touchTarget';
import { pressableArea } from '../../../../shared/testing/pressableArea';
import { FosSubCategory } from './FosSubCategory';

describe('the quantity steps', () => {
  it('"-" and "+" are buttons named after their product, each a fingertip wide and high', () => {
    const none = () => undefined;
    render(
      <FosSubCategory
        subCategoryItem={{ SubCatID: 5001, SubCatName: 'Kovo X1', QtyINR: 'Qty', qty: '3' }}
        onChangeQauntity={none}
        increaseQuantity={none}
        decreaseQuantity={none}
      />,
    );
    // The names are built from 'Less ' or 'More ' plus SubCatName, which tells the buttons of
    // different products apart for a screen reader.
    for (const name of ['Less Kovo X1', 'More Kovo X1']) {
      const area = pressableArea(screen.getByRole('button', { name }));
      expect(area.width).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
      expect(area.height).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    }
  });
});
