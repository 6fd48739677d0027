import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CrossSaleProduct } from '@/backend/api_requests/answers/getCrossSaleAnswer';

interface Props {
  products: CrossSaleProduct[];
  columns: number;
  /** The grid's width. */
  width: number;
  renderCard: (product: CrossSaleProduct) => ReactNode;
}

const rowGap = 40;
const columnGap = 4;
/** A cell's width over its height. */
const cellAspectRatio = 0.8;

/** The cross-sale cards in rows of `columns`, each cell as wide as its share of the row. */
export function CrossSaleGrid({ products, columns, width, renderCard }: Props) {
  const cellWidth = Math.max(0, (width - columnGap * (columns - 1)) / columns);
  return (
    <View testID="cross-sale-grid" style={styles.grid}>
      {products.map((product, index) => (
        <View key={`${index}-${product.id}`} testID="cross-sale-cell" style={{ width: cellWidth, height: cellWidth / cellAspectRatio }}>
          {renderCard(product)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap, columnGap },
});
