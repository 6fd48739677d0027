import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { DarodovCountController } from '@/darodov/controls/choice/DarodovCountController';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';

import { formText, markColor } from './formStyles';

interface Props {
  marked: boolean;
  /** The create form fills a marked box red; the edit form only draws its border. */
  fillWhenMarked: boolean;
  count: number;
  minimum: number;
  onChange: (count: number) => void;
}


/** "Esta receta es para" and the servings stepper in its rounded box. */
export function ServingsBox({ marked, fillWhenMarked, count, minimum, onChange }: Props) {
  const line = DarodovTheme.of().lineColor;
  const sign = (plus: boolean, enabled: boolean) => (
    <Svg width={20} height={20} viewBox="0 0 24 24" stroke={line} strokeWidth={2.5} strokeLinecap="round" opacity={enabled ? 1 : 0.35}>
      <Path d={plus ? 'M5 12h14M12 5v14' : 'M5 12h14'} />
    </Svg>
  );
  return (
    <View style={styles.line}>
      <Text style={formText(15, 500)}>Esta receta es para</Text>
      <View
        testID="recipe-servings-box"
        style={[
          styles.box,
          { borderColor: marked ? markColor() : appTheme.primary, backgroundColor: marked && fillWhenMarked ? appTheme.markedFill : appTheme.servingsTint },
        ]}
      >
        <DarodovCountController
          decrementIconBuilder={(enabled) => sign(false, enabled)}
          incrementIconBuilder={(enabled) => sign(true, enabled)}
          countBuilder={(shown) => <Text style={formText(18, 600)}>{shown}</Text>}
          count={count}
          updateCount={onChange}
          stepSize={1}
          minimum={minimum}
          contentPadding={{ horizontal: 12 }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // In a column too narrow for both, the stepper goes under its label.
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: 12, paddingVertical: 8 },
  box: { width: 132, height: 64, borderRadius: 25, borderWidth: 1, justifyContent: 'center' },
});
