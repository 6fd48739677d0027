import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { logFirebaseEvent } from '@/backend/analytics/logFirebaseEvent';
import { FindUsersCall } from '@/backend/api_requests/endpoints';
import { userImageUrl } from '@/components/back_office_image/backOfficeImageUrl';
import { NetworkImage } from '@/components/back_office_image/NetworkImage';
import { ListaRecetasVaciaWidget } from '@/components/empty_states/ListaRecetasVaciaWidget';
import { MenuTopDesktopWidget } from '@/components/menu_top_desktop/MenuTopDesktopWidget';
import { PageFrame } from '@/components/page_frame/PageFrame';
import { cardFadeIn } from '@/components/recipe_result_card/RecipeResultCard';
import { AnimateOnPageLoad } from '@/darodov/controls/animations/animateOnPageLoad';
import { KeyboardDismissArea } from '@/darodov/controls/keyboard/KeyboardDismissArea';
import { PagedListView } from '@/darodov/lists/PagedList';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { wrapWithModel } from '@/darodov/model/wrapWithModel';
import { safePop } from '@/darodov/nav/navigationHelpers';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText, textPresets } from '@/darodov/theme/appText';
import { getJsonField } from '@/darodov/utils/getJsonField';
import { jsonText } from '@/darodov/utils/jsonText';
import { useFormFieldValue } from '@/darodov/utils/useFormFieldValue';
import { useResponsiveVisibility } from '@/darodov/utils/useResponsiveVisibility';
import { BackTitleBar } from '@/components/back_title_bar/BackTitleBar';
import type { RoutePageProps } from '@/darodov/nav/routeRegistry';

import { HeartOutlineIcon } from '../../../../assets/icons/HeartOutlineIcon';
import { SearchIcon } from '../../../../assets/icons/SearchIcon';
import { ExplorarUsuariosModel } from './ExplorarUsuariosModel';

export type ExplorarUsuariosWidgetProps = RoutePageProps<'explorarUsuarios'>;

/** One person as a result card shows them; a count the answer lacks shows as 0. */
export function personOf(row: unknown) {
  const field = (path: string) => jsonText(getJsonField(row, path));
  const count = (path: string) => field(path) || '0';
  return {
    id: field('$.id'),
    name: [field('$.fname'), field('$.lname')].filter((part) => part !== '').join(' '),
    picture: userImageUrl(getJsonField(row, '$.image')),
    followers: count('$.follower_count'),
    likes: count('$.total_likes'),
    recipes: count('$.recipe_count'),
  };
}

/** The people whose names match the search, ten a page; a card opens the person's profile. */
export function ExplorarUsuariosWidget({ buscar }: ExplorarUsuariosWidgetProps) {
  const model = useModel(ExplorarUsuariosModel);
  useQvAppState();
  const router = useQvRouter();
  const rebuild = useModelRebuild(model);
  const theme = DarodovTheme.of();
  const phone = useResponsiveVisibility({ tablet: false, tabletLandscape: false, desktop: false });
  const field = model.searchField(typeof buscar === 'string' ? buscar : '');
  const searchText = useFormFieldValue(field);
  const [fadeIn] = useState(cardFadeIn);
  const list = model.setListViewController((key) => FindUsersCall.call({ page: key.requestedPage, search: field.value }));

  useEffect(() => {
    logFirebaseEvent('screen_view', { screen_name: 'explorarUsuarios' });
    list.refresh();
  }, [list]);

  const search = () => {
    logFirebaseEvent('EXPLORAR_USUARIOS_TextField_29f7wto4_ON_');
    logFirebaseEvent('TextField_refresh_database_request');
    list.refresh();
    rebuild();
    void model.waitForOnePageForListView();
  };

  const openPerson = (trigger: string, step: string, person: ReturnType<typeof personOf>) => () => {
    logFirebaseEvent(trigger);
    logFirebaseEvent(step);
    router.pushNamed('perfilDelChef', {
      userid: person.id,
      chefname: person.name,
    });
  };

  const text = (size: number, color: string) => appText('Inter', size, { color });

  return (
    <KeyboardDismissArea style={[styles.page, { backgroundColor: theme.primaryBackground }]}>
      <View style={[styles.appBar, { backgroundColor: theme.primary }]}>
        {phone && (
          <BackTitleBar
            title="Resultados"
            onBack={() => {
              logFirebaseEvent('EXPLORAR_USUARIOS_arrow_back_outlined_IC');
              logFirebaseEvent('IconButton_navigate_back');
              safePop(router);
            }}
          />
        )}
        {wrapWithModel({ model: model.frameModels.menuTopDesktopModel, child: <MenuTopDesktopWidget showSearch={false} page="buscar" />, updateCallback: rebuild })}
      </View>
      <PageFrame models={model.frameModels} onUpdate={rebuild}>
        <View style={styles.centre}>
          <View style={[styles.progress, { backgroundColor: theme.primary }]} />
          <View style={[styles.searchBox, { borderColor: theme.accent3 }]}>
            <SearchIcon size={20} color={theme.secondaryText} />
            <TextInput
              aria-label="Buscar"
              value={searchText}
              onChangeText={(typed) => model.setSearchText(typed)}
              onSubmitEditing={search}
              placeholder="Ej. Ensalada cesar con pollo"
              placeholderTextColor={theme.secondaryText}
              returnKeyType="search"
              style={[text(14, theme.primaryText), styles.input]}
            />
          </View>
          <View style={styles.list}>
            <PagedListView
              testID="people-results"
              list={list}
              emptyState={<ListaRecetasVaciaWidget />}
              renderRow={(row) => {
                const person = personOf(row);
                return (
                  <AnimateOnPageLoad info={fadeIn}>
                    <View testID="person-card" style={[styles.card, { borderColor: theme.accent3 }]}>
                      <Pressable role="link" aria-label={`Ver perfil de ${person.name}`} onPress={openPerson('EXPLORAR_USUARIOS_Container_91589vms_ON_', 'Container_navigate_to', person)}>
                        <NetworkImage address={person.picture} label="" style={styles.picture} />
                      </Pressable>
                      <View style={styles.details}>
                        <Pressable role="link" onPress={openPerson('EXPLORAR_USUARIOS_Text_9ee0b1t9_ON_TAP', 'Text_navigate_to', person)}>
                          <Text numberOfLines={2} style={textPresets.body16}>
                            {person.name}
                          </Text>
                        </Pressable>
                        <View style={styles.chip}>
                          <Text style={text(12, theme.primaryText)}>{`${person.followers} seguidores`}</Text>
                        </View>
                        <View style={styles.chip} aria-label={`${person.likes} me gusta`}>
                          <Text style={text(12, theme.primaryText)}>{person.likes}</Text>
                          <HeartOutlineIcon size={14} color={theme.primaryText} />
                        </View>
                        <View style={styles.chip}>
                          <Text style={text(12, theme.primaryText)}>{`${person.recipes} recetas`}</Text>
                        </View>
                      </View>
                    </View>
                  </AnimateOnPageLoad>
                );
              }}
            />
          </View>
        </View>
      </PageFrame>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { justifyContent: 'center', paddingHorizontal: 12 },
  centre: { flex: 1, paddingHorizontal: 8 },
  progress: { height: 4, width: '100%' },
  searchBox: { height: 60, flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 1, borderRadius: 16, backgroundColor: appTheme.white, paddingHorizontal: 12, marginVertical: 12 },
  // minWidth 0: a browser's text input would otherwise keep a width of its own and overflow the field.
  input: { flex: 1, minWidth: 0, height: 44, padding: 0 },
  list: { flex: 1 },
  // Where the details cannot have 120 beside the picture, they go under it.
  card: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, borderWidth: 1, borderRadius: 8, backgroundColor: appTheme.white, padding: 8, marginVertical: 8, alignSelf: 'center', width: '100%' },
  picture: { width: 137, height: 137, borderRadius: 8 },
  details: { flexBasis: 120, flexGrow: 1, flexShrink: 1, maxWidth: 200, gap: 6 },
  chip: { height: 26, flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start', backgroundColor: appTheme.accent4, borderRadius: 13, paddingHorizontal: 10 },
});
