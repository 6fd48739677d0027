/*
 * Lists a recipe's steps in the order given, after dropping items that are not objects. The number
 * shown is the step's own `step_id` and not its position, so ids 1 and 3 read "Paso 1" and "Paso
 * 3".
 */
import { StyleSheet, Text, View } from 'react-native';

import { NetworkImage } from '@/components/back_office_image/NetworkImage';
import { isJsonObject } from '@/darodov/custom_functions/jsonValue';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText, textPresets } from '@/darodov/theme/appText';

import { jsonText } from '@/darodov/utils/jsonText';

/** The preparation steps of "$.recipe_steps": each with its photo when it has one, "Paso n" and its text. */
export function RecipeSteps({ steps }: { steps: unknown[] }) {
  const theme = DarodovTheme.of();
  // A step's text is cut after ten lines, with no way here to unfold the rest.
  return (
    <View style={styles.column}>
      {steps.filter(isJsonObject).map((step, index) => {
        // A step without a photo gives the empty text, and the image is then left out, so no
        // 200-unit gap opens above its heading.
        const image = jsonText(step.step_image);
        return (
          <View key={index} testID="recipe-step" style={styles.step}>
            {image !== '' && <NetworkImage address={image} label={`Paso ${jsonText(step.step_id)}`} style={styles.photo} />}
            <Text style={textPresets.body15}>
              {`Paso ${jsonText(step.step_id)}`}
            </Text>
            <Text numberOfLines={10} style={appText('Inter', 14, { weight: 400, color: theme.secondaryText })}>
              {jsonText(step.step_detail)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  step: { gap: 4 },
  photo: { width: '100%', height: 200, borderRadius: 8 },
});
