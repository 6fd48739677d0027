/*
 * Draws the people search page and turns each tap on it into an analytics event and a navigation.
 * The typed name lives in the model's search controller; both ways of submitting read it there and
 * pass it to the explorarUsuarios route. The featured chefs and the partner brands come from two
 * separate requests, so either strip can appear while the other still shows its shimmer. A chef
 * row only supplies an id to ChefInfoWidget, while a brand row supplies the picture, the name and
 * the profile parameters used here.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { track, type TrackedStep } from '@/backend/analytics/track';
import { usePageOpen } from '@/backend/analytics/usePageOpen';
import { GetBrandOutStandingCall, GetChefOutStandingCall } from '@/backend/api_requests/endpoints';
import { AlianzasShimmerWidget } from '@/components/alianzas_shimmer/AlianzasShimmerWidget';
import { brandImageUrl } from '@/components/back_office_image/backOfficeImageUrl';
import { NetworkImage } from '@/components/back_office_image/NetworkImage';
import { ChefInfoShimmerWidget } from '@/components/chef_info/ChefInfoShimmerWidget';
import { ChefInfoWidget } from '@/components/chef_info/ChefInfoWidget';
import { useModel } from '@/darodov/model/useModel';
import { safePop } from '@/darodov/nav/navigationHelpers';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { usePageRequest } from '@/darodov/requests/usePageRequest';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { getJsonField } from '@/darodov/utils/getJsonField';
import { jsonText } from '@/darodov/utils/jsonText';
import { useFormFieldValue } from '@/darodov/utils/useFormFieldValue';

import { searchFormText as text, SearchFormFrame, useSearchFormWidth } from '../search_form/SearchFormFrame';
import { brandEvents, formEvents } from './buscarPersonasEvents';
import { BuscarPersonasModel } from './BuscarPersonasModel';

/**
 * A body that is not an array, such as undefined or an error object, becomes an empty list, so the
 * map calls below cannot throw on it. The rows themselves are not checked.
 */
const rowsOf = (body: unknown): unknown[] => (Array.isArray(body) ? body : []);

/** The people search: a name to look for, the featured chefs and the partner brands. */
export function BuscarPersonasWidget() {
  usePageOpen('buscarPersonas');
  const model = useModel(BuscarPersonasModel);
  useQvAppState();
  const router = useQvRouter();
  const theme = DarodovTheme.of();
  const { sectionWidth } = useSearchFormWidth();
  const searchText = useFormFieldValue(model.searchController);
  const chefs = usePageRequest(() => GetChefOutStandingCall.call(), []);
  const brands = usePageRequest(() => GetBrandOutStandingCall.call(), []);

  // Shared by the keyboard submit and the "Continuar" button, which differ only in the step they
  // track. An empty name is not stopped: it is sent on as an empty buscar.
  const searchPeople = (step: TrackedStep) => {
    track(step);
    router.pushNamed('explorarUsuarios', { buscar: model.searchController.value });
  };

  // Calling openBrand(brand) while drawing only builds the handler. The event and the navigation
  // wait for the press.
  const openBrand = (brand: unknown) => () => {
    track(brandEvents.tap);
    // The trim covers a brand with one name part: "Acme" and an empty text join as "Acme " and
    // leave "Acme".
    const name = `${jsonText(getJsonField(brand, '$.fname'))} ${jsonText(getJsonField(brand, '$.lname'))}`.trim();
    // Brands open on the same profile route as chefs, so the brand's id travels as userid and its
    // name as chefname.
    router.pushNamed('perfilDelChef', {
      userid: jsonText(getJsonField(brand, '$.id')),
      chefname: name,
    });
  };

  // While a request is waiting its data is undefined and this gives an empty list. The drawing
  // below tests data itself, so waiting shows the shimmer and an empty answer shows an empty
  // strip.
  const chefRows = rowsOf(chefs.data?.jsonBody);
  const brandRows = rowsOf(brands.data?.jsonBody);

  return (
    <SearchFormFrame
      current="Una persona"
      onBack={() => {
        track(formEvents.back.tap);
        safePop(router);
      }}
      onOtherTab={() => {
        // The recipe form opens this page by pushing it, so its tab is reached by popping, just
        // like the back arrow. Pushing instead would stack a second form without the choices made
        // in the first.
        track(formEvents.otherTab.tap);
        safePop(router);
      }}
      field={{
        label: 'Buscar personas',
        placeholder: 'Ej. Olvenda',
        value: searchText,
        onChangeText: (typed) => model.setSearchText(typed),
        onSubmit: () => searchPeople(formEvents.field.submit),
      }}
      onContinue={() => searchPeople(formEvents.continue.tap)}
    >
      <View style={[styles.divider, { width: sectionWidth, backgroundColor: theme.divider }]} />
      <View style={[styles.section, { width: sectionWidth }]}>
        <Text role="heading" style={text(17, theme.primaryText, 600)}>
          Chef Destacados
        </Text>
        <View style={styles.chefsBox}>
          {chefs.data === undefined ? (
            <View style={styles.centred}>
              <ChefInfoShimmerWidget />
            </View>
          ) : (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chefs}>
              {chefRows.map((chef, index) => (
                <View key={`Keyxnx_${index}_of_${chefRows.length}`} testID="featured-chef" style={styles.chefBox}>
                  <ChefInfoWidget chefId={jsonText(getJsonField(chef, '$.id'))} />
                </View>
              ))}
            </ScrollView>
          )}
        </View>
        <Text role="heading" style={text(17, theme.primaryText, 600)}>
          Nuestras Alianzas
        </Text>
        <Text style={text(14, theme.secondaryText)}>Contamos con grandes alianzas con supermercados y marcas de alimentos</Text>
        <View style={styles.brandsRow}>
          {brands.data === undefined ? (
            <View style={styles.centred}>
              <AlianzasShimmerWidget />
            </View>
          ) : (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.brands}>
              {brandRows.map((brand, index) => {
                // Built the same way as in openBrand, here for the tile's spoken label. The
                // picture gets an empty label, so the name is given only once.
                const name = `${jsonText(getJsonField(brand, '$.fname'))} ${jsonText(getJsonField(brand, '$.lname'))}`.trim();
                return (
                  <Pressable key={index} testID="brand-tile" role="link" aria-label={`Ver ${name}`} onPress={openBrand(brand)} style={styles.brand}>
                    <NetworkImage address={brandImageUrl(getJsonField(brand, '$.image'))} label="" style={styles.brandPicture} />
                  </Pressable>
                );
              })}
            </ScrollView>
          )}
        </View>
      </View>
    </SearchFormFrame>
  );
}

/**
 * The chefs box and the brands row have fixed heights, so replacing a shimmer with the loaded
 * strip does not move what stands below it.
 */
const styles = StyleSheet.create({
  divider: { height: 1 },
  section: { paddingHorizontal: 12, gap: 10 },
  chefsBox: { height: 100, justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  chefs: { gap: 8 },
  chefBox: { width: 340, height: 80 },
  brandsRow: { height: 60, justifyContent: 'center' },
  brands: { gap: 8 },
  brand: { width: 60, height: 60, borderRadius: 8, overflow: 'hidden', backgroundColor: appTheme.accent4 },
  brandPicture: { width: 60, height: 60 },
});
