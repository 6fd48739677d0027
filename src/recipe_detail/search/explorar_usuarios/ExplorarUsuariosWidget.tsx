/*
 * Shows the people matching a search text and opens a person's profile from their card. The model
 * owns the search field and the paged list; the list's request reads the field at the moment a
 * page is asked for. An effect asks for the first page on opening, and after that typing only
 * changes the field, while a submit starts the list again. Raw rows pass through `personOf` before
 * they are drawn, so the cards deal only with ready texts.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { track, type TrackedStep } from '@/backend/analytics/track';
import { usePageOpen } from '@/backend/analytics/usePageOpen';
import { FindUsersCall } from '@/backend/api_requests/endpoints';
import { userImageUrl } from '@/components/back_office_image/backOfficeImageUrl';
import { NetworkImage } from '@/components/back_office_image/NetworkImage';
import { cardFadeIn } from '@/components/recipe_result_card/RecipeResultCard';
import { AnimateOnPageLoad } from '@/darodov/controls/animations/animateOnPageLoad';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { safePop } from '@/darodov/nav/navigationHelpers';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText, textPresets } from '@/darodov/theme/appText';
import { getJsonField } from '@/darodov/utils/getJsonField';
import { jsonText } from '@/darodov/utils/jsonText';
import { useFormFieldValue } from '@/darodov/utils/useFormFieldValue';
import { useResponsiveVisibility } from '@/darodov/utils/useResponsiveVisibility';
import type { RoutePageProps } from '@/darodov/nav/routeRegistry';

import { HeartOutlineIcon } from '../../../../assets/icons/HeartOutlineIcon';
import { ResultsPage, ResultsSearchInput } from '../search_results/ResultsPage';
import { backEvents, personCardEvents, searchFieldEvents } from './explorarUsuariosEvents';
import { ExplorarUsuariosModel } from './ExplorarUsuariosModel';

export type ExplorarUsuariosWidgetProps = RoutePageProps<'explorarUsuarios'>;

/** One person as a result card shows them; a count the answer lacks shows as 0. */
export function personOf(row: unknown) {
  // Both helpers return text. An empty text falls back to '0', while a real count of zero is
  // already the non-empty text '0' and passes through unchanged.
  const field = (path: string) => jsonText(getJsonField(row, path));
  const count = (path: string) => field(path) || '0';
  // Empty name parts are dropped before joining, so a person with only the first name Ana shows as
  // 'Ana', with no trailing space. The picture takes the raw field, not its text, because
  // `userImageUrl` does its own reading.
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
  usePageOpen('explorarUsuarios');
  const model = useModel(ExplorarUsuariosModel);
  useQvAppState();
  const router = useQvRouter();
  const rebuild = useModelRebuild(model);
  const theme = DarodovTheme.of();
  // False on the three wider layouts, which leaves the phone as the one where the back button gets
  // a handler.
  const phone = useResponsiveVisibility({ tablet: false, tabletLandscape: false, desktop: false });
  // A route parameter can be missing or not be a text; the field then starts empty, and the first
  // request searches for ''.
  const field = model.searchField(typeof buscar === 'string' ? buscar : '');
  const searchText = useFormFieldValue(field);
  // Kept in state so that all cards share one animation description across renders.
  const [fadeIn] = useState(cardFadeIn);
  // `field.value` is evaluated on each request, not captured at render, which is how a submit
  // picks up the text just typed.
  const list = model.setListViewController((key) => FindUsersCall.call({ page: key.requestedPage, search: field.value }));

  // Sends the first request after mounting. The search text is deliberately no dependency: adding
  // it would ask the backend on every key press.
  useEffect(() => {
    list.refresh();
  }, [list]);

  // Runs on a submit only. The refresh starts again from page 1 with the current text, and the
  // wait for that page is not awaited, so the handler returns at once.
  const search = () => {
    track(searchFieldEvents.refresh);
    list.refresh();
    rebuild();
    void model.waitForOnePageForListView();
  };

  // Builds a press handler for one person. The picture and the name pass different steps, so
  // analytics can tell which was pressed, while the profile they open is the same.
  const openPerson = (step: TrackedStep, person: ReturnType<typeof personOf>) => () => {
    track(step);
    router.pushNamed('perfilDelChef', {
      userid: person.id,
      chefname: person.name,
    });
  };

  const text = (size: number, color: string) => appText('Inter', size, { color });

  // On wider layouts `onBack` is undefined rather than a handler that does nothing, so the frame
  // can tell that this page offers no way back.
  return (
    <ResultsPage
      frameModels={model.frameModels}
      rebuild={rebuild}
      onBack={
        phone
          ? () => {
              track(backEvents.tap);
              safePop(router);
            }
          : undefined
      }
      listTestID="people-results"
      list={list}
      renderRow={(row) => {
        // One reading of the row serves the texts, the accessible label and both links, so the
        // profile opened is the person shown.
        const person = personOf(row);
        return (
          <AnimateOnPageLoad info={fadeIn}>
            <View testID="person-card" style={[styles.card, { borderColor: theme.accent3 }]}>
              <Pressable role="link" aria-label={`Ver perfil de ${person.name}`} onPress={openPerson(personCardEvents.picture, person)}>
                <NetworkImage address={person.picture} label="" style={styles.picture} />
              </Pressable>
              <View style={styles.details}>
                <Pressable role="link" onPress={openPerson(personCardEvents.name, person)}>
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
    >
      <View style={[styles.progress, { backgroundColor: theme.primary }]} />
      <View style={[styles.searchBox, { borderColor: theme.accent3 }]}>
        <ResultsSearchInput value={searchText} onChangeText={(typed) => model.setSearchText(typed)} onSubmit={search} />
      </View>
    </ResultsPage>
  );
}

/**
 * A card needs 287 to keep picture and details side by side: 137 for the picture, 12 of gap, 120
 * for the details, 16 of padding and 2 of border. Given more room the details grow, up to 200.
 */
const styles = StyleSheet.create({
  progress: { height: 4, width: '100%' },
  searchBox: { height: 60, flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 1, borderRadius: 16, backgroundColor: appTheme.white, paddingHorizontal: 12, marginVertical: 12 },
  // Where the details cannot have 120 beside the picture, they go under it.
  card: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, borderWidth: 1, borderRadius: 8, backgroundColor: appTheme.white, padding: 8, marginVertical: 8, alignSelf: 'center', width: '100%' },
  picture: { width: 137, height: 137, borderRadius: 8 },
  details: { flexBasis: 120, flexGrow: 1, flexShrink: 1, maxWidth: 200, gap: 6 },
  chip: { height: 26, flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start', backgroundColor: appTheme.accent4, borderRadius: 13, paddingHorizontal: 10 },
});
