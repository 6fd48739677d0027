import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { GetMenuIngredientsCall } from '@/backend/api_requests/endpoints';
import { usePageRequest } from '@/darodov/requests/usePageRequest';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { TextStyleHelper } from '@/darodov/theme/TextStyleHelper';

import { ShoppingCartIcon } from '../../../assets/icons/ShoppingCartIcon';
import { cartBadgeText } from './cartBadgeText';

interface Props {
  /** The page logs its own events and opens the shopping list. */
  onPressed: () => void;
}

/**
 * The cart with the number of ingredients chosen to buy, from the application state's
 * cart-ingredients cache: read when the badge shows, when the user changes and after every clear
 * of that cache; until the first answer a spinner. The last count stays while a new one loads.
 */
export function CartBadgeWidget({ onPressed }: Props) {
  const appState = useQvAppState();
  const theme = DarodovTheme.of();
  const userId = appState.userid;
  const cart = usePageRequest(
    () => appState.ingredientscart(() => GetMenuIngredientsCall.call({ userId })),
    [appState, userId, appState.ingredientscartGeneration],
  );
  const count = cart.data === undefined ? undefined : cartBadgeText(cart.data.jsonBody);

  if (count === undefined) {
    return <ActivityIndicator aria-label="Cargando" testID="cart-badge-loading" size={22} color={theme.primary} style={styles.box} />;
  }
  return (
    <Pressable role="button" aria-label={`Lista de ingredientes, ${count} elegidos`} onPress={onPressed} style={styles.box}>
      <ShoppingCartIcon size={20} color={theme.lineColor} />
      <View style={[styles.badge, { backgroundColor: theme.primary }]}>
        <Text testID="cart-badge-count" style={TextStyleHelper.override(theme.bodySmall, 'Poppins', { fontSize: 10, color: theme.primaryText })}>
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
