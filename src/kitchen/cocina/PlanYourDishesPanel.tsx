/*
 * Invites the user to begin a plan and keeps no state of its own. The dish count comes in as a
 * prop, each change goes out through onDishCount, and the new value shows only once the parent
 * renders again with it. Starting and manual picking are likewise handed back to the parent.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { IngresarComponentWidget } from '@/components/ingresar_component/IngresarComponentWidget';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { DarodovCountController } from '@/darodov/controls/choice/DarodovCountController';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText, textPresets } from '@/darodov/theme/appText';

import { AddIcon } from '../../../assets/icons/AddIcon';
import { MinusIcon } from '../../../assets/icons/MinusIcon';

/**
 * Loaded with require and a literal path because the React Native bundler resolves images at build
 * time; a path put together at run time would not be found.
 */
const planPicture = require('../../../assets/images/undraw_diet_ghvw_2.png');

interface Props {
  signedIn: boolean;
  /**
   * The parent passes 0 when its model has no count. That lies below the counter's minimum of 1
   * and leaves the start button without a handler, so planning cannot start until a count such as
   * 1 arrives.
   */
  dishCount: number;
  onDishCount: (count: number) => void;
  /**
   * Given to the button directly, so the button receives the promise and can tell when the start
   * has finished.
   */
  onStart: () => Promise<void>;
  onAddManually: () => void;
}

/**
 * Shown while nothing is to buy: a signed-in user picks how many dishes to plan (1 to 300) and
 * starts, or goes to pick recipes by hand; a guest is asked to sign in.
 */
export function PlanYourDishesPanel({ signedIn, dishCount, onDishCount, onStart, onAddManually }: Props) {
  const theme = DarodovTheme.of();
  // The count, the start button and the manual link depend on signedIn, but
  // IngresarComponentWidget is rendered in both cases and gets no props from here, so what it
  // shows is decided inside it.
  return (
    <View testID="plan-your-dishes" style={styles.card}>
      <Image source={planPicture} resizeMode="contain" style={styles.picture} alt="" />
      <Text style={[textPresets.title18, styles.centred]}>
        Planificá los platos para la semana
      </Text>
      <Text style={[textPresets.muted14, styles.centred]}>
        {'Selecciona los platos que más te apetezcan,\nagregalos a tu planificación'}
      </Text>
      {signedIn && (
        <>
          <Text style={[appText('Inter', 16, { color: theme.secondaryText }), styles.centred, styles.question]}>
            ¿Cuántos platos necesitas planificar?
          </Text>
          <View style={styles.startLine}>
            <View testID="dish-count" style={styles.countBox}>
              <DarodovCountController
                count={dishCount}
                updateCount={onDishCount}
                stepSize={1}
                minimum={1}
                maximum={300}
                contentPadding={{ horizontal: 25 }}
                decrementIconBuilder={() => <MinusIcon size={20} color={theme.lineColor} />}
                incrementIconBuilder={() => <AddIcon size={20} color={theme.lineColor} />}
                countBuilder={(count) => (
                  <Text testID="dish-count-value" style={appText('Inter', 16, { color: theme.lineColor })}>
                    {count}
                  </Text>
                )}
              />
            </View>
            <QvButtonWidget
              label="¡COMENZAR!"
              onPressed={dishCount > 0 ? onStart : undefined}
              options={{
                width: 110,
                height: 59,
                color: theme.violetDark,
                disabledColor: theme.violet,
                textStyle: appText('Inter', 14, { weight: 700, color: theme.white }),
                elevation: 2,
                borderRadius: { topStart: 0, bottomStart: 0, topEnd: 24, bottomEnd: 24 },
                padding: { start: 0, end: 0, top: 0, bottom: 0 },
              }}
            />
          </View>
          <Pressable role="link" onPress={onAddManually} style={styles.manual}>
            <Text style={textPresets.link14}>
              Agregar manualmente
            </Text>
          </Pressable>
        </>
      )}
      <IngresarComponentWidget />
      <View style={styles.foot} />
    </View>
  );
}

/**
 * The count box and the start button form one pill: both are 59 high, the box rounds its left
 * corners by 24 and the button its right ones, and startLine has no gap. Together they are 240
 * wide, 130 plus 110. A change of height or radius here has to be matched in the button's options
 * above.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: appTheme.white, borderRadius: 8, padding: 16, gap: 8, marginBottom: 90 },
  picture: { height: 231, width: '100%' },
  centred: { textAlign: 'center' },
  question: { marginTop: 12 },
  startLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 8 },
  countBox: {
    width: 130,
    height: 59,
    backgroundColor: appTheme.white,
    borderWidth: 1,
    borderColor: appTheme.violet,
    borderTopLeftRadius: 24,
    borderBottomLeftRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  manual: { alignSelf: 'center', marginVertical: 8 },
  foot: { height: 70 },
});
