/*
 * Renders a static order status page: a heading, a looping picture, four rows of sample texts and
 * one button. Nothing shown comes from an order, a route parameter or app state; the texts are
 * literals in the markup. The theme and the animation map are read on render, and the button only
 * writes a debug line. The one thing the page reports is its own opening.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePageOpen } from '@/backend/analytics/usePageOpen';
import { LoadingPicture } from '@/components/loading_component/LoadingPicture';
import { AnimationInfo, AnimationTrigger } from '@/darodov/controls/animations/AnimationInfo';
import { animateOnPageLoad } from '@/darodov/controls/animations/animateOnPageLoad';
import { rotateEffect } from '@/darodov/controls/animations/effects';
import { useAnimationsMap } from '@/darodov/controls/animations/useAnimationsMap';
import { lightButton } from '@/darodov/controls/buttons/buttonPresets';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { KeyboardDismissArea } from '@/darodov/controls/keyboard/KeyboardDismissArea';
import { useModel } from '@/darodov/model/useModel';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText, textPresets } from '@/darodov/theme/appText';
import { debugLog } from '@/darodov/utils/debugLog';

import { ClockIcon } from '../../../assets/icons/ClockIcon';
import { InformacionDeOrdenModel } from './InformacionDeOrdenModel';


/** How an order in preparation is presented: fixed sample texts around a turning picture. */
export function InformacionDeOrdenWidget() {
  // The page's test expects this exact text as the `screen_name` of the `screen_view` event, so
  // changing it changes what analytics receives.
  usePageOpen('informacionDeOrden');
  // The returned model is not kept, because the page reads nothing from it.
  useModel(InformacionDeOrdenModel);
  const theme = DarodovTheme.of();
  // The map is passed as a factory function, not as a ready object. The linear curve keeps the
  // picture's speed even through each 2000 ms pass, so the loop shows no slowing where one pass
  // ends and the next begins.
  const animations = useAnimationsMap(() => ({
    imageOnPageLoadAnimation: new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      applyInitialState: true,
      loop: true,
      effects: [rotateEffect({ duration: 2000, curve: 'linear', begin: 0, end: 1 })],
    }),
  }));

  const bold = appText('Inter', 15, { weight: 700 });
  const plain = textPresets.body15;
  const grey = appText('Inter', 15, { color: theme.secondaryText });
  // One element serves all four rows. This works because a React element is only a description,
  // and each place it is used mounts its own icon.
  const icon = <ClockIcon size={24} color={theme.secondaryText} />;

  // The button sits in a footer outside the scroll view, so it stays in place while the rows
  // scroll. `tabIndex={0}` lets the scroll area take keyboard focus, and the label gives that
  // focus stop a name.
  return (
    <KeyboardDismissArea style={[styles.page, { backgroundColor: theme.primaryBackground }]}>
      <View style={styles.appBar} />
      <ScrollView tabIndex={0} aria-label="Estado del pedido" contentContainerStyle={styles.column}>
        <Text role="heading" style={appText('Inter', 21)}>
          Estamos preparando tu pedido
        </Text>
        <View style={styles.picture} testID="order-status-picture">
          {animateOnPageLoad(<LoadingPicture size={100} />, animations.imageOnPageLoadAnimation)}
        </View>
        <View style={styles.row}>
          {icon}
          <Text style={bold}>Calle del sol 55</Text>
        </View>
        <View style={styles.row}>
          {icon}
          <Text style={[bold, styles.grow]}>Entrega</Text>
          <View style={styles.end}>
            <Text style={bold}>Mañana</Text>
            <Text style={bold}>10am - 11am</Text>
          </View>
        </View>
        <View style={styles.row}>
          {icon}
          <Text style={bold}>000000******0000</Text>
        </View>
        <View style={styles.row}>
          {icon}
          <Text style={plain}>Líder</Text>
          <Text style={grey}>10 Productos</Text>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <QvButtonWidget
          label="Deshacer"
          onPressed={() => debugLog('Button pressed ...')}
          options={lightButton(appText('Inter', 16, { color: theme.violetDark }), { width: 200, height: 44, borderSide: { color: theme.violetDark, width: 2 }, borderRadius: 8 })}
        />
      </View>
    </KeyboardDismissArea>
  );
}

/**
 * These styles are built once when the module loads, so the bar's white comes from the constant
 * `appTheme`; colours that depend on `DarodovTheme.of()` are set inline during render. In the
 * delivery row, `grow` takes the free width and so pushes the `end` column to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { height: 56, backgroundColor: appTheme.white },
  column: { marginHorizontal: 20, gap: 16, paddingBottom: 20 },
  picture: { alignItems: 'center', paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  end: { alignItems: 'flex-end' },
  footer: { alignItems: 'center', paddingVertical: 20 },
});
