/*
 * Draws the page where a shopper chooses a saved delivery address or adds a new one. The saved
 * addresses come from a request keyed by user, while the picked place and the texts typed for it
 * are held in the page's model. Handlers that change the picked place or a text follow the change
 * with a rebuild, so the next render reads the new values. Tapping a row and saving a form both go
 * through the model, which receives the cart navigation and the list refresh as callbacks. The
 * small field and row components keep no state and report text and presses upwards.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { track } from '@/backend/analytics/track';
import { usePageOpen } from '@/backend/analytics/usePageOpen';
import { GetAddressCall } from '@/backend/api_requests/endpoints';
import { requestKeys } from '@/backend/api_requests/requestKeys';
import { primaryButton } from '@/darodov/controls/buttons/buttonPresets';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { KeyboardDismissArea } from '@/darodov/controls/keyboard/KeyboardDismissArea';
import { DarodovGoogleMap } from '@/darodov/media/map/DarodovGoogleMap';
import { GoogleMapStyle } from '@/darodov/media/map/GoogleMapStyle';
import { GoogleMarkerColor } from '@/darodov/media/map/GoogleMarkerColor';
import { DarodovPlacePicker } from '@/darodov/media/places/DarodovPlacePicker';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { safePop } from '@/darodov/nav/navigationHelpers';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { usePageRequest } from '@/darodov/requests/usePageRequest';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText, textPresets } from '@/darodov/theme/appText';
import { realToString } from '@/darodov/utils/realToString';
import { placesKeys } from '@/services/places/placesKeys';
import { BackTitleBar } from '@/components/back_title_bar/BackTitleBar';

import { InfoOutlineIcon } from '../../../assets/icons/InfoOutlineIcon';
import { SearchIcon } from '../../../assets/icons/SearchIcon';
import { TrashIcon } from '../../../assets/icons/TrashIcon';
import { CurrentLocationIllustration } from './CurrentLocationIllustration';
import { savedAddresses, type SavedAddress } from './savedAddress';
import { backEvents } from './seleccionarDireccionEvents';
import { SeleccionarDireccionModel } from './SeleccionarDireccionModel';

/** The content column: the whole width on phones, then 0.8, 0.6 and 0.4 of it from 479, 840 and 991. */
export function addressColumnWidth(screenWidth: number): number {
  // The tests run from narrow to wide and each bound is exclusive, so 479, 840 and 991 already
  // belong to the next step. The column therefore shrinks when a bound is crossed: 478 gives 478
  // but 479 gives about 383, and 990 gives 594 while 991 gives about 396.
  if (screenWidth < 479) return screenWidth;
  if (screenWidth < 840) return screenWidth * 0.8;
  if (screenWidth < 991) return screenWidth * 0.6;
  return screenWidth * 0.4;
}

/**
 * The user id goes into the call, the dependency list and the request key, so the three must
 * change together; otherwise one user's addresses could be filed under another's key.
 */
const useAddresses = (userId: string) => usePageRequest(() => GetAddressCall.call({ userId }), [userId], requestKeys.addresses(userId));

/**
 * The first step of the purchase: choose a saved delivery address or add one found with the
 * place picker; either way the cart opens, priced for the back end's selected address.
 */
export function SeleccionarDireccionWidget() {
  usePageOpen('seleccionarDireccion');
  const model = useModel(SeleccionarDireccionModel);
  const appState = useQvAppState();
  const router = useQvRouter();
  const theme = DarodovTheme.of();
  const { width } = useWindowDimensions();
  // Redraws the page after the model was changed; the handlers below call it last, once the new
  // values are in place.
  const rebuild = useModelRebuild(model);
  const addresses = useAddresses(appState.userid);

  // Shared by both ways out of the page, the tapped row and the saved form, so they lead to the
  // same route.
  const openCart = () => router.pushNamed('carrito');
  // The page does not navigate here itself: the model gets the callbacks and the tapped address,
  // and the user id is read at the moment of the tap.
  const tapAddress = (address: SavedAddress) => model.tapAddress(address, appState.userid, openCart, addresses.refresh);
  const save = async () => {
    // Waiting here matters because the rebuild below has to see what the save left in the model,
    // such as the error shown under the name field.
    await model.save(appState.userid, openCart, addresses.refresh);
    rebuild();
  };
  const goBack = () => {
    // The tap is recorded before the page is popped, while the page is still the current one.
    track(backEvents.tap);
    safePop(router);
  };

  // Read once per render, so the marker, the address line and the state, city and country below
  // all describe the same place.
  const place = model.pickedPlace;
  const label = textPresets.body14;
  const field = textPresets.body14;
  // Before the first answer there is no body and the parser gets undefined; its rows are not drawn
  // then, because the spinner stands in their place until data is defined.
  const rows = savedAddresses(addresses.data?.jsonBody);
  // The picker button and the save button subtract 32 from this, the column's 16 of padding on
  // both sides. On a 390 wide phone the column is 390 and the buttons are 358; a change of that
  // padding has to be carried over to both.
  const columnWidth = addressColumnWidth(width);

  // The new-address block appears only when the model says so, and sits above the saved rows,
  // which stay usable. Its map is a still preview: dragging and zooming are off, and the marker id
  // is built from both coordinates, so another place gives another marker. The scroll view lets a
  // button take a tap while the keyboard is open, so saving does not need a first tap just to
  // close it. Row keys join index and id, which keeps them distinct even when two addresses share
  // an id.
  return (
    <KeyboardDismissArea style={[styles.page, { backgroundColor: theme.primaryBackground }]}>
      <BackTitleBar
        title="Escoge una dirección"
        style={[styles.appBar, { backgroundColor: theme.primary }]}
        onBack={goBack}
      />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View testID="address-column" style={[styles.column, { width: columnWidth }]}>
          <DarodovPlacePicker
            {...placesKeys()}
            defaultText="Ingresa una nueva dirección"
            icon={<SearchIcon size={18} color={theme.primaryText} />}
            buttonOptions={{
              width: columnWidth - 32,
              height: 40,
              color: theme.primary,
              textStyle: textPresets.body14,
              borderRadius: 8,
            }}
            onSelect={(picked) => {
              // The model must hold the place before the rebuild, since the render reads the place
              // and the flag for the new-address block from it.
              model.pick(picked);
              rebuild();
            }}
          />
          {model.showsNewAddress && (
            <View testID="new-address" style={styles.newAddress}>
              <View style={styles.map}>
                <DarodovGoogleMap
                  controller={model.mapController}
                  onCameraIdle={(center) => model.cameraStopped(center)}
                  initialLocation={model.startingCenter()}
                  markers={[{ markerId: `${realToString(place.latLng.lat)},${realToString(place.latLng.lng)}`, location: place.latLng }]}
                  markerColor={GoogleMarkerColor.green}
                  mapType="normal"
                  style={GoogleMapStyle.standard}
                  initialZoom={16}
                  allowInteraction={false}
                  allowZoom={false}
                  showZoomControls={false}
                  showLocation
                  showCompass={false}
                  showMapToolbar={false}
                  showTraffic={false}
                  centerMapOnMarkerTap
                />
              </View>
              <Text numberOfLines={1} style={label}>
                {place.address}
              </Text>
              <View style={styles.placeParts}>
                {[place.state, place.city, place.country].map((part, index) => (
                  <Text key={index} numberOfLines={1} style={label}>
                    {part}
                  </Text>
                ))}
              </View>
              <AddressField label="Apartamento" hint="Ej. 101A" value={model.apartment} style={field} onChange={(text) => { model.setText('apartment', text); rebuild(); }} />
              <AddressField label="Comentarios" hint="Ej.  Casa amarilla al fondo" value={model.comments} style={field} onChange={(text) => { model.setText('comments', text); rebuild(); }} />
              <AddressField label="Nombre" hint="Ej.  Casa" value={model.name} style={field} error={model.nameError} onChange={(text) => { model.setText('name', text); rebuild(); }} />
              <QvButtonWidget
                label="Guardar dirección"
                onPressed={save}
                options={primaryButton(textPresets.body15, { width: columnWidth - 32, height: 44, borderRadius: 8 })}
              />
            </View>
          )}
          {addresses.data === undefined ? (
            <ActivityIndicator testID="addresses-loading" aria-label="Cargando direcciones" size={50} color={theme.primary} />
          ) : (
            <View testID="saved-addresses" style={styles.rows}>
              {rows.map((address, index) => (
                <AddressRow key={`${index}-${address.id}`} address={address} onPress={() => void tapAddress(address)} />
              ))}
            </View>
          )}
          <View style={styles.info}>
            <InfoOutlineIcon size={22} color={theme.secondaryText} />
            <Text style={[label, styles.infoText]}>
              Selecciona tu dirección para mostrarte tiendas cercanas y que entreguen en tu ubicación.
            </Text>
          </View>
          <CurrentLocationIllustration width={250} />
        </View>
      </ScrollView>
    </KeyboardDismissArea>
  );
}

/**
 * A controlled text field with its caption above and an optional error below. What it shows is the
 * value passed in, so typing has an effect only through the parent's handler.
 */
function AddressField({
  label,
  hint,
  value,
  error,
  style,
  onChange,
}: {
  /**
   * Used as the caption and the accessible name, and also compared with "Apartamento" to decide
   * which field takes the focus when the block appears. Rewording that label at the call alone
   * would lose the autofocus.
   */
  label: string;
  hint: string;
  value: string;
  /**
   * Only the name field passes one. Undefined means no message and the ordinary border colour; a
   * text turns the border to the error colour and is announced as an alert.
   */
  error?: string;
  /**
   * Comes first in the style list, so the shared input style and the border colour win where they
   * set the same property.
   */
  style: object;
  /**
   * Has to store the text and redraw the parent; without both, the input would fall back to the
   * old value.
   */
  onChange: (text: string) => void;
}) {
  const theme = DarodovTheme.of();
  return (
    <View style={styles.field}>
      <Text style={appText('Inter', 13, { weight: 500, color: theme.secondaryText })}>{label}</Text>
      <TextInput
        aria-label={label}
        autoFocus={label === 'Apartamento'}
        value={value}
        placeholder={hint}
        placeholderTextColor={theme.accent2}
        onChangeText={onChange}
        style={[style, styles.input, { borderColor: error ? theme.error : theme.fieldBorder }]}
      />
      {error !== undefined && (
        <Text role="alert" style={appText('Inter', 12, { color: theme.error })}>
          {error}
        </Text>
      )}
    </View>
  );
}

/**
 * One saved address as a radio option: the whole row is the press target, and whether it is on
 * comes from the address itself, not from state kept here.
 */
function AddressRow({ address, onPress }: { address: SavedAddress; onPress: () => void }) {
  const theme = DarodovTheme.of();
  // Shared by the visible first line and the accessible name, so both read the same. The name of
  // the address is added only to the latter, because it has its own line on screen.
  const line = `${address.street},  ${address.city}`;
  return (
    <Pressable
      testID="saved-address"
      role="radio"
      aria-checked={address.selected}
      aria-label={`${line} ${address.name}`}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.rowTexts}>
        <Text numberOfLines={1} style={textPresets.body14}>
          {line}
        </Text>
        <Text numberOfLines={1} style={textPresets.muted12}>
          {address.name}
        </Text>
      </View>
      <View testID={address.selected ? 'address-radio-on' : 'address-radio-off'} style={[styles.radio, { borderColor: theme.primary }]}>
        {address.selected && <View style={[styles.radioDot, { backgroundColor: theme.primary }]} />}
      </View>
      <TrashIcon size={22} color={theme.secondaryText} />
    </Pressable>
  );
}

/**
 * These styles are built once when the module loads, so the colours here come from the static
 * theme object; those read from the theme during a render are added inline instead. The map needs
 * its fixed height because a scroll view gives its content no height to fill. The radio ring and
 * its dot are circles because each radius is half the side: 11 of 22 and 6 of 12.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { height: 64, paddingHorizontal: 12 },
  scroll: { alignItems: 'center', paddingVertical: 16 },
  column: { paddingHorizontal: 16, gap: 16, alignItems: 'center' },
  newAddress: { alignSelf: 'stretch', gap: 8 },
  map: { height: 300 },
  placeParts: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  field: { gap: 4 },
  input: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, height: 44 },
  rows: { alignSelf: 'stretch', gap: 8 },
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: appTheme.accent3,
    borderRadius: 8,
    backgroundColor: appTheme.white,
  },
  rowTexts: { flex: 1, gap: 4 },
  radio: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: 12, height: 12, borderRadius: 6 },
  info: { alignSelf: 'stretch', flexDirection: 'row', gap: 8, padding: 12, borderRadius: 8, backgroundColor: appTheme.surfaceMuted, alignItems: 'center' },
  infoText: { flex: 1 },
});
