/*
 * Shows one cross-sale product and adds a unit of it to the order when "Agregar" is pressed. The
 * press is tracked first, then sent to the back end with the user from the app state and the store
 * and cart from the props. The card keeps no state of its own, so the parent learns that the call
 * has ended through `onAdded` and decides what to refresh.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { track } from '@/backend/analytics/track';
import { AddCrossSaleCall } from '@/backend/api_requests/endpoints';
import { NetworkImage } from '@/components/back_office_image/NetworkImage';
import { lightButton } from '@/darodov/controls/buttons/buttonPresets';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText } from '@/darodov/theme/appText';

import { ShoppingCartIcon } from '../../../assets/icons/ShoppingCartIcon';
import { unitPriceText, type CrossSaleProduct } from './crossSaleProducts';
import { addEvents } from './crossSaleCardEvents';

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
    // Tracking comes before the await, so the tap is reported even when the request fails.
    track([triggerEvent, addEvents.send]);
    // The price goes out as the product's own text, not as the rounded label: "1499.6" shows as
    // $1500 but is sent as "1499.6". The cart id is compared with undefined rather than tested for
    // truthiness, so 0 is sent as "0" and only an absent cart becomes null.
    await AddCrossSaleCall.call({
      userId: appState.userid,
      company: company ?? null,
      productId: product.id,
      productName: product.name,
      productPrice: product.price,
      cartId: cartid === undefined ? null : String(cartid),
    });
    // The response is not inspected here, so being called does not prove to the parent that the
    // product was added.
    onAdded();
  };
  return (
    <View testID="cross-sale-card" style={styles.card}>
      <NetworkImage address={product.imageUrl} style={styles.photo} contentFit="contain" label={product.name} />
      <Text numberOfLines={1} style={appText('Inter', 15, { weight: 700 })}>
        {unitPriceText(product.price)}
      </Text>
      <Text numberOfLines={2} style={appText('Inter', 13, { color: theme.secondaryText })}>
        {product.name}
      </Text>
      <QvButtonWidget
        label="Agregar"
        icon={<ShoppingCartIcon size={16} color={theme.amountGreen} />}
        onPressed={add}
        options={lightButton(appText('Inter', 14, { color: theme.amountGreen }), { height: 36, borderRadius: 18, borderSide: { color: theme.amountGreen, width: 1 } })}
      />
    </View>
  );
}

/**
 * The photo's `flex: 1` takes the height the texts and button leave in the card.
 */
const styles = StyleSheet.create({
  card: { flex: 1, gap: 4, padding: 6, borderRadius: 12, backgroundColor: appTheme.white },
  photo: { flex: 1, minHeight: 60, borderRadius: 8 },
});
