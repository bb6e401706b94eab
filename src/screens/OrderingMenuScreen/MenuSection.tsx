import React from 'react';
import { View } from 'react-native';

import { MenuLine, Section, Text } from '../../components';
import type { MenuCategory, MenuProduct } from '../../store/ordering';

export interface MenuSectionHeadingProps {
  name: string;
}

/** A category's heading in the menu. */
export const MenuSectionHeading = React.memo(function MenuSectionHeading({
  name,
}: MenuSectionHeadingProps) {
  return (
    <Section background="neutral-100">
      <Text center size="standard" testID="category-name">
        {name}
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

export interface MenuSectionProps {
  productCategory: MenuCategory;
  navigateToItem: (productId: string, productName: string) => void;
  loading: boolean;
}

/**
 * One category whole: its heading over one line per product, in menu order. The menu's
 * list draws the same heading and lines as rows of their own, so that a long category
 * draws only what is in sight.
 */
export const MenuSection = React.memo(function MenuSection({
  productCategory,
  navigateToItem,
  loading,
}: MenuSectionProps) {
  const products = Array.isArray(productCategory.products) ? productCategory.products : [];
  return (
    <View>
      <MenuSectionHeading name={productCategory.name} />
      {products.map((product) => (
        <MenuProductLine
          key={product.id}
          product={product}
          navigateToItem={navigateToItem}
          loading={loading}
        />
      ))}
    </View>
  );
});

export default MenuSection;
