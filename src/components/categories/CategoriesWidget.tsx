/*
 * Loads the recipe categories and draws them as picture tiles, with a link below that switches
 * between the first six and all. A spinner shows until an answer is there. The switch lives in the
 * model as a plain field, so a change to it must be followed by a rebuild; the tiles are then cut
 * anew from the answer already held. A tapped tile logs its events and opens the recipe search for
 * its category.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { track } from '@/backend/analytics/track';
import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { recipeCategories } from '@/backend/api_requests/answers/getCategoriesAnswer';
import { GetCategoriesCall } from '@/backend/api_requests/endpoints';
import { NetworkImage } from '@/components/back_office_image/NetworkImage';
import { categoryImageUrl } from '@/components/back_office_image/backOfficeImageUrl';
import { emptyJsonListIngredients, jsonListToJson } from '@/darodov/custom_functions/choiceLists';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText } from '@/darodov/theme/appText';
import { byWidthClass } from '@/darodov/utils/byWidthClass';
import { jsonText } from '@/darodov/utils/jsonText';
import { usePageRequest } from '@/darodov/requests/usePageRequest';

import { CategoriesModel } from './CategoriesModel';
import { categoryEvents, showAllEvents } from './categoriesEvents';

/**
 * How many tiles show before the link is used; a shorter list is shown whole, so 4 categories give
 * 4 tiles in both states.
 */
const firstTiles = 6;


interface Category {
  /**
   * Serves as label, accessible name and the search's `categories` value; when empty, the tile is
   * announced as "Categoría".
   */
  name: string;
  /**
   * Treated as a file name in the category folder even when it starts with "http"; an empty text
   * gives no address.
   */
  image: string;
}

/** The tile width at a screen width: 135 below 479, 157 below 840, 150 below 991, 190 from 991. */
export function categoryTileWidth(screenWidth: number): number {
  // Tested from the narrowest up, so each line needs just its upper bound: 900 fails the first two
  // and gets 150. Crossing 840 makes the tile narrower, from 157 to 150.
  if (screenWidth < 479) return 135;
  if (screenWidth < 840) return 157;
  if (screenWidth < 991) return 150;
  return 190;
}

// The picture is taken as its shown text, so a truth value names a file here.
const categoriesOf = (answer: ApiCallResponse): Category[] => recipeCategories(answer.jsonBody).map(({ name, image }) => ({ name, image: jsonText(image) }));

/** The recipe categories as picture tiles, six at first and all on demand; a tile opens its search. */
export function CategoriesWidget() {
  const model = useModel(CategoriesModel);
  const rebuild = useModelRebuild(model);
  const router = useQvRouter();
  const { width } = useWindowDimensions();
  const theme = DarodovTheme.of();
  // The dependency list is empty, so the rebuild after a toggle sends no new request. `data` is
  // undefined until the first answer.
  const answer = usePageRequest(() => GetCategoriesCall.call(), []).data;

  // Flipping the model's field redraws nothing by itself; `rebuild` is what brings the new state
  // to the screen.
  const toggle = () => {
    track(showAllEvents.tap);
    model.toggleShowAll();
    rebuild();
  };

  const open = (category: Category) => {
    // The trigger follows the state of the link at the moment of the tap, even when there are so
    // few categories that both states look alike.
    track([model.showAll ? categoryEvents.tapInAll : categoryEvents.tapInFirst, categoryEvents.navigate]);
    // One text serves both filters: the list whose single entry stands for nothing chosen, turned
    // into JSON.
    const noneChosen = jsonListToJson(emptyJsonListIngredients());
    router.pushNamed('explorarRecetas', {
      categories: category.name,
      ingredients: noneChosen,
      alergias: noneChosen,
    });
  };

  // The hooks stand above this early return because React needs the same hooks in the same order
  // on each render. Just a missing answer keeps the spinner; one without usable categories goes on
  // and draws neither tiles nor link.
  if (answer === undefined) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator aria-label="Cargando" size={50} color={theme.primary} />
      </View>
    );
  }
  const categories = categoriesOf(answer);
  // The tiles' keys join name and position, so two categories of the same name do not clash.
  const shown = model.showAll ? categories : categories.slice(0, firstTiles);
  const tileWidth = categoryTileWidth(width);
  // Label and link take one of three sizes by the shared width classes, apart from the four ranges
  // of the tile width.
  const labelStyle = appText('Inter', byWidthClass(width, [16, 18, 20]), { weight: 500, color: theme.secondaryText });
  const linkStyle = appText('Inter', byWidthClass(width, [14, 16, 18]), { color: theme.violet, decoration: 'underline' });
  return (
    <View testID="categories">
      <View style={styles.tiles}>
        {shown.map((category, index) => (
          <Pressable
            key={`${category.name}-${index}`}
            testID="category-tile"
            role="link"
            aria-label={category.name || 'Categoría'}
            onPress={() => open(category)}
            style={[styles.tile, { width: tileWidth }]}
          >
            <NetworkImage testID="category-picture" address={categoryImageUrl(category.image)} style={styles.picture} />
            <View style={styles.label}>
              <Text numberOfLines={1} style={labelStyle}>
                {category.name}
              </Text>
            </View>
          </Pressable>
        ))}
      </View>
      {categories.length > 0 && (
        <Pressable role="button" onPress={toggle} style={styles.toggle}>
          <Text style={linkStyle}>{model.showAll ? 'Ocultar las categorías' : 'Ver todas las categorías'}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The picture fills the tile and the label lies over it, held 8 from the left, right and bottom
 * edges. A tile of 135 therefore leaves the label at most 119, and a longer name is cut to its one
 * line. `waiting` has the height of one tile row.
 */
const styles = StyleSheet.create({
  waiting: { height: 92, alignItems: 'center', justifyContent: 'center' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, justifyContent: 'center' },
  tile: { height: 92, borderRadius: 10, overflow: 'hidden', backgroundColor: appTheme.tileTint },
  picture: { ...StyleSheet.absoluteFill, borderRadius: 10 },
  label: { position: 'absolute', left: 8, bottom: 8, right: 8, alignSelf: 'flex-start', paddingHorizontal: 6, borderRadius: 4, backgroundColor: appTheme.whiteLabel },
  toggle: { alignSelf: 'flex-end', marginTop: 10, marginRight: 10 },
});
