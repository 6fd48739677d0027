import { Image } from 'expo-image';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { logFirebaseEvent } from '@/backend/analytics/logFirebaseEvent';
import { moneyFormat } from '@/darodov/custom_functions/moneyFormat';
import { violetButton } from '@/darodov/controls/buttons/buttonPresets';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { useModel } from '@/darodov/model/useModel';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText } from '@/darodov/theme/appText';
import { byWidthClass } from '@/darodov/utils/byWidthClass';

import { WalletComponentModel } from './WalletComponentModel';

const giftPicture = require('../../../assets/images/undraw_happy_birthday_re_c16u.svg');

interface Props {
  /** The wallet credit as the back end gave it. */
  amount: string;
}

/** The wallet credit that awaits the user, and the way to a purchase. */
export function WalletComponentWidget({ amount }: Props) {
  useModel(WalletComponentModel);
  useQvAppState();
  const router = useQvRouter();
  const { width } = useWindowDimensions();
  const theme = DarodovTheme.of();

  const buy = () => {
    logFirebaseEvent('WALLET_COMPONENT_REALIZAR_COMPRA_BTN_ON_');
    logFirebaseEvent('Button_navigate_to');
    router.pushNamed('Cocina');
  };

  const amountStyle = appText('Inter', byWidthClass(width, [16, 18, 20]), { weight: 700 });
  const textStyle = appText('Inter', byWidthClass(width, [14, 16, 18]));
  return (
    <View testID="wallet-component" style={styles.card}>
      <Text style={[amountStyle, styles.centred]}>{`Tienes $${moneyFormat(amount) ?? ''} para tus compras`}</Text>
      <Image source={giftPicture} contentFit="contain" style={styles.picture} accessibilityLabel="" />
      <Text style={[textStyle, styles.centred]}>Realiza una compra y aprovecha el descuento.</Text>
      <QvButtonWidget
        label="Realizar compra"
        onPressed={buy}
        options={violetButton(appText('Inter', byWidthClass(width, [16, 18, 20]), { color: theme.primaryBtnText }), { height: 50, width: 220 })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 8, padding: 16, gap: 12, alignItems: 'center', borderRadius: 16, backgroundColor: appTheme.white },
  picture: { width: 180, height: 180 },
  centred: { textAlign: 'center' },
});
