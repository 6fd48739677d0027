/*
 * Draws the plan part of the home: for a signed-in user a panel with a greeting and up to two
 * blocks of recipe pictures, and for a plan without entries the planning card. The user id selects
 * the plan request, its answer is reduced to a summary, and the summary decides which parts
 * appear. While a signed-in user's answer is pending, a blank panel of similar shape is drawn in
 * its place. Taps are logged and then lead to a recipe, the shopping list or the planned recipes.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { track, type TrackedStep } from '@/backend/analytics/track';
import type { PlanEntry } from '@/backend/api_requests/answers/getRecipesMenuAnswer';
import { NetworkImage } from '@/components/back_office_image/NetworkImage';
import { recipeImageUrl } from '@/components/back_office_image/backOfficeImageUrl';
import { PlanificaComponentWidget } from '@/components/planifica_component/PlanificaComponentWidget';
import { replaceSpace } from '@/darodov/custom_functions/textTests';
import { wrapWithModel } from '@/darodov/model/wrapWithModel';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import type { RouteArgs, RouteName } from '@/darodov/nav/routeRegistry';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText } from '@/darodov/theme/appText';

import { planSummary, plannedCountLine } from './homeAnswers';
import { planSummaryEvents } from './homeEvents';
import { usePlan } from './homeRequests';
import type { HomePageModel } from './HomePageModel';
import { byWidthClass } from '@/darodov/utils/byWidthClass';
import type { HomeVariant } from './HomeVariant';
import { SectionSpinner } from './SectionSpinner';

/**
 * The page owns the model and passes rebuildPage along, so the embedded planning card can ask for
 * a render of the whole page.
 */
interface Props {
  variant: HomeVariant;
  model: HomePageModel;
  userId: string;
  rebuildPage: () => void;
}

/** The greeting, the recipes still to buy for and those to cook, or the planning card for an empty plan. */
export function PlanSummarySection({ variant, model, userId, rebuildPage }: Props) {
  const appState = useQvAppState();
  const plan = usePlan(userId);
  const router = useQvRouter();
  const { width } = useWindowDimensions();
  const theme = DarodovTheme.of();
  const signedIn = userId !== '';

  // Nobody signed in has a plan: the empty plan's card stands in until the answer, so the sections under it keep their place.
  const summary = plan === undefined ? planSummary([]) : planSummary(plan.jsonBody);
  const events = planSummaryEvents(variant);
  // Logs the step, then navigates. The type parameter ties the arguments to the route name, so a
  // route called with the wrong arguments does not compile.
  const go = <N extends RouteName>(step: TrackedStep, name: N, ...args: RouteArgs<N>) => {
    track(step);
    router.pushNamed(name, ...args);
  };
  // Takes the step first and returns the handler for an entry. Calling it during render only
  // prepares that handler; nothing is logged until a picture is pressed.
  const openRecipe = (step: TrackedStep) => (entry: PlanEntry) =>
    go(step, 'receta', { recipeid: entry.recipeId, recipename: replaceSpace(entry.recipeName) });

  // The text styles are worked out before the early return because the blank panel uses them too:
  // its lines get their height from the same fonts as the real ones.
  const greetingStyle = appText('Inter', byWidthClass(width, [21, 22, 23]), { weight: 700 });
  const countStyle = appText('Inter', byWidthClass(width, [15, 16, 18]));
  const greyStyle = appText('Inter', byWidthClass(width, [11, 13, 15]), { color: theme.secondaryText });
  const linkStyle = appText('Inter', byWidthClass(width, [14, 15, 17]), { decoration: 'underline' });

  // Only a signed-in user waits here. For anybody else the render goes on with the empty summary
  // and reaches the planning card at once. All hooks must stay above this return.
  if (plan === undefined && signedIn) {
    // The panel of a plan with recipes to buy for and to cook, its lines blank, so the answer moves nothing under it.
    const line = (style: typeof countStyle) => <Text style={style}>{'\u00a0'}</Text>;
    // A count line, a picture row's height and a link line, matching the parts of the real block
    // further down. The no-break space makes a blank line take up the height of a written one.
    const reservedBlock = (rowSpace: ReactNode) => (
      <View style={styles.block}>
        {line(countStyle)}
        {rowSpace}
        <View style={styles.link}>{line(linkStyle)}</View>
      </View>
    );
    // Both blocks reserve the same height, but only the first shows a spinner, so the panel has a
    // single one.
    return (
      <View style={styles.panel}>
        {line(greetingStyle)}
        {reservedBlock(<SectionSpinner height={pictureRowHeight(width)} />)}
        {reservedBlock(<View style={{ height: pictureRowHeight(width) }} />)}
      </View>
    );
  }

  // Shared by both groups; they differ in entries, wording and targets. The picture handler gets
  // the pressed entry, while the link belongs to the group as a whole.
  const block = (entries: PlanEntry[], words: string, onPicture: (entry: PlanEntry) => void, link: string, onLink: () => void) => (
    <View style={styles.block}>
      <Text style={countStyle}>
        {plannedCountLine(entries.length)} <Text style={greyStyle}>{words}</Text>
      </Text>
      <PictureRow entries={entries} screenWidth={width} onPress={onPicture} />
      {summary.entries > 0 && (
        <Pressable role="link" onPress={onLink} style={styles.link}>
          <Text style={linkStyle}>{link}</Text>
        </Pressable>
      )}
    </View>
  );

  // The two groups are tested separately, so a plan with two recipes to buy for and none to cook
  // shows the first block alone. The conditions compare with 0 instead of using the bare number,
  // because React Native would try to draw a 0 as text outside a Text. Greeting and planning card
  // exclude each other through the entry count.
  return (
    <View testID="plan-summary">
      {signedIn && (
        <View style={styles.panel}>
          {summary.entries > 0 && <Text style={greetingStyle}>{`¡Hola ${appState.fname}!`}</Text>}
          {summary.toBuy.length > 0 &&
            block(summary.toBuy, 'por comprar ingredientes', openRecipe(events.toBuyPicture), 'Ver lista de compras', () =>
              go(events.shoppingList, 'ListaMenuIngredientes'),
            )}
          {summary.toCook.length > 0 &&
            block(summary.toCook, 'por cocinar', openRecipe(events.toCookPicture), 'Ver recetas planificadas', () =>
              go(events.plannedRecipes, 'Cocina'),
            )}
        </View>
      )}
      {summary.entries === 0 &&
        wrapWithModel({ model: model.planificaComponentModel, updateCallback: rebuildPage, child: <PlanificaComponentWidget /> })}
    </View>
  );
}

interface RowProps {
  entries: PlanEntry[];
  screenWidth: number;
  onPress: (entry: PlanEntry) => void;
}

/**
 * The limit itself belongs to the large size: a width of 478 gives tiles of 100, a width of 479
 * gives 160.
 */
const pictureSide = (screenWidth: number) => (screenWidth < 479 ? 100 : 160);
/**
 * Adds the row's padding of 8 above and 8 below, giving 116 or 176. The blank panel reserves its
 * space with this same function, so the row and its placeholder cannot drift apart.
 */
const pictureRowHeight = (screenWidth: number) => pictureSide(screenWidth) + 16;

/**
 * The index in the key keeps two entries for the same recipe apart. An entry without a name is
 * announced as "Receta".
 */
function PictureRow({ entries, screenWidth, onPress }: RowProps) {
  const side = pictureSide(screenWidth);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: pictureRowHeight(screenWidth) }} contentContainerStyle={styles.row}>
      {entries.map((entry, index) => (
        <Pressable
          key={`${entry.recipeId}-${index}`}
          testID="plan-picture"
          role="link"
          aria-label={entry.recipeName || 'Receta'}
          onPress={() => onPress(entry)}
          style={[styles.tile, { width: side, height: side }]}
        >
          <NetworkImage testID="plan-picture-image" address={recipeImageUrl(entry.recipeImage)} style={styles.picture} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The row's padding of 8 is counted in pictureRowHeight; a change here needs the same change
 * there, or the tiles no longer fit the fixed height.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: 10, padding: 12, borderRadius: 16, backgroundColor: appTheme.white, gap: 8 },
  block: { gap: 4 },
  row: { padding: 8, gap: 8 },
  tile: { borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', borderRadius: 8 },
  link: { alignSelf: 'flex-end' },
});
