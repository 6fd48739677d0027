import { StyleSheet, View } from 'react-native';

import { AddIcon } from '../../../assets/icons/AddIcon';
import { track } from '@/backend/analytics/track';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { TextStyleHelper } from '@/darodov/theme/TextStyleHelper';

import type { MenuFlowContext } from './menuAccountFlows';
import { createRecipeEvents } from './menuLeftEvents';
import { pushFromMenu } from './menuNavigation';
import { menuPurple, menuStyles } from './menuStyles';

interface Props {
  context: MenuFlowContext;
}

/** On the home page of a user signed in during this run: the way to a new recipe. */
export function CreateRecipeCard({ context }: Props) {
  const theme = DarodovTheme.of();
  return (
    <View style={[menuStyles.card, styles.card]}>
      <QvButtonWidget
        label="Crear Receta"
        icon={<AddIcon size={20} color={theme.white} />}
        onPressed={() => {
          track(createRecipeEvents.tap);
          pushFromMenu(context, 'agregarReceta');
        }}
        options={{
          textStyle: TextStyleHelper.override(theme.typography.titleSmall, 'Poppins', { fontSize: 15, color: theme.white }),
          color: menuPurple,
          height: 48,
          width: 210,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 80, marginBottom: 20, alignItems: 'center', justifyContent: 'center' },
});
