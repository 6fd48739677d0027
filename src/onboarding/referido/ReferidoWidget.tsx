/*
 * Shows the landing of a referral or event link and lets the visitor go on or sign in. On mounting
 * it passes its model, the link's source and the app state to openReferral, while an overlay
 * covers the page for as long as model.loading is true. The app state's user id decides the
 * layout: with one, the gift or event text, the store logos and "Continuar"; without one, a prompt
 * and "Ingresar". The source selects between the event wording and the personal gift.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useQvAppState } from '@/app_state/useQvAppState';
import { track } from '@/backend/analytics/track';
import { usePageOpen } from '@/backend/analytics/usePageOpen';
import { GetStoresCall } from '@/backend/api_requests/endpoints';
import { requestFreshness } from '@/backend/api_requests/requestFreshness';
import { requestKeys } from '@/backend/api_requests/requestKeys';
import { NetworkImage } from '@/components/back_office_image/NetworkImage';
import { GiftIllustration } from '@/components/gift_illustration/GiftIllustration';
import { LoadingComponentWidget } from '@/components/loading_component/LoadingComponentWidget';
import { isSourceEvent } from '@/darodov/custom_functions/textTests';
import { violetButton } from '@/darodov/controls/buttons/buttonPresets';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { wrapWithModel } from '@/darodov/model/wrapWithModel';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { usePageRequest } from '@/darodov/requests/usePageRequest';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText, textPresets } from '@/darodov/theme/appText';
import { getJsonField } from '@/darodov/utils/getJsonField';
import { useIsMounted } from '@/darodov/utils/useIsMounted';
import type { RoutePageProps } from '@/darodov/nav/routeRegistry';

import { giftText, openReferral, signInFromReferral } from './referidoActions';
import { continueEvents } from './referidoEvents';
import { ReferidoModel } from './ReferidoModel';

const eventText =
  'Durante el evento cada una hora sortearemos premios. Mantente atento a las notificaciones y a tu mail.  Por participar ya te hemos dejado disponible un cupón para tus compras de ingredientes al supermercado';

type Props = RoutePageProps<'referido'>;

/** The stores' logos, from the answer the store logos share. */
function StoreStrip({ userId }: { userId: string }) {
  // The same key goes to the kept answer and to the page request, so both refer to one user's
  // stores. It has to contain the user id, or one user's answer could be found under another's
  // key.
  const key = requestKeys.stores(userId);
  const stores = usePageRequest(() => requestFreshness.keptAnswer(key, () => GetStoresCall.call({ userId })), [userId], key);
  const theme = DarodovTheme.of();
  if (!stores.data) return <ActivityIndicator color={theme.primary} style={styles.spinner} />;
  // A body that isn't a list counts as no stores, so the strip is drawn empty instead of failing
  // on map.
  const items = Array.isArray(stores.data.jsonBody) ? (stores.data.jsonBody as unknown[]) : [];
  return (
    <ScrollView horizontal focusable role="group" aria-label="Supermercados" contentContainerStyle={styles.strip} testID="referral-stores">
      {items.map((store, index) => {
        // Entries come from the server unchecked. One without a text address still takes its 60 by
        // 60 place, with an empty address passed to the image.
        const image = getJsonField(store, '$.image');
        return (
          <View key={index} style={styles.store}>
            <NetworkImage address={typeof image === 'string' ? image : ''} style={styles.storeImage} contentFit="contain" />
          </View>
        );
      })}
    </ScrollView>
  );
}

/** The landing of a referral or event link: the gift, the stores, and the way on. */
export function ReferidoWidget({ source }: Props) {
  usePageOpen('referido');
  const model = useModel(ReferidoModel);
  const appState = useQvAppState();
  const router = useQvRouter();
  const rebuild = useModelRebuild(model);
  // Handed to signInFromReferral as a function and not as a value, so that the check reads the ref
  // at the moment it is made and not when the button was pressed.
  const isMounted = useIsMounted();
  const { width } = useWindowDimensions();
  // Only the app state counts here. A visitor whose e-mail the sign-in service knows but whose
  // user id is empty still gets the guest layout.
  const signedIn = appState.userid !== '';
  // A window 390 wide gives a box of 390, and one of 1000 gives 500. At exactly 479 the half width
  // already applies.
  const textBox = { width: width < 479 ? width : width / 2 };

  // Runs after the first render, which the model's initial loading value has already covered with
  // the overlay, so the page isn't seen before openReferral has begun.
  useEffect(() => {
    void openReferral(model, source, appState, router, rebuild);
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const buttonText = textPresets.poppinsOnViolet15;
  // A link without a source is tested as an empty string. The result changes the heading for
  // everyone, but the body text only for signed-in users, since guests see no body text.
  const event = isSourceEvent(source ?? '');

  // The signed-in and guest blocks are chosen anew on each render, so once the app state has a
  // user id the next render swaps the prompt for the gift, the stores and "Continuar".
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.group}>
          <GiftIllustration width={200} />
          <Text role="heading" style={[appText('Poppins', 24, { weight: 700 }), styles.centred, textBox]}>
            {event ? 'Gracias por participar' : 'Recibiste un regalo'}
          </Text>
          {signedIn && (
            <Text style={[textPresets.poppins15, styles.centred, textBox]}>
              {event ? eventText : giftText(model.username, model.gift)}
            </Text>
          )}
        </View>
        {signedIn && (
          <View style={styles.stripBox}>
            <StoreStrip userId={appState.userid} />
          </View>
        )}
        {signedIn && (
          <View style={styles.continue}>
            <QvButtonWidget
              label="Continuar"
              onPressed={() => {
                // The event is sent before the route changes, while this page is still the current
                // one.
                track(continueEvents.tap);
                router.pushNamed('introduccion');
              }}
              options={violetButton(buttonText, { height: 47 })}
            />
          </View>
        )}
        {!signedIn && (
          <View style={styles.group}>
            <View style={styles.prompt}>
              <Text style={appText('Poppins', 14)}>ⓘ  Para recibir esto, necesitas iniciar sesión en tu cuenta.</Text>
            </View>
            <QvButtonWidget
              label="Ingresar"
              onPressed={() => signInFromReferral(source, router, rebuild, () => isMounted.current === true)}
              options={violetButton(buttonText, { width: 127, height: 50 })}
            />
          </View>
        )}
      </ScrollView>
      {model.loading && (
        <View style={styles.overlay}>
          {wrapWithModel({
            model: model.loadingComponentModel,
            child: <LoadingComponentWidget message="Por favor aguarda" message2="Gracias!" message3=" " />,
            updateCallback: rebuild,
          })}
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * The overlay is stretched to all four edges and filled with white, so it hides the page without
 * replacing it. The content beneath is mounted meanwhile, and for a signed-in user the store
 * request can already run under it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.white },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-evenly', gap: 16, padding: 12 },
  group: { alignItems: 'center', gap: 12 },
  centred: { textAlign: 'center' },
  stripBox: { height: 60, width: '100%' },
  strip: { gap: 8, paddingHorizontal: 8 },
  store: { width: 60, height: 60, borderRadius: 8, overflow: 'hidden' },
  storeImage: { width: 60, height: 60 },
  spinner: { width: 50, height: 50, alignSelf: 'center' },
  continue: { width: '100%', maxWidth: 400 },
  prompt: { maxWidth: 320, backgroundColor: appTheme.promptTint, borderRadius: 8, padding: 12 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: appTheme.white },
});
