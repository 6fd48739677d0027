/*
 * Shows a paged list of random cooks and lets the user continue once the follow count reaches
 * three. The count request decides what is drawn: the sign-in wall for an empty user id, a spinner
 * until an answer is there, then the list with its progress bar and button. Continuing flips the
 * model to its success state, redraws with the animation on top, waits, and then replaces the
 * page. The model is a plain object, so a change in it shows only after a rebuild.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { track } from '@/backend/analytics/track';
import { usePageOpen } from '@/backend/analytics/usePageOpen';
import { GetCountFollowingCall, GetRandomUsersCall } from '@/backend/api_requests/endpoints';
import { requestKeys } from '@/backend/api_requests/requestKeys';
import { recipeImageUrl } from '@/components/back_office_image/backOfficeImageUrl';
import { NetworkImage } from '@/components/back_office_image/NetworkImage';
import { BackTitleBar } from '@/components/back_title_bar/BackTitleBar';
import { ChefInfoWidget } from '@/components/chef_info/ChefInfoWidget';
import { IngresarComponentWidget } from '@/components/ingresar_component/IngresarComponentWidget';
import { violetButton } from '@/darodov/controls/buttons/buttonPresets';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { DarodovProgressBar } from '@/darodov/controls/progress/DarodovProgressBar';
import { PagedList } from '@/darodov/lists/PagedList';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { safePop } from '@/darodov/nav/navigationHelpers';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { fadeTransition, transitionExtra } from '@/darodov/nav/TransitionInfo';
import { usePageRequest } from '@/darodov/requests/usePageRequest';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText, textPresets } from '@/darodov/theme/appText';
import { getJsonField } from '@/darodov/utils/getJsonField';
import { jsonText } from '@/darodov/utils/jsonText';

import { FollowSuccessAnimation } from './FollowSuccessAnimation';
import { backEvents, continueEvents } from './seguidoresEvents';
import { SeguidoresModel } from './SeguidoresModel';

/** How many people the user follows; anything but a number counts as none. */
export function followCountOf(answer: unknown): number {
  const count = getJsonField(answer, '$.count');
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/**
 * A guest has no id to ask with, so the request resolves to undefined without a call. The hook
 * itself still has to run on every render, which is why the check sits inside it. The user id is
 * its input, and the request is filed under the user's profile key.
 */
const useFollowCount = (userId: string) =>
  usePageRequest(() => (userId === '' ? Promise.resolve(undefined) : GetCountFollowingCall.call({ userId })), [userId], requestKeys.profile(userId));

function RecipeTiles({ recipes }: { recipes: unknown }) {
  const theme = DarodovTheme.of();
  // The recipes come unchecked from the answer; anything but a filled list draws no row at all, so
  // the card shrinks to the cook's details.
  if (!Array.isArray(recipes) || recipes.length === 0) return null;
  return (
    <ScrollView horizontal focusable role="group" aria-label="Recetas publicadas" style={styles.tiles} contentContainerStyle={styles.tilesRow}>
      {recipes.map((recipe, index) => (
        <View key={index} style={styles.tile} testID="follow-recipe-tile">
          <NetworkImage address={recipeImageUrl(getJsonField(recipe, '$.recipe_image'))} style={styles.tileImage} />
          <Text numberOfLines={2} style={appText('Poppins', 12, { weight: 500, color: theme.secondaryText })}>
            {jsonText(getJsonField(recipe, '$.recipe_name') ?? '')}
          </Text>
          <View style={styles.pills}>
            <View style={styles.pill}>
              <Text style={appText('Poppins', 11, { color: theme.secondaryText })}>{`♡ ${jsonText(getJsonField(recipe, '$.likes') ?? 0)}`}</Text>
            </View>
            <View style={styles.pill} />
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/** The last step of onboarding: follow three of the community's cooks, then "Inicio". */
export function SeguidoresWidget() {
  usePageOpen('seguidores');
  const model = useModel(SeguidoresModel);
  const appState = useQvAppState();
  const router = useQvRouter();
  const rebuild = useModelRebuild(model);
  const theme = DarodovTheme.of();
  const { width, height } = useWindowDimensions();
  const userId = appState.userid;
  const followCount = useFollowCount(userId);

  useEffect(() => {
    rebuild();
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The bar is dropped as soon as the animation starts, so nobody can go back during the wait. The
  // guest wall below uses the same bar.
  const appBar = !model.animationShown && (
    <BackTitleBar
      title="Sigue a otros cocineros como tu"
      buttonFill={theme.violet}
      titleStyle={appText('Poppins', 18)}
      style={[styles.appBar, { backgroundColor: theme.primary }]}
      onBack={() => {
        track(backEvents.tap);
        safePop(router);
      }}
    />
  );

  // This check has to come before the spinner: a guest's request resolves to undefined, so the
  // spinner would never end.
  if (userId === '') {
    return (
      <View style={styles.page}>
        {appBar}
        <View style={styles.wall}>
          <IngresarComponentWidget />
        </View>
      </View>
    );
  }
  // Only the absence of an answer keeps the spinner. An answer with an unusable body goes on and
  // counts as 0 follows.
  if (!followCount.data) {
    return (
      <View style={[styles.page, styles.centred]}>
        <ActivityIndicator testID="follow-loading" size="large" color={theme.primary} style={styles.spinner} />
      </View>
    );
  }

  const count = followCountOf(followCount.data.jsonBody);
  // With 2 follows the bar stands at 0.75 and the button has no handler; with 3 or more the bar is
  // full and the button runs finish. Any count below three shows the same 0.75.
  const enough = count >= 3;

  const finish = async () => {
    track(continueEvents.tap);
    // The model changes first and the rebuild then draws it; without the rebuild the animation
    // would not appear.
    model.showSuccess();
    rebuild();
    track(continueEvents.celebrate);
    // The 3000 ms leave time for the animation to play out. A false means that the page has gone,
    // and navigating then would move the user away from wherever they are now.
    if (!(await model.pause(3000))) return;
    track(continueEvents.navigate);
    // Popping before pushing takes this page off the stack, so going back from "Inicio" does not
    // return to it. With nothing to pop, "Inicio" is simply pushed on top.
    if (router.canPop()) router.pop();
    router.pushNamed('Inicio', undefined, { extra: transitionExtra(fadeTransition(2000)) });
  };

  // Row keys join the user id and the index, as in u-1-0, so a cook drawn twice by the random list
  // still gets two different keys. Cards are the window less 24, at most 640: a width of 390 gives
  // 366. The button is the window less 32, at most 400: 390 gives 358. The animation comes last so
  // that it lies over everything else.
  return (
    <View style={styles.page}>
      {appBar}
      <DarodovProgressBar testID="follow-progress" label="Progreso" value={enough ? 1 : 0.75} barColor={theme.progressGreen} trackColor={theme.progressTrack} />
      <Text style={[textPresets.poppins15, styles.intro]}>
        Para culminar la personalización, debes seguir 3 personas de la comunidad de Olvenda
      </Text>
      <View style={[styles.list, { minHeight: height * 0.5 }]}>
        <PagedList
          testID="random-users"
          pageSize={5}
          inputs={[userId]}
          request={({ page }) => GetRandomUsersCall.call({ userId, page })}
          rowKey={(row, index) => `${jsonText(getJsonField(row, '$.user_id') ?? index)}-${index}`}
          renderRow={(row) => (
            <View style={[styles.card, { width: Math.min(width - 24, 640) }]}>
              <ChefInfoWidget chefId={jsonText(getJsonField(row, '$.user_id') ?? '')} />
              <RecipeTiles recipes={getJsonField(row, '$.recipes')} />
            </View>
          )}
        />
      </View>
      <View style={styles.bottomBar}>
        <QvButtonWidget
          label="Continuar"
          onPressed={enough ? finish : undefined}
          options={violetButton(textPresets.poppinsOnViolet15, { height: 47, width: Math.min(width - 32, 400), disabledColor: theme.violetPale })}
        />
        {!enough && <Text style={appText('Poppins', 12, { color: theme.error })}>* Selecciona 3 Chef para continuar</Text>}
      </View>
      {model.animationShown && <FollowSuccessAnimation controller={model.animationControllers[0]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 50, height: 50 },
  wall: { flex: 1, justifyContent: 'center', padding: 16 },
  appBar: { height: 73, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12 },
  intro: { padding: 16, textAlign: 'center' },
  list: { flex: 1 },
  card: { alignSelf: 'center', marginVertical: 6, padding: 8, borderRadius: 8, borderWidth: 1, borderColor: appTheme.outline, backgroundColor: appTheme.white },
  tiles: { height: 169, marginTop: 8 },
  tilesRow: { gap: 8 },
  tile: { width: 157, gap: 4 },
  tileImage: { width: 157, height: 92, borderRadius: 8 },
  pills: { flexDirection: 'row', gap: 6 },
  pill: { height: 26, minWidth: 60, borderRadius: 13, backgroundColor: appTheme.surfaceMuted, justifyContent: 'center', paddingHorizontal: 8 },
  bottomBar: { height: 80, alignItems: 'center', justifyContent: 'center', borderTopWidth: 1, borderTopColor: appTheme.outline, backgroundColor: appTheme.white },
});
