import { StyleSheet, Text, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { track } from '@/backend/analytics/track';
import { AddCrossSaleCall } from '@/backend/api_requests/endpoints';
import { NetworkImage } from '@/components/back_office_image/NetworkImage';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { colorFromArgb } from '@/darodov/theme/colorFromArgb';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { TextStyleHelper } from '@/darodov/theme/TextStyleHelper';

import { ShoppingCartIcon } from '../../../assets/icons/ShoppingCartIcon';
import { unitPriceText, type CrossSaleProduct } from './crossSaleProducts';
import { addEvents } from './crossSaleCardEvents';

/** The green of the "Agregar" outline and label, readable on white. */
const darkGreen = colorFromArgb(0xff2e7d32);

interface Props {
  product: CrossSaleProduct;
  /** The store the order is at; "null" goes out when there is none. */
  company: string | undefined;
  cartid: number | undefined;
  /** The page's trigger event of "Agregar". */
  triggerEvent: string;
  /** Runs after the answer, whatever it was. */
  onAdded: () => void;
}

/** A product to add to the order: its photo, unit price and name, and "Agregar" for one unit more. */
export function CrossSaleCardWidget({ product, company, cartid, triggerEvent, onAdded }: Props) {
  const appState = useQvAppState();
  const theme = DarodovTheme.of();
  const add = async () => {
    track([triggerEvent, addEvents.send]);
    await AddCrossSaleCall.call({
      userId: appState.userid,
      company: company ?? null,
      productId: product.id,
      productName: product.name,
      productPrice: product.price,
      cartId: cartid === undefined ? null : String(cartid),
    });
    onAdded();
  };
  return (
    <View testID="cross-sale-card" style={styles.card}>
      <NetworkImage address={product.imageUrl} style={styles.photo} contentFit="contain" label={product.name} />
      <Text numberOfLines={1} style={TextStyleHelper.override(theme.bodyMedium, 'Inter', { fontSize: 15, fontWeight: 700, color: theme.primaryText })}>
        {unitPriceText(product.price)}
      </Text>
      <Text numberOfLines={2} style={TextStyleHelper.override(theme.bodySmall, 'Inter', { fontSize: 13, color: theme.secondaryText })}>
        {product.name}
      </Text>
      <QvButtonWidget
        label="Agregar"
        icon={<ShoppingCartIcon size={16} color={darkGreen} />}
        onPressed={add}
        options={{
          height: 36,
          color: '#FFFFFF',
          textStyle: TextStyleHelper.override(theme.titleSmall, 'Inter', { fontSize: 14, color: darkGreen }),
          borderRadius: 18,
          borderSide: { color: darkGreen, width: 1 },
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, gap: 4, padding: 6, borderRadius: 12, backgroundColor: '#FFFFFF' },
  photo: { flex: 1, minHeight: 60, borderRadius: 8 },
});
