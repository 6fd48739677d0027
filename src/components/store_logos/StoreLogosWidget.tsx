/*
 * Draws a horizontal strip of store logos from the user's stores answer. The user id from the app
 * state picks the request key, the page request yields the answer, `storeLogos` turns its JSON
 * body into addresses, and each address becomes one box of fixed height. The caller sets the box
 * width through a function of the window width, so the strip follows a rotation or resize.
 */
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { storeLogos } from '@/backend/api_requests/answers/getStoresAnswer';
import { GetStoresCall } from '@/backend/api_requests/endpoints';
import { requestFreshness } from '@/backend/api_requests/requestFreshness';
import { requestKeys } from '@/backend/api_requests/requestKeys';
import { NetworkImage } from '@/components/back_office_image/NetworkImage';
import { usePageRequest } from '@/darodov/requests/usePageRequest';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';

interface Props {
  /** The logo box's width at a screen width. */
  logoWidth: (screenWidth: number) => number;
}

/**
 * The logos of the stores whose prices can be compared, from the user's stores answer (asked
 * once per run until the user's country changes); a spinner until it has an answer.
 */
export function StoreLogosWidget({ logoWidth }: Props) {
  const appState = useQvAppState();
  const theme = DarodovTheme.of();
  const { width } = useWindowDimensions();
  const userId = appState.userid;
  const key = requestKeys.stores(userId);
  // The user id goes into the key, the call and the dependency list; the three must change
  // together, or one user's logos could show for another.
  const stores = usePageRequest(() => requestFreshness.keptAnswer(key, () => GetStoresCall.call({ userId })), [userId], key);
  const logos = stores.data === undefined ? undefined : storeLogos(stores.data.jsonBody);

  // Undefined alone means waiting: an empty list passes this check and draws an empty row, not a
  // spinner. The hooks all stand above this early return, since React needs them to run in the
  // same order on each render.
  if (logos === undefined) return <ActivityIndicator aria-label="Cargando" testID="store-logos-loading" size={50} color={theme.primary} />;
  const boxWidth = logoWidth(width);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {logos.map((logo, index) => (
        <View key={`${index}-${logo}`} testID="store-logo" style={[styles.box, { width: boxWidth, backgroundColor: theme.primaryBtnText }]}>
          <NetworkImage address={logo} contentFit="contain" style={styles.logo} label="Logo de la tienda" />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The logo fills its box up to 100 wide, so a wider box leaves space at the sides.
 */
const styles = StyleSheet.create({
  row: { gap: 4, alignItems: 'center' },
  box: { height: 40, borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', height: '100%', maxWidth: 100, maxHeight: 100 },
});
