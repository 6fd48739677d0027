/*
 * Draws a fixed notice with an icon and a text, and exports the look of a select-all button.
 * Neither keeps state; their colours come from the theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText } from '@/darodov/theme/appText';

import { InfoOutlineIcon } from '../../../assets/icons/InfoOutlineIcon';

/** The grey notice under the ingredients: chosen ingredients go to the shopping list. */
export function IngredientsNotice() {
  const theme = DarodovTheme.of();
  return (
    <View style={styles.box}>
      <InfoOutlineIcon size={22} color={theme.secondaryText} />
      <Text style={[appText('Inter', 13, { weight: 400, color: theme.secondaryText }), styles.text]}>
        Puedes comprar productos especificos, solo debes seleccionarlos, darle al botón añadir y agregar a la lista de compras
      </Text>
    </View>
  );
}

/**
 * A function rather than a constant, since two colours depend on the theme passed in. The radius
 * of 28 is just over half the height of 55, so the ends are fully round.
 */
export const selectAllButtonOptions = (theme: DarodovTheme) => ({
  height: 55,
  color: theme.violet,
  borderRadius: 28,
  elevation: 0,
  textStyle: appText('Inter', 16, { color: theme.primaryBtnText }),
});

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, marginVertical: 12, borderRadius: 8, backgroundColor: appTheme.grayIcon },
  text: { flex: 1 },
});
