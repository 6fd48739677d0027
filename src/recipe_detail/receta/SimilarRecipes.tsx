/*
 * Turns an answer's body into a sideways scrolling row of recipe cards. Each field passes through
 * `jsonText`, so the cards receive plain text whatever the JSON held. Being memoised, the row is
 * not drawn again by a parent render that passes the same answer object.
 */
import { memo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CardRecipeSmallWidget } from '@/components/card_recipe_small/CardRecipeSmallWidget';
import { isJsonObject } from '@/darodov/custom_functions/jsonValue';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { textPresets } from '@/darodov/theme/appText';

import { jsonText } from '@/darodov/utils/jsonText';

/** "Recetas similares" as a row of small cards; a spinner until the answer, nothing when it holds none. */
export const SimilarRecipes = memo(function SimilarRecipes({ answer }: { answer: { body: unknown } | undefined }) {
  const theme = DarodovTheme.of();
  if (answer === undefined) return <ActivityIndicator testID="similar-loading" aria-label="Cargando recetas similares" size={50} color={theme.primary} />;
  // A body that is no list becomes an empty one, and items that are not objects are dropped, since
  // the cards below read fields from each item.
  const recipes = Array.isArray(answer.body) ? answer.body.filter(isJsonObject) : [];
  // Tested after the filter, so a list without a single object hides the heading too.
  if (recipes.length === 0) return null;
  return (
    <View testID="similar-recipes" style={styles.column}>
      <Text role="heading" style={textPresets.title18}>
        Recetas similares
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.list} contentContainerStyle={styles.listContent}>
        {recipes.map((recipe, index) => (
          <CardRecipeSmallWidget
            key={`${index}-${jsonText(recipe.recipe_id)}`}
            image={jsonText(recipe.recipe_image)}
            name={jsonText(recipe.recipe_name)}
            likes={jsonText(recipe.likes)}
            recipeId={jsonText(recipe.recipe_id)}
          />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * Of the 233 units of height, 8 above and 8 below are padding, leaving 217 for a card.
 * `flex-start` keeps cards at their own height instead of stretching them.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  list: { height: 233 },
  listContent: { gap: 12, alignItems: 'flex-start', paddingVertical: 8 },
});
