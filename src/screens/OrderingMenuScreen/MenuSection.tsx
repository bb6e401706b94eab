import React from 'react';

import { MenuLine, Section, Text } from '../../components';
import type { MenuCategory, MenuProduct } from '../../store/ordering';

export interface MenuSectionProps {
  productCategory: MenuCategory;
}

/** A category's heading in the menu list. */
export const MenuSection = React.memo(function MenuSection({ productCategory }: MenuSectionProps) {
  return (
    <Section background="neutral-100">
      <Text center size="standard" testID="category-name">
        {productCategory.name}
      </Text>
    </Section>
  );
});

export interface MenuProductLineProps {
  product: MenuProduct;
  navigateToItem: (productId: string, productName: string) => void;
  loading: boolean;
}

/** One product of the menu; presses are ignored while the menu loads. */
export const MenuProductLine = React.memo(function MenuProductLine({
  product,
  navigateToItem,
  loading,
}: MenuProductLineProps) {
  return (
    <MenuLine
      testID={`menu-product-${product.id}`}
      title={product.name}
      description={product.description ? product.description : undefined}
      amount={product.displayAmount}
      imageUrl={product.imageUrl ? product.imageUrl : undefined}
      onPressItem={() => {
        if (!loading) navigateToItem(product.id, product.name);
      }}
    />
  );
});

export default MenuSection;
