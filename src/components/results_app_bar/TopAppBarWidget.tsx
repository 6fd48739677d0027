import { StyleSheet, Text, View } from 'react-native';

import { track } from '@/backend/analytics/track';
import { DarodovIconButton } from '@/darodov/controls/buttons/DarodovIconButton';
import { useModel } from '@/darodov/model/useModel';
import { safePop } from '@/darodov/nav/navigationHelpers';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { colorFromArgb } from '@/darodov/theme/colorFromArgb';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { TextStyleHelper } from '@/darodov/theme/TextStyleHelper';

import { ArrowBackIcon } from '../../../assets/icons/ArrowBackIcon';
import { TopAppBarModel } from './TopAppBarModel';
import { backEvents } from './topAppBarEvents';

/** The header of the checkout pages that list extra products: a back button and "Resultados". */
export function TopAppBarWidget() {
  useModel(TopAppBarModel);
  const router = useQvRouter();
  const theme = DarodovTheme.of();

  const goBack = () => {
    track(backEvents.tap);
    safePop(router);
  };

  return (
    <View style={styles.row}>
      <View style={styles.back}>
        <DarodovIconButton
          icon={<ArrowBackIcon testID="top-app-bar-back" size={20} color={theme.primaryBtnText} />}
          label="Volver"
          buttonSize={40}
          borderRadius={20}
          borderWidth={1}
          fillColor={colorFromArgb(0xff6b45a8)}
          onPressed={goBack}
        />
      </View>
      <Text style={[TextStyleHelper.override(theme.displaySmall, 'Poppins', { fontSize: 18, color: theme.primaryText }), styles.title]}>
        Resultados
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  back: { marginStart: 20, marginEnd: 8 },
  title: { textAlign: 'center' },
});
