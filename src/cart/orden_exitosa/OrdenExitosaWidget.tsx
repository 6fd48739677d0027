/*
 * Shows the confirmation a buyer reaches once the checkout is saved, with the store's picture and
 * two links onward. The picture's address arrives as a route parameter and goes through
 * `storeImageAddress` before it is drawn. Opening the page logs a page view and then, through the
 * model, a pair of opening events that must be logged once per visit. Each way on logs its tap and
 * then pushes a route; the page itself sends no request.
 */
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useQvAppState } from '@/app_state/useQvAppState';
import { track } from '@/backend/analytics/track';
import { usePageOpen } from '@/backend/analytics/usePageOpen';
import { NetworkImage } from '@/components/back_office_image/NetworkImage';
import { AnimationInfo, AnimationTrigger } from '@/darodov/controls/animations/AnimationInfo';
import { AnimateOnPageLoad } from '@/darodov/controls/animations/animateOnPageLoad';
import { fadeEffect } from '@/darodov/controls/animations/effects';
import { useAnimationsMap } from '@/darodov/controls/animations/useAnimationsMap';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { KeyboardDismissArea } from '@/darodov/controls/keyboard/KeyboardDismissArea';
import { useModel } from '@/darodov/model/useModel';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText, textPresets } from '@/darodov/theme/appText';
import type { RoutePageProps } from '@/darodov/nav/routeRegistry';

import { CheckCircleIcon } from '../../../assets/icons/CheckCircleIcon';
import { homeEvents, kitchenEvents } from './ordenExitosaEvents';
import { OrdenExitosaModel } from './OrdenExitosaModel';
import { storeImageAddress } from './storeImageAddress';

/**
 * The bundler resolves this asset at build time, so the path has to stay a literal string.
 */
const emptyCart = require('../../../assets/images/undraw_empty_cart_co35_1.png');

/**
 * Taking the props from the route's own type keeps `image` in step with what callers of
 * `pushNamed('ordenExitosa', …)` may pass.
 */
export type OrdenExitosaWidgetProps = RoutePageProps<'ordenExitosa'>;

/** The end of the purchase road: the order went in, the store that handles it, and two ways on. */
export function OrdenExitosaWidget({ image }: OrdenExitosaWidgetProps) {
  // Keep this call ahead of the effect below: the page's test expects `screen_view` to come before
  // the two opening events.
  usePageOpen('ordenExitosa');
  const model = useModel(OrdenExitosaModel);
  const appState = useQvAppState();
  const router = useQvRouter();
  const theme = DarodovTheme.of();
  // `applyInitialState` puts the panel at the effect's starting value of 0 from the first frame,
  // so it doesn't flash fully visible before the 390 ms fade.
  const animations = useAnimationsMap(() => ({
    containerOnPageLoadAnimation: new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      applyInitialState: true,
      effects: [fadeEffect({ duration: 390, curve: 'easeInOut', begin: 0, end: 1 })],
    }),
  }));

  // With `appState` among the dependencies this effect can run more than once. That is harmless
  // because `onOpen` sets its `opened` flag on the first call and returns early afterwards;
  // without that flag the opening events would repeat.
  useEffect(() => {
    model.onOpen();
  }, [model, appState]);

  // Dark text on the green panel: white on it would not be readable.
  const onGreen = textPresets.body16;
  // The panel is built apart from the page frame so that the fade wraps only this part. An image
  // such as "super-canasta.svg" becomes an empty address here, which makes `NetworkImage` draw its
  // placeholder.
  const panel = (
    <View testID="order-placed-panel" style={[styles.panel, { backgroundColor: theme.primary }]}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.titleRow}>
          <Text role="heading" style={[appText('Inter', 22, { weight: 700 }), styles.centred]}>
            Tu pedido fue ingresado
          </Text>
          <CheckCircleIcon testID="order-placed-check" size={28} color={theme.white} markColor={theme.primary} />
        </View>
        <Text style={[onGreen, styles.centred]}>Lo gestionaremos con </Text>
        <NetworkImage testID="order-placed-store" address={storeImageAddress(image)} style={styles.store} label="Tienda" />
        <Text style={[onGreen, styles.centred]}>
          Estaremos en contacto contigo por medio del chat de nuestra App. Puedes consultarnos en cualquier momento desde el perfil &gt; ayuda.
        </Text>
        <Image source={emptyCart} resizeMode="contain" style={styles.picture} accessibilityIgnoresInvertColors />
        <QvButtonWidget
          label="Ir a inicio"
          onPressed={() => {
            // One call logs both names of the entry, the tap and the navigation, before the route
            // changes.
            track(homeEvents.tap);
            router.pushNamed('Inicio');
          }}
          options={{
            width: 230,
            height: 44,
            color: theme.violetDark,
            textStyle: textPresets.onViolet16,
            borderRadius: 8,
          }}
        />
        <Pressable
          role="link"
          onPress={() => {
            // The role is "link" rather than "button", and the page's test finds this control by
            // that role and its text.
            track(kitchenEvents.tap);
            router.pushNamed('Cocina');
          }}
        >
          <Text style={[onGreen, styles.link]}>Ir a mi planificación</Text>
        </Pressable>
      </ScrollView>
    </View>
  );

  // The white page and the safe area stay outside the animation, so white is what shows behind the
  // green panel while it fades in.
  return (
    <KeyboardDismissArea style={styles.page}>
      <SafeAreaView style={styles.page}>
        <AnimateOnPageLoad info={animations.containerOnPageLoadAnimation} style={styles.panel}>
          {panel}
        </AnimateOnPageLoad>
      </SafeAreaView>
    </KeyboardDismissArea>
  );
}

/**
 * `flexGrow: 1` with centring places short content in the middle of the screen, yet lets taller
 * content grow past it and scroll. A fixed `flex: 1` on the container would limit that growth.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.white },
  panel: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', gap: 16, padding: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  centred: { textAlign: 'center' },
  store: { width: 67, height: 67, borderRadius: 12 },
  picture: { width: 230, height: 180 },
  link: { textDecorationLine: 'underline' },
});
