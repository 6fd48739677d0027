/*
 * Draws the two kinds of ingredient row in the cart: one with a product, prices and a swap button,
 * and one with just a name and a quantity. Both take an already parsed `CartIngredient` and hold
 * no state, so the page decides the numbering, which row is busy and what a swap does. They share
 * one set of styles, which keeps their columns aligned.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NetworkImage } from '@/components/back_office_image/NetworkImage';
import type { AnimationInfo } from '@/darodov/controls/animations/AnimationInfo';
import { animateOnPageLoad } from '@/darodov/controls/animations/animateOnPageLoad';
import { DarodovIconButton } from '@/darodov/controls/buttons/DarodovIconButton';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText, textPresets } from '@/darodov/theme/appText';

import { CircleOutlineIcon } from '../../../assets/icons/CircleOutlineIcon';
import { NotchedCircleIcon } from '../../../assets/icons/NotchedCircleIcon';
import { PencilIcon } from '../../../assets/icons/PencilIcon';
import { missingQuantityText, type CartIngredient } from './cartAnswer';

/** A found ingredient: the product the store's cart holds for it, and the pencil that opens its swap. */
export function FoundRow({
  position,
  ingredient,
  busy,
  busyAnimation,
  onSwap,
}: {
  /**
   * Counted from 1 by the page. Found and missing rows are numbered separately, so each list
   * starts at 1.
   */
  position: number;
  ingredient: CartIngredient;
  /**
   * True while this row's product is being replaced. It puts a spinner over the picture but does
   * not disable the pencil.
   */
  busy: boolean;
  /**
   * Shared by all found rows and applied only while the row is busy.
   */
  busyAnimation: AnimationInfo;
  /**
   * The page binds this to the raw ingredient, so the row passes no argument.
   */
  onSwap: () => Promise<void>;
}) {
  const theme = DarodovTheme.of();
  const product = ingredient.best;
  // An ingredient without a best product has nothing to show and draws no row. The position comes
  // from the list index, so its number is then skipped.
  if (!product) return null;
  return (
    <View testID="found-row" style={styles.row}>
      <Text style={styles.number}>{position}</Text>
      <View style={styles.picture}>
        <NetworkImage address={product.imageUrl} style={styles.picture} label="" />
        {busy && (
          <View testID="swap-busy-mark" style={styles.busy} role="progressbar" aria-label="Actualizando producto">
            <CircleOutlineIcon size={40} color={theme.white} />
            <View style={StyleSheet.absoluteFill}>{animateOnPageLoad(<NotchedCircleIcon size={40} color={theme.primary} />, busyAnimation)}</View>
          </View>
        )}
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={2} style={textPresets.muted14}>
          {product.name}
        </Text>
        <Text style={textPresets.body12}>{product.units}</Text>
      </View>
      <View style={styles.prices}>
        <Text style={textPresets.body14}>{product.total}</Text>
        <Text style={appText('Inter', 11, { color: theme.secondaryText })}>{product.price}</Text>
      </View>
      <DarodovIconButton
        label={`Cambiar ${ingredient.name || product.name}`}
        buttonSize={36}
        borderRadius={18}
        icon={<PencilIcon size={20} color={theme.primaryText} />}
        onPressed={onSwap}
      />
    </View>
  );
}

/** An ingredient the store does not have: its name and the quantity the plan needs. */
export function MissingRow({ position, ingredient }: { position: number; ingredient: CartIngredient }) {
  // Has no product to show, so an empty frame of the picture's size takes its place and the names
  // line up with those of the found rows. The quantity keeps three decimals, as in "250.000g".
  return (
    <View testID="missing-row" style={styles.row}>
      <Text style={styles.number}>{position}</Text>
      <View style={[styles.picture, styles.empty]} />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={textPresets.muted14}>
          {ingredient.name}
        </Text>
        <Text style={textPresets.body12}>{missingQuantityText(ingredient)}</Text>
      </View>
    </View>
  );
}

/**
 * The busy mark is centred by hand: a 40 wide mark in a 74 wide picture leaves (74 - 40) / 2 = 17
 * on each side. Changing either size means working out `top` and `left` again, and the icons in
 * the mark are drawn at 40 as well.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  number: { width: 20, fontSize: 14, color: appTheme.textDark, textAlign: 'center' },
  picture: { width: 74, height: 74, borderRadius: 8 },
  empty: { backgroundColor: appTheme.white, borderWidth: 1, borderColor: appTheme.accent4 },
  busy: { position: 'absolute', top: 17, left: 17, width: 40, height: 40 },
  texts: { flex: 1, gap: 4 },
  prices: { alignItems: 'flex-end', gap: 2 },
});
