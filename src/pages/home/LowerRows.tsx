/*
 * Draws two lower sections of the home pages: suggested recipes for a user, and a sideways row of
 * brands. Both follow the same path: a request hook gives undefined until the answer is there, a
 * spinner holds the place meanwhile, and then the answer's body is turned into typed rows and
 * drawn as cards or avatars. Both are memoised and take what they need as props, so a page render
 * with the same props leaves them alone.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { track } from '@/backend/analytics/track';
import { brandRow, type BrandRow } from '@/backend/api_requests/answers/getBrandOutStandingAnswer';
import { recipeListRow } from '@/backend/api_requests/answers/getRecipesAnswer';
import { NetworkImage } from '@/components/back_office_image/NetworkImage';
import { brandImageUrl } from '@/components/back_office_image/backOfficeImageUrl';
import { CardRecipeSmallWidget } from '@/components/card_recipe_small/CardRecipeSmallWidget';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { jsonText } from '@/darodov/utils/jsonText';
import { PlaceholderSwap } from '@/darodov/utils/PlaceholderSwap';

import { answerRows, recipeVideo } from './homeAnswers';
import { brandEvents } from './homeEvents';
import { useBrands, useSuggestedRecipes } from './homeRequests';
import type { HomeVariant } from './HomeVariant';
import { SectionDivider, SectionHeading } from './SectionParts';
import { SectionSpinner } from './SectionSpinner';

/**
 * The user id comes in as a prop instead of being read from the app state, so other app-state
 * changes do not redraw this section through it.
 */
interface SuggestedProps {
  variant: HomeVariant;
  userId: string;
}

/** "Recetas sugeridas para tí": small cards in a wrapping flow, left out when there are none. */
export const SuggestedRecipesSection = memo(function SuggestedRecipesSection({ variant, userId }: SuggestedProps) {
  // Undefined means no answer yet. An answer without rows is a different case: it counts as ready
  // and draws nothing, not even the heading.
  const suggested = useSuggestedRecipes(userId);
  if (suggested === undefined) return <PlaceholderSwap ready={false} placeholder={suggestedSpinner} />;
  const rows = answerRows(suggested.jsonBody).map(recipeListRow);
  return (
    <PlaceholderSwap ready placeholder={suggestedSpinner}>
      {rows.length > 0 && (
        <View testID="suggested-recipes">
          <SectionHeading text="Recetas sugeridas para tí" style={styles.heading} />
          <View style={styles.flow}>
            {rows.map((row, index) => (
              <CardRecipeSmallWidget
                key={`${variant.suggestedKeyPrefix}${index}_of_${rows.length}`}
                image={jsonText(row.recipeImage)}
                name={row.recipeName}
                likes={row.likes || '0'}
                recipeId={row.recipeId}
                video={variant.publicHome ? recipeVideo(row) : undefined}
              />
            ))}
          </View>
          <SectionDivider />
        </View>
      )}
    </PlaceholderSwap>
  );
});

interface BrandsProps {
  variant: HomeVariant;
}

/** The partner supermarkets and brands as avatars; each opens its public profile. */
export const BrandsRow = memo(function BrandsRow({ variant }: BrandsProps) {
  const brands = useBrands();
  const router = useQvRouter();
  const theme = DarodovTheme.of();
  // The hooks stand above this return because React needs them called in the same order on each
  // render, with or without an answer.
  if (brands === undefined) return <PlaceholderSwap ready={false} placeholder={brandsSpinner} />;
  // The tap is logged before the navigation starts.
  const open = (row: BrandRow) => {
    track(brandEvents(variant).tap);
    router.pushNamed('perfilDelChef', {
      userid: row.id, chefname: `${row.fname} ${row.lname}`,
    });
  };
  // The index is part of the key so that a brand listed twice still gets distinct keys: id 7 at
  // places 0 and 2 gives "7-0" and "7-2". The label is trimmed because two empty names would leave
  // a lone space, which would keep the fallback "Marca" from being used.
  return (
    <PlaceholderSwap ready placeholder={brandsSpinner}>
      <ScrollView testID="brands" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.brandRow}>
        {answerRows(brands.jsonBody).map(brandRow).map((row, index) => (
          <Pressable
            key={`${row.id}-${index}`}
            testID="brand"
            role="link"
            aria-label={`${row.fname} ${row.lname}`.trim() || 'Marca'}
            onPress={() => open(row)}
            style={[styles.brand, { backgroundColor: theme.accent4 }]}
          >
            <NetworkImage testID="brand-picture" address={brandImageUrl(row.image)} style={styles.brandPicture} />
          </Pressable>
        ))}
      </ScrollView>
    </PlaceholderSwap>
  );
});

/**
 * The brand row, its tiles and its spinner are all 60 high, so the answer does not shift what lies
 * below. Change the three together.
 */
const styles = StyleSheet.create({
  heading: { marginHorizontal: 10, marginBottom: 10 },
  flow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 10, justifyContent: 'center' },
  brandRow: { gap: 8, alignItems: 'center', height: 60 },
  brand: { width: 60, height: 60, borderRadius: 8, overflow: 'hidden' },
  brandPicture: { width: '100%', height: '100%' },
});

/**
 * Made once at module level, so each render hands over the same element. They may stand below the
 * components because they are read only when those render.
 */
const suggestedSpinner = <SectionSpinner />;
const brandsSpinner = <SectionSpinner height={60} />;
