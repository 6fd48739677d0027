/*
 * Renders the sheet for one cart ingredient and passes its taps to the model. The raw entry is
 * parsed once per render, and the heading, the rows and the requests all use that parsed entry.
 * Choosing and dropping go through a busy handler to the model, which calls close when the request
 * has ended. The close icon calls the model directly, so it works during a request too.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { NetworkImage } from '@/components/back_office_image/NetworkImage';
import { ingredientsShowCant } from '@/darodov/custom_functions/quantities';
import { CloseIcon } from '@/darodov/controls/image_view/CloseIcon';
import { useBusyHandler } from '@/darodov/controls/buttons/useBusyHandler';
import type { CloseOverlay } from '@/darodov/hosts/overlayStack';
import { useModel } from '@/darodov/model/useModel';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText, textPresets } from '@/darodov/theme/appText';

import { CheckCircleIcon } from '../../../assets/icons/CheckCircleIcon';
import { CircleOutlineIcon } from '../../../assets/icons/CircleOutlineIcon';
import { cartIngredient, type CartProduct } from '../carrito/cartAnswer';
import { CompatibleProductsModel } from './CompatibleProductsModel';

interface Props {
  /** The ingredient entry of the cart row, as the comparison answer holds it. */
  ingredient: unknown;
  /**
   * Called with true or false by the model. A sheet dismissed from outside gives its opener
   * undefined instead, so the opener has three outcomes to tell apart.
   */
  close: CloseOverlay<boolean>;
}

/**
 * The products of the chosen store that fit one ingredient: choose another one, drop the
 * ingredient from the purchase, or close. Closes with true after a change, false from its close icon.
 */
export function CompatibleProductsWidget({ ingredient, close }: Props) {
  const model = useModel(CompatibleProductsModel);
  const appState = useQvAppState();
  const theme = DarodovTheme.of();
  // The code below needs an entry with a name and a product list whatever comes in; the tests pass
  // null here and expect a heading with empty parts.
  const entry = cartIngredient(ingredient);
  // Six unidad of Huevos for two recipes give "Necesitas Huevos  6 unidad para 2 recetas". The two
  // blanks after the name are part of the text and the tests compare them.
  const heading = `Necesitas ${entry.name}  ${ingredientsShowCant(entry.quantity, entry.unit, entry.recipes)}`;
  // The arrow returns the promise of drop, so the handler can follow the request to its end. It
  // covers this button alone; taps on the product rows are held off by the model's running flag.
  const drop = useBusyHandler(() => model.drop(entry, appState.userid, close));
  const grey = textPresets.muted14;

  return (
    <View testID="compatible-products" style={styles.panel}>
      <View style={styles.header}>
        <Text role="heading" numberOfLines={2} style={[grey, styles.heading]}>
          {heading}
        </Text>
        <Pressable role="button" aria-label="Cerrar" onPress={() => model.closeSheet(close)} hitSlop={8}>
          <CloseIcon size={24} color={theme.primaryText as string} />
        </Pressable>
      </View>
      <Pressable role="button" onPress={drop.onPress} style={styles.drop}>
        <Text style={appText('Inter', 14, { decoration: 'underline' })}>
          Quitar ingrediente
        </Text>
      </Pressable>
      <View style={styles.divider} />
      <ScrollView style={styles.list} contentContainerStyle={styles.rows}>
        {entry.products.map((product, index) => (
          <ProductRow
            key={`${index}-${String(product.id)}`}
            product={product}
            onChoose={() => model.choose(entry, product, appState.userid, close)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Being a component of its own gives each row a separate useBusyHandler, which as a hook couldn't
 * be called inside the parent's map callback.
 */
function ProductRow({ product, onChoose }: { product: CartProduct; onChoose: () => Promise<void> }) {
  const theme = DarodovTheme.of();
  // Runs for the best option too, although that row has no button, because a hook must not depend
  // on a condition.
  const choose = useBusyHandler(onChoose);
  // Only a product that isn't the best option gets a button, so the current choice can't be sent
  // again. The check that takes its place is a labelled image that doesn't react to taps.
  return (
    <View testID="compatible-product" style={styles.row}>
      <NetworkImage address={product.imageUrl === '' ? ' ' : product.imageUrl} style={styles.picture} label="" />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={textPresets.muted14}>
          {product.name}
        </Text>
        <Text style={textPresets.body12}>{product.units}</Text>
      </View>
      <View style={styles.prices}>
        <Text style={textPresets.body14}>{product.total}</Text>
        <Text style={appText('Inter', 11, { color: theme.secondaryText })}>{`c/u ${product.price}`}</Text>
      </View>
      {product.bestOption ? (
        <View testID="best-option" role="img" aria-label={`${product.name} elegido`}>
          <CheckCircleIcon size={24} color={theme.primary} />
        </View>
      ) : (
        <Pressable role="button" aria-label={`Elegir ${product.name}`} onPress={choose.onPress} hitSlop={8}>
          <CircleOutlineIcon size={24} color={theme.primary} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The panel is 550 high. Padding takes 32, the three gaps 24 and the list 440, which leaves 54 for
 * the header, the drop link and the divider. A longer product list scrolls inside its 440 while
 * the header stays in place.
 */
const styles = StyleSheet.create({
  panel: { height: 550, backgroundColor: appTheme.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  heading: { flex: 1 },
  drop: { alignSelf: 'flex-start', paddingVertical: 4 },
  divider: { height: 1, backgroundColor: appTheme.accent3 },
  list: { height: 440, flexGrow: 0 },
  rows: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 74, height: 74, borderRadius: 8 },
  texts: { flex: 1, gap: 4 },
  prices: { alignItems: 'flex-end', gap: 2 },
});
