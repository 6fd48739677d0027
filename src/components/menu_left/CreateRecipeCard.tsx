/*
 * Draws a card with a single button that logs its tap and opens the "agregarReceta" route.
 * Navigation goes through pushFromMenu with the menu's context, the same way the menu's other
 * links take. The card does not test whether it should appear; whoever renders it decides that.
 */
import { StyleSheet, View } from 'react-native';

import { AddIcon } from '../../../assets/icons/AddIcon';
import { track } from '@/backend/analytics/track';
import { violetButton } from '@/darodov/controls/buttons/buttonPresets';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { textPresets } from '@/darodov/theme/appText';

import type { MenuFlowContext } from './menuAccountFlows';
import { createRecipeEvents } from './menuLeftEvents';
import { pushFromMenu } from './menuNavigation';
import { menuStyles } from './menuStyles';

interface Props {
  context: MenuFlowContext;
}

/** On the home page of a user signed in during this run: the way to a new recipe. */
export function CreateRecipeCard({ context }: Props) {
  const theme = DarodovTheme.of();
  // The local style comes last in the array, so its values win where both styles set the same
  // property.
  return (
    <View style={[menuStyles.card, styles.card]}>
      <QvButtonWidget
        label="Crear Receta"
        icon={<AddIcon size={20} color={theme.white} />}
        onPressed={() => {
          // Logged first, so the tap is on record before the menu starts to navigate.
          track(createRecipeEvents.tap);
          pushFromMenu(context, 'agregarReceta');
        }}
        options={violetButton(textPresets.poppinsOnViolet15, { height: 48, width: 210 })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 80, marginBottom: 20, alignItems: 'center', justifyContent: 'center' },
});
