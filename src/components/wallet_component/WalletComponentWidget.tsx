/*
 * Draws a card that states the user's credit, shows a gift picture and offers a button towards a
 * purchase. The amount arrives as a string, passes through `moneyFormat` and lands in the
 * headline, while both text sizes are picked from the window width. The card has no tap handler of
 * its own: it hands `KitchenButton` the event pair.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { KitchenButton } from '@/components/kitchen_button/KitchenButton';
import { moneyFormat } from '@/darodov/custom_functions/moneyFormat';
import { useModel } from '@/darodov/model/useModel';
import { appTheme } from '@/darodov/theme/DarodovTheme';
import { appText } from '@/darodov/theme/appText';
import { byWidthClass } from '@/darodov/utils/byWidthClass';

import { WalletComponentModel } from './WalletComponentModel';
import { buyEvents } from './walletComponentEvents';

const giftPicture = require('../../../assets/images/undraw_happy_birthday_re_c16u.svg');

interface Props {
  /** The wallet credit as the back end gave it. */
  amount: string;
}

/** The wallet credit that awaits the user, and the way to a purchase. */
export function WalletComponentWidget({ amount }: Props) {
  useModel(WalletComponentModel);
  useQvAppState();
  const { width } = useWindowDimensions();

  // At each position the headline is 2 larger than the body text below (16 against 14, 18 against
  // 16, 20 against 18); change both lists together to keep that step.
  const amountStyle = appText('Inter', byWidthClass(width, [16, 18, 20]), { weight: 700 });
  const textStyle = appText('Inter', byWidthClass(width, [14, 16, 18]));
  // When `moneyFormat` gives null or undefined, the headline reads "Tienes $ para tus compras"
  // instead of printing that word.
  return (
    <View testID="wallet-component" style={styles.card}>
      <Text style={[amountStyle, styles.centred]}>{`Tienes $${moneyFormat(amount) ?? ''} para tus compras`}</Text>
      <Image source={giftPicture} contentFit="contain" style={styles.picture} accessibilityLabel="" />
      <Text style={[textStyle, styles.centred]}>Realiza una compra y aprovecha el descuento.</Text>
      <KitchenButton label="Realizar compra" width={220} tap={buyEvents.tap} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 8, padding: 16, gap: 12, alignItems: 'center', borderRadius: 16, backgroundColor: appTheme.white },
  picture: { width: 180, height: 180 },
  centred: { textAlign: 'center' },
});
