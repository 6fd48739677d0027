import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { logFirebaseEvent } from '@/backend/analytics/logFirebaseEvent';
import { GetBrandOutStandingCall, GetChefOutStandingCall } from '@/backend/api_requests/endpoints';
import { AlianzasShimmerWidget } from '@/components/alianzas_shimmer/AlianzasShimmerWidget';
import { brandImageUrl } from '@/components/back_office_image/backOfficeImageUrl';
import { NetworkImage } from '@/components/back_office_image/NetworkImage';
import { ChefInfoShimmerWidget } from '@/components/chef_info/ChefInfoShimmerWidget';
import { ChefInfoWidget } from '@/components/chef_info/ChefInfoWidget';
import { violetButton } from '@/darodov/controls/buttons/buttonPresets';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { KeyboardDismissArea } from '@/darodov/controls/keyboard/KeyboardDismissArea';
import { useModel } from '@/darodov/model/useModel';
import { safePop } from '@/darodov/nav/navigationHelpers';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { usePageRequest } from '@/darodov/requests/usePageRequest';
import { appText, type AppTextOptions } from '@/darodov/theme/appText';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { getJsonField } from '@/darodov/utils/getJsonField';
import { jsonText } from '@/darodov/utils/jsonText';
import { useFormFieldValue } from '@/darodov/utils/useFormFieldValue';
import { BackTitleBar } from '@/components/back_title_bar/BackTitleBar';

import { SearchIcon } from '../../../../assets/icons/SearchIcon';
import { BuscarPersonasModel } from './BuscarPersonasModel';


const rowsOf = (body: unknown): unknown[] => (Array.isArray(body) ? body : []);

/** The people search: a name to look for, the featured chefs and the partner brands. */
export function BuscarPersonasWidget() {
  const model = useModel(BuscarPersonasModel);
  useQvAppState();
  const router = useQvRouter();
  const theme = DarodovTheme.of();
  const { width } = useWindowDimensions();
  const sectionWidth = width >= 479 ? '40%' : '100%';
  const searchText = useFormFieldValue(model.searchController);
  const chefs = usePageRequest(() => GetChefOutStandingCall.call(), []);
  const brands = usePageRequest(() => GetBrandOutStandingCall.call(), []);

  useEffect(() => {
    logFirebaseEvent('screen_view', { screen_name: 'buscarPersonas' });
  }, []);

  const searchPeople = (trigger: string, step: string) => {
    logFirebaseEvent(trigger);
    logFirebaseEvent(step);
    router.pushNamed('explorarUsuarios', { buscar: model.searchController.value });
  };

  const openBrand = (brand: unknown) => () => {
    logFirebaseEvent('BUSCAR_PERSONAS_Image_ua3g2rew_ON_TAP');
    logFirebaseEvent('Image_navigate_to');
    const name = `${jsonText(getJsonField(brand, '$.fname'))} ${jsonText(getJsonField(brand, '$.lname'))}`.trim();
    router.pushNamed('perfilDelChef', {
      userid: jsonText(getJsonField(brand, '$.id')),
      chefname: name,
    });
  };

  const text = (size: number, color: string, fontWeight: AppTextOptions['weight'] = 400) =>
    appText('Inter', size, { weight: fontWeight, color });
  const chefRows = rowsOf(chefs.data?.jsonBody);
  const brandRows = rowsOf(brands.data?.jsonBody);

  return (
    <KeyboardDismissArea style={[styles.page, { backgroundColor: theme.primaryBackground }]}>
      <BackTitleBar
        title="¿Qué estás buscando?"
        style={[styles.appBar, { backgroundColor: theme.primary }]}
        onBack={() => {
          logFirebaseEvent('BUSCAR_PERSONAS_arrow_back_outlined_ICN_');
          logFirebaseEvent('IconButton_navigate_back');
          safePop(router);
        }}
      />
      <View style={[styles.progressTrack, { backgroundColor: theme.divider }]}>
        <View style={[styles.progressHalf, { backgroundColor: theme.primary }]} />
      </View>
      <ScrollView contentContainerStyle={styles.scrolled} keyboardShouldPersistTaps="handled">
        <View style={[styles.card, { width: sectionWidth }]}>
          <View role="tablist" style={styles.tabs}>
            <Pressable
              role="tab"
              aria-selected={false}
              aria-label="Una receta"
              style={styles.tab}
              onPress={() => {
                logFirebaseEvent('BUSCAR_PERSONAS_Container_rzpn8kfq_ON_TA');
                logFirebaseEvent('Container_navigate_back');
                safePop(router);
              }}
            >
              <Text style={text(15, theme.secondaryText)}>Una receta</Text>
            </Pressable>
            <View role="tab" aria-selected style={[styles.tab, styles.currentTab, { borderColor: theme.violet }]}>
              <Text style={text(15, theme.primaryText, 600)}>Una persona</Text>
            </View>
          </View>
          <View style={[styles.field, { borderColor: theme.divider }]}>
            <TextInput
              aria-label="Buscar personas"
              value={searchText}
              onChangeText={(typed) => model.setSearchText(typed)}
              onSubmitEditing={() => searchPeople('BUSCAR_PERSONAS_SearchTextField_ON_TEXTF', 'SearchTextField_navigate_to')}
              placeholder="Ej. Olvenda"
              placeholderTextColor={theme.secondaryText}
              returnKeyType="search"
              style={[text(14, theme.primaryText), styles.input]}
            />
            <SearchIcon size={20} color={theme.secondaryText} />
          </View>
        </View>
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
      </ScrollView>
      <View style={styles.bottomBand}>
        <View style={{ width: sectionWidth }}>
          <QvButtonWidget
            label="Continuar"
            onPressed={() => searchPeople('BUSCAR_PERSONAS_CONTINUAR_BTN_ON_TAP', 'Button_navigate_to')}
            options={violetButton(text(16, theme.white, 500), { height: 47, borderRadius: 28, elevation: 0 })}
          />
        </View>
      </View>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { paddingHorizontal: 12 },
  progressTrack: { height: 4, width: '100%' },
  progressHalf: { height: 4, width: '50%' },
  scrolled: { alignItems: 'center', paddingTop: 12, paddingBottom: 100, gap: 12 },
  card: { backgroundColor: appTheme.white, borderRadius: 16, padding: 12, gap: 10 },
  tabs: { flexDirection: 'row', justifyContent: 'space-around' },
  tab: { width: '40%', alignItems: 'center', paddingVertical: 8 },
  currentTab: { borderBottomWidth: 2 },
  field: { height: 48, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, paddingHorizontal: 12 },
  // minWidth 0: a browser's text input would otherwise keep a width of its own and overflow the field.
  input: { flex: 1, minWidth: 0, height: 48, padding: 0 },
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
  bottomBand: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 80, alignItems: 'center', justifyContent: 'center', backgroundColor: appTheme.white, paddingHorizontal: 16 },
});
