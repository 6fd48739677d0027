import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { GetMenuIngredientsCall } from '@/backend/api_requests/endpoints';
import { requestFreshness } from '@/backend/api_requests/requestFreshness';
import { requestKeys } from '@/backend/api_requests/requestKeys';
import { usePageRequest } from '@/darodov/requests/usePageRequest';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText } from '@/darodov/theme/appText';

import { ShoppingCartIcon } from '../../../assets/icons/ShoppingCartIcon';
import { cartBadgeText } from './cartBadgeText';

interface Props {
  /** The page logs its own events and opens the shopping list. */
  onPressed: () => void;
  /** Drawn on a bar of the primary colour: a red badge, whose white count stays readable there. */
  onPrimary?: boolean;
}

/**
 * The cart with the number of ingredients chosen to buy, from the answer every badge shares:
 * read when the badge shows, when the user changes and after every change of what is chosen
 * (on a page below the top, once it comes back); until the first answer a spinner. The last count
 * stays while a new one loads.
 */
export function CartBadgeWidget({ onPressed, onPrimary = false }: Props) {
  const appState = useQvAppState();
  const theme = DarodovTheme.of();
  const userId = appState.userid;
  const key = requestKeys.cart(userId);
  const cart = usePageRequest(() => requestFreshness.keptAnswer(key, () => GetMenuIngredientsCall.call({ userId })), [userId], key);
  const count = cart.data === undefined ? undefined : cartBadgeText(cart.data.jsonBody);

  if (count === undefined) {
    return <ActivityIndicator testID="cart-badge-loading" aria-label="Cargando la lista de compras" size={22} color={onPrimary ? theme.primaryText : theme.primary} style={styles.box} />;
  }
  return (
    <Pressable role="button" aria-label={`Lista de ingredientes, ${count} elegidos`} onPress={onPressed} style={styles.box}>
      <ShoppingCartIcon size={20} color={theme.lineColor} />
      <View style={[styles.badge, { backgroundColor: onPrimary ? theme.destructive : theme.primary }]}>
        <Text
          testID="cart-badge-count"
          style={appText('Poppins', 10, { color: onPrimary ? theme.white : theme.primaryText })}
        >
          {count}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { minWidth: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 0, right: 0, padding: 4, borderRadius: 10, minWidth: 18, alignItems: 'center' },
});
