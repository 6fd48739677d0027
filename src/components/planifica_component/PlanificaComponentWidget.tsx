/*
 * Shows a greeting, a picture and a button that starts the recipe list, followed by a strip of
 * store logos when the app state holds a user id or a country. The card decides whether the stores
 * are wanted, useStores turns that into a request or an empty result, and StoresStrip draws a
 * spinner or the logos from what comes back. The app state supplies both the greeting's name and
 * the request's arguments.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { NetworkImage } from '@/components/back_office_image/NetworkImage';
import { KitchenButton } from '@/components/kitchen_button/KitchenButton';
import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { GetStoresCall } from '@/backend/api_requests/endpoints';
import { requestFreshness } from '@/backend/api_requests/requestFreshness';
import { requestKeys } from '@/backend/api_requests/requestKeys';
import { useModel } from '@/darodov/model/useModel';
import { usePageRequest } from '@/darodov/requests/usePageRequest';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText } from '@/darodov/theme/appText';
import { byWidthClass } from '@/darodov/utils/byWidthClass';
import { getJsonField } from '@/darodov/utils/getJsonField';
import { jsonText } from '@/darodov/utils/jsonText';

import { PlanificaComponentModel } from './PlanificaComponentModel';
import { planEvents } from './planificaComponentEvents';

const chefPicture = require('../../../assets/images/undraw_chef_cu-0-r_1.svg');

/** The card an empty plan shows: an invitation to plan, and the stores whose prices the app compares. */
export function PlanificaComponentWidget() {
  useModel(PlanificaComponentModel);
  const appState = useQvAppState();
  const { width } = useWindowDimensions();
  // Either value is enough. With both empty, the text about stores and the strip are left out and
  // no stores are requested.
  const showStores = appState.userid !== '' || appState.userCountry !== '';
  // Called on every render, since a hook may not sit behind a condition; the flag is passed in
  // instead.
  const stores = useStores(showStores);

  const greetingStyle = appText('Inter', byWidthClass(width, [21, 22, 23]), { weight: 700 });
  const textStyle = appText('Inter', byWidthClass(width, [14, 16, 18]));
  return (
    <View testID="planifica-component" style={styles.card}>
      <Text style={greetingStyle}>{appState.fname === '' ? '¡Hola!' : `¡Hola ${appState.fname}!`}</Text>
      <Image source={chefPicture} contentFit="contain" style={styles.picture} accessibilityLabel="" />
      <Text style={[textStyle, styles.centred]}>Planifica qué recetas te gustaria cocinar.</Text>
      <KitchenButton label="Armar mi lista de recetas" width={260} tap={planEvents.tap} />
      {showStores && (
        <>
          <Text style={[textStyle, styles.centred]}>
            Te ayudaremos con la lista de ingredientes, comparar precios en los siguientes supermercados y hacer las compras con facilidad
          </Text>
          <StoresStrip stores={stores} />
        </>
      )}
    </View>
  );
}

/** The user's stores, the answer the store logos share, read while the strip shows. */
function useStores(enabled: boolean): ApiCallResponse | undefined {
  const appState = useQvAppState();
  const { userid: userId, userCountry: country } = appState;
  // The same key names the kept answer and is handed to the page request, so the two must stay
  // equal.
  const key = requestKeys.stores(userId);
  // When disabled it resolves to undefined without reaching the kept answers or the endpoint.
  return usePageRequest(
    () => (enabled ? requestFreshness.keptAnswer(key, () => GetStoresCall.call({ userId, country })) : Promise.resolve(undefined)),
    [enabled, userId, country],
    key,
  ).data;
}

function StoresStrip({ stores }: { stores: ApiCallResponse | undefined }) {
  const theme = DarodovTheme.of();
  // The spinner's box shares the strip style, 60 high, so the card keeps its height when the logos
  // arrive.
  if (stores === undefined) {
    return (
      <View style={[styles.strip, styles.waiting]}>
        <ActivityIndicator aria-label="Cargando" size={50} color={theme.primary} />
      </View>
    );
  }
  // A body that is not a list counts as no stores and leaves the strip empty.
  const body = stores.jsonBody;
  // Stores whose picture text is empty are dropped, so three stores with one such picture give two
  // tiles. The index in each tile's key keeps two stores with the same picture apart.
  const logos = (Array.isArray(body) ? body : []).map((store) => jsonText(getJsonField(store, '$.image'))).filter((logo) => logo !== '');
  return (
    <ScrollView testID="planifica-stores" horizontal style={styles.strip} contentContainerStyle={styles.stripRow} showsHorizontalScrollIndicator={false}>
      {logos.map((logo, index) => (
        <View key={`${logo}-${index}`} style={[styles.logo, { backgroundColor: theme.primaryBackground }]}>
          <NetworkImage testID="planifica-store-logo" address={logo} contentFit="scale-down" style={styles.logoImage} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The row's flexGrow centres a few logos yet still lets many scroll: five tiles need 5 × 60 + 4 ×
 * 8 = 332 of width, and a narrower strip scrolls.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, padding: 16, gap: 12, alignItems: 'center', borderRadius: 16, backgroundColor: appTheme.white },
  picture: { width: 180, height: 156 },
  centred: { textAlign: 'center' },
  strip: { height: 60, alignSelf: 'stretch', flexGrow: 0 },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  stripRow: { flexGrow: 1, justifyContent: 'center', gap: 8 },
  logo: { width: 60, height: 60, borderRadius: 8, overflow: 'hidden' },
  logoImage: { width: '100%', height: '100%' },
});
