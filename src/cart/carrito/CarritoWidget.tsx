/*
 * Shows the cart page: it requests the store comparison for the user and turns the answer into
 * store chips, a summary of the chosen store and a purchase bar. `CarritoModel` holds the chosen
 * store, the sort choice and the swap mark, while the summary is worked out again from the answer
 * on each render. Choosing a store changes the model and then calls `rebuild`, which brings in the
 * rows and the bottom bar. From there a row can open the swap sheet, after which the comparison is
 * asked again, and the buy button hands the summary to the model. The banner and the subtotal each
 * read the wallet through the same request key.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { track, type TrackedStep } from '@/backend/analytics/track';
import { usePageOpen } from '@/backend/analytics/usePageOpen';
import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { GetStoreProductsToBuyCall, GetWalletAmountCall } from '@/backend/api_requests/endpoints';
import { requestKeys } from '@/backend/api_requests/requestKeys';
import { NetworkImage } from '@/components/back_office_image/NetworkImage';
import { BackTitleBar } from '@/components/back_title_bar/BackTitleBar';
import { LoadingComponentWidget } from '@/components/loading_component/LoadingComponentWidget';
import { AnimationInfo, AnimationTrigger } from '@/darodov/controls/animations/AnimationInfo';
import { rotateEffect } from '@/darodov/controls/animations/effects';
import { useAnimationsMap } from '@/darodov/controls/animations/useAnimationsMap';
import { lightButton, violetButton } from '@/darodov/controls/buttons/buttonPresets';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { DarodovDropDown } from '@/darodov/controls/choice/DarodovDropDown';
import { KeyboardDismissArea } from '@/darodov/controls/keyboard/KeyboardDismissArea';
import { productsStoreFilter, type StoreCartSummary } from '@/darodov/custom_functions/productsStoreFilter';
import { showBottomSheet } from '@/darodov/hosts/showBottomSheet';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { safePop } from '@/darodov/nav/navigationHelpers';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { usePageRequest } from '@/darodov/requests/usePageRequest';
import { appText, textPresets } from '@/darodov/theme/appText';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { getJsonField } from '@/darodov/utils/getJsonField';
import { parseReal } from '@/darodov/utils/parseReal';

import { GiftCardIcon } from '../../../assets/icons/GiftCardIcon';
import { InfoOutlineIcon } from '../../../assets/icons/InfoOutlineIcon';
import { CompatibleProductsWidget } from '../compatible_products/CompatibleProductsWidget';
import { cartIngredient, cartStores, moneyText, textOf } from './cartAnswer';
import { backEvents, changeAddressEvents, changeRecipesEvents } from './carritoEvents';
import { CarritoModel, sortOptions } from './CarritoModel';
import { FoundRow, MissingRow } from './CartRows';
import { ShoppingAppIllustration } from './ShoppingAppIllustration';
import type { PlainRouteName } from '@/darodov/nav/routeRegistry';


/**
 * Stands in while no store is chosen. Its empty lists let the row loops below run without null
 * checks and draw nothing.
 */
const emptySummary: StoreCartSummary = { total_price: '', total_products: 0, total_faltantes: 0, products: [], faltantes: [], windows: {} };

/** The body column: the whole width on phones, 60 % from 479. */
export const cartColumnWidth = (screenWidth: number) => (screenWidth < 479 ? screenWidth : screenWidth * 0.6);
/** The no-stores message box: the whole width on phones, 40 % from 479 and 30 % from 840. */
const noStoresBoxWidth = (screenWidth: number) => (screenWidth < 479 ? screenWidth - 32 : screenWidth < 840 ? screenWidth * 0.4 : screenWidth * 0.3);

/**
 * The user id is both the dependency and part of the key, so the comparison of one user is kept
 * apart from that of another.
 */
const useStoreProducts = (userId: string) =>
  usePageRequest(() => GetStoreProductsToBuyCall.call({ userId }), [userId], requestKeys.cart(userId));
/**
 * Called by the banner and by the subtotal with the same key, so both name the same wallet request
 * and a change to the key has to reach both through this one place.
 */
const useWallet = (userId: string) => usePageRequest(() => GetWalletAmountCall.call({ userId }), [userId], requestKeys.wallet(userId));

/** The credit of a wallet answer as a number; none when it is missing or no number. */
function walletAmount(answer: ApiCallResponse | undefined): { text: string; amount: number } | undefined {
  // A missing answer gives an undefined body here, which ends as no credit instead of an error.
  const value = getJsonField(answer?.jsonBody, '$.amount');
  const text = textOf(value);
  const amount = parseReal(text);
  // The credit keeps the text as well as the number: the banner prints the text and the subtotal
  // subtracts the number. An amount of 500 gives the text "500" and the number 500. Zero is a
  // valid result here, so callers have to test for `amount <= 0` themselves.
  return amount === undefined || !Number.isFinite(amount) ? undefined : { text, amount };
}

/**
 * The cart: the stores that priced the plan's ingredients for the selected address, the chosen
 * store's found and missing ingredients, the wallet discount, and the purchase at that store.
 */
export function CarritoWidget() {
  usePageOpen('carrito');
  // The model is a mutable object that outlives a single render, which is how the chosen store
  // survives a refreshed comparison.
  const model = useModel(CarritoModel);
  const appState = useQvAppState();
  const router = useQvRouter();
  const theme = DarodovTheme.of();
  const { width } = useWindowDimensions();
  // React does not notice changes made to the model's fields. A handler that changes the model
  // therefore has to call this afterwards, or the screen keeps its former state.
  const rebuild = useModelRebuild(model);
  const comparison = useStoreProducts(appState.userid);
  // One looping two-second rotation, passed to every found row and used by the one that is busy.
  // It is created here, above the loading return, because hooks must run in the same order on each
  // render.
  const animations = useAnimationsMap(() => ({
    iconOnPageLoadAnimation: new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      applyInitialState: true,
      loop: true,
      effects: [rotateEffect({ duration: 2000, curve: 'easeInOut', begin: 0, end: 1 })],
    }),
  }));

  // Only the lack of any answer counts as loading. A failed or odd answer is still data and goes
  // on to the no-stores panel. While a later request is running the earlier answer stays in place,
  // so the user keeps seeing the cart and not this panel.
  if (comparison.data === undefined) {
    return (
      <LoadingComponentWidget
        cart
        message="Estamos buscando tiendas disponibles cercanas a tu ubicación"
        message2="Revisando el stock y precios, para encontrarte las mejores opciones"
        message3="Un momento por favor"
      />
    );
  }

  const body = comparison.data.jsonBody;
  // Reduces whatever the body holds to a list of usable stores. Null, an error object or a list of
  // stray values all give an empty list, which selects the no-stores panel.
  const stores = cartStores(body);
  // Null and the empty string both mean that nothing is chosen. The choice is not compared with
  // `stores`, so it remains in force when a refreshed answer no longer lists that store.
  const chosen = model.selectedStore !== null && model.selectedStore !== '';
  // Reads the raw body and not `stores`, because the ingredients are taken from it. Since it runs
  // on each render, a new answer or a new choice needs no extra step to update the counts, the
  // rows and the total. For a store that the answer lacks, the counts are zero.
  const summary = chosen ? productsStoreFilter(body, model.selectedStore ?? '') : emptySummary;
  // The id of the product that is being replaced, or undefined when no swap is marked. Rows
  // compare their own best product with it. If the eggs row held product 49 and the refreshed
  // answer brings product 6, the ids stop matching and the spinner goes, even if the mark itself
  // is cleared later.
  const swapped = model.productSwapMark === true ? cartIngredient(model.productSwapIngredient).best?.id : undefined;
  // Returns a handler instead of navigating at once, so it can be called while rendering. The tap
  // is logged before the route is pushed.
  const navigate = (step: TrackedStep, name: PlainRouteName) => () => {
    track(step);
    router.pushNamed(name);
  };
  // Logs the tap before leaving, while the page is still the current one.
  const goBack = () => {
    track(backEvents.tap);
    safePop(router);
  };
  // Gives the model three things to run in turn: a way to open the sheet, a way to wait for the
  // comparison, and `rebuild` to show the mark. The sheet's boolean tells whether a product was
  // picked. The ingredient is passed in its raw form, as it came in the summary, because the sheet
  // and `cartIngredient` both start from that.
  const swap = (ingredient: unknown) =>
    model.swap(
      ingredient,
      () =>
        showBottomSheet<boolean>((close) => <CompatibleProductsWidget ingredient={ingredient} close={close} />, {
          label: 'Productos compatibles',
          backgroundColor: theme.transparent,
          isScrollControlled: true,
        }),
      // A change made in the sheet has the comparison asked again by itself; a sheet closed without one asks again here.
      (changed) => (changed ? comparison.whenFresh() : comparison.refresh()),
      rebuild,
    );
  // Shortens the many text styles below. The size is required, while the colour falls back to the
  // primary text colour and the weight is left to `appText`.
  const text = (size: number, color = theme.primaryText, weight?: 400 | 600) => appText('Inter', size, { color, weight });

  return (
    <KeyboardDismissArea style={[styles.page, { backgroundColor: theme.primaryBackground }]}>
      <BackTitleBar title="Realiza tu compra" onBack={goBack} style={[styles.appBar, { backgroundColor: theme.primary }]} />
      <View style={styles.body}>
        <View style={[styles.column, { width: cartColumnWidth(width) }]}>
          {stores.length > 0 ? (
            <ScrollView testID="cart-stores" contentContainerStyle={styles.scroll}>
              <Text role="heading" style={text(16, theme.primaryText, 600)}>
                ¿En dónde quieres realizar la compra?
              </Text>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
                {stores.map((store, index) => {
                  // Chips are matched by store name, so two entries with the same name would both
                  // appear checked. The index in the key still keeps such duplicates apart for
                  // React.
                  const isChosen = chosen && store.store === model.selectedStore;
                  return (
                    <Pressable
                      key={`${index}-${store.store}`}
                      testID="store-chip"
                      role="radio"
                      aria-checked={isChosen}
                      aria-label={store.store || 'Tienda'}
                      onPress={() => {
                        // The model must change before the rebuild, since the new render reads
                        // `selectedStore` to work out the summary and to show the bottom bar.
                        model.chooseStore(store.store);
                        rebuild();
                      }}
                      style={[styles.chip, { borderColor: isChosen ? theme.primary : theme.fieldBorder }]}
                    >
                      <NetworkImage address={store.image} style={styles.logo} contentFit="contain" label="" />
                    </Pressable>
                  );
                })}
              </ScrollView>
              <View style={styles.divider} />
              {!chosen && (
                <View style={styles.infoBox}>
                  <InfoOutlineIcon size={22} color={theme.secondaryText} />
                  <Text style={[text(14), styles.flex]}>Selecciona una tienda para ver los precios y opciones de productos disponibles</Text>
                </View>
              )}
              <WalletBanner userId={appState.userid} />
              {chosen && (
                <>
                  <View style={styles.sortRow}>
                    <Text style={text(14)}>Ordenar por:</Text>
                    <DarodovDropDown
                      controller={model.sortController()}
                      hintText="Selecciona una opción"
                      options={sortOptions}
                      onChanged={(choice) => {
                        // Same order as for the chips: the choice goes into the model first, then
                        // the page renders again with it.
                        model.chooseSort(choice);
                        rebuild();
                      }}
                      width={200}
                      height={40}
                      fillColor={theme.white}
                      textStyle={text(14)}
                      elevation={2}
                      borderWidth={1}
                      borderRadius={8}
                      borderColor={theme.fieldBorder}
                      margin={{ start: 12, end: 8 }}
                    />
                  </View>
                  <View testID="cart-summary" style={styles.summary}>
                    <Text style={text(16, theme.primaryText, 600)}>
                      {`${summary.total_products} Productos `}
                      <Text style={text(13, theme.secondaryText, 400)}>{`${summary.total_faltantes} faltantes`}</Text>
                    </Text>
                    <Text style={text(16, theme.primaryText, 600)}>{moneyText(summary.total_price)}</Text>
                  </View>
                </>
              )}
              {summary.products.map((raw, index) => {
                // The row draws the parsed ingredient, but the swap gets `raw`. Handing over the
                // parsed one would give `cartIngredient` and the sheet a shape they do not get
                // elsewhere here.
                const ingredient = cartIngredient(raw);
                return (
                  <FoundRow
                    key={`found-${index}`}
                    position={index + 1}
                    ingredient={ingredient}
                    busy={swapped !== undefined && ingredient.best?.id === swapped}
                    busyAnimation={animations.iconOnPageLoadAnimation}
                    onSwap={() => swap(raw)}
                  />
                );
              })}
              {chosen && (
                <Text role="heading" style={text(16, theme.primaryText, 600)}>
                  Faltantes
                </Text>
              )}
              {summary.faltantes.map((raw, index) => (
                <MissingRow key={`missing-${index}`} position={index + 1} ingredient={cartIngredient(raw)} />
              ))}
              <View style={styles.tail} />
            </ScrollView>
          ) : (
            <View testID="no-stores" style={styles.noStores}>
              <ShoppingAppIllustration size={200} />
              <View style={[styles.infoBox, { width: noStoresBoxWidth(width) }]}>
                <InfoOutlineIcon size={22} color={theme.secondaryText} />
                <Text style={[text(14), styles.flex]}>No tienes supermercados cercanos para comprar los productos seleccionados</Text>
              </View>
              <QvButtonWidget
                label="Cambiar recetas"
                onPressed={navigate(changeRecipesEvents.tap, 'Cocina')}
                options={violetButton(text(15, theme.white, 600), { width: 220, height: 44, borderRadius: 22 })}
              />
              <QvButtonWidget
                label="Cambiar dirección"
                onPressed={navigate(changeAddressEvents.tap, 'seleccionarDireccion')}
                options={lightButton(text(15, theme.violet, 600), { width: 220, height: 44, borderRadius: 22, borderSide: { color: theme.violet, width: 1 } })}
              />
            </View>
          )}
          {chosen && (
            <View testID="cart-bottom-bar" style={styles.bottomBar}>
              <Subtotal userId={appState.userid} total={summary.total_price} />
              <QvButtonWidget
                label={`Comprar en ${model.selectedStore ?? ''}`}
                onPressed={() => model.buy(appState, summary, (name, ...args) => router.pushNamed(name, ...args))}
                options={violetButton(text(14, theme.white, 600), { width: 180, height: 48, borderRadius: 24 })}
              />
            </View>
          )}
        </View>
      </View>
    </KeyboardDismissArea>
  );
}

/**
 * Tells the user about the available credit, with or without a chosen store. It has its own wallet
 * request state, so a slow wallet answer shows a spinner here without holding back the stores.
 */
function WalletBanner({ userId }: { userId: string }) {
  const wallet = useWallet(userId);
  const theme = DarodovTheme.of();
  if (wallet.data === undefined) return <ActivityIndicator aria-label="Cargando saldo" size={50} color={theme.primary} />;
  const credit = walletAmount(wallet.data);
  // No readable amount, zero and a negative amount all hide the banner. The subtotal uses the same
  // condition, so the banner and the struck price appear together.
  if (!credit || credit.amount <= 0) return null;
  return (
    <View testID="wallet-banner" style={styles.wallet}>
      <GiftCardIcon size={24} color={theme.primaryText} />
      <Text style={[textPresets.body14, styles.flex]}>
        {`Tienes $ ${credit.text} de descuento para utilizar en esta compra.`}
      </Text>
    </View>
  );
}

/**
 * Shows what is left to pay. With a total of 2000 and a credit of 500 it strikes out "$ 2.000" and
 * shows "$ 1.500" beside it. Without a positive credit it shows the total alone. The result is not
 * cut off at zero, so a credit of 2500 gives "$ -500".
 */
function Subtotal({ userId, total }: { userId: string; total: string }) {
  const wallet = useWallet(userId);
  const theme = DarodovTheme.of();
  // Waits for the wallet before showing any amount, so the full total does not appear first and
  // then change to the discounted one.
  if (wallet.data === undefined) return <ActivityIndicator aria-label="Cargando subtotal" size={50} color={theme.primary} />;
  const credit = walletAmount(wallet.data);
  const green = appText('Inter', 16, { color: theme.amountGreen });
  // The total arrives as text and may be empty, for example when the chosen store is gone from the
  // answer. Counting it as 0 keeps the subtraction below from giving NaN.
  const totalAmount = parseReal(total) ?? 0;
  return (
    <View testID="cart-subtotal">
      <Text style={textPresets.muted12}>Subtotal</Text>
      {!credit || credit.amount <= 0 ? (
        <Text style={green}>{moneyText(total)}</Text>
      ) : (
        <View style={styles.discount}>
          <Text testID="subtotal-struck" style={[green, styles.struck]}>
            {moneyText(total)}
          </Text>
          <Text style={appText('Inter', 16, { weight: 700, color: theme.removeRed })}>
            {moneyText(String(totalAmount - credit.amount))}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * These styles are built once when the module loads, outside any component, so they take their
 * colours from the static `appTheme`. The bottom bar lies over the scroll area and is 80 high. The
 * `tail` and the bottom padding of `scroll` leave room for it, and have to grow with the bar or
 * the last rows would end up hidden behind it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  flex: { flex: 1 },
  appBar: { height: 64, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  body: { flex: 1, alignItems: 'center' },
  column: { flex: 1, backgroundColor: appTheme.white },
  scroll: { padding: 16, gap: 12, paddingBottom: 90 },
  chips: { gap: 12, paddingVertical: 4 },
  chip: { width: 86, height: 66, borderWidth: 3, borderRadius: 12, backgroundColor: appTheme.white, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 70, height: 50 },
  divider: { height: 1, backgroundColor: appTheme.accent3 },
  infoBox: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: 8, backgroundColor: appTheme.surfaceMuted },
  wallet: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: 8, backgroundColor: appTheme.walletTint },
  sortRow: { flexDirection: 'row', alignItems: 'center' },
  summary: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tail: { height: 80 },
  noStores: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16, backgroundColor: appTheme.white },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 80,
    backgroundColor: appTheme.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: appTheme.accent4,
  },
  discount: { flexDirection: 'row', gap: 8, alignItems: 'baseline' },
  struck: { textDecorationLine: 'line-through' },
});
