/*
 * Draws a back button beside a fixed title. A press logs its two events and then hands the router
 * to `safePop`, which pops when a page lies below and otherwise goes to '/'.
 */
import { StyleSheet, Text, View } from 'react-native';

import { track } from '@/backend/analytics/track';
import { DarodovIconButton } from '@/darodov/controls/buttons/DarodovIconButton';
import { useModel } from '@/darodov/model/useModel';
import { safePop } from '@/darodov/nav/navigationHelpers';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText } from '@/darodov/theme/appText';

import { ArrowBackIcon } from '../../../assets/icons/ArrowBackIcon';
import { TopAppBarModel } from './TopAppBarModel';
import { backEvents } from './topAppBarEvents';

/** The header of the checkout pages that list extra products: a back button and "Resultados". */
export function TopAppBarWidget() {
  useModel(TopAppBarModel);
  const router = useQvRouter();
  const theme = DarodovTheme.of();

  // Tracking comes first, so the tap is logged whichever way `safePop` then leaves the page.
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
          fillColor={theme.violet}
          onPressed={goBack}
        />
      </View>
      <Text style={[appText('Poppins', 18), styles.title]}>
        Resultados
      </Text>
    </View>
  );
}

/**
 * Start and end margins swap sides in a right-to-left layout, as the row does, which keeps the
 * 8-point gap between button and title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  back: { marginStart: 20, marginEnd: 8 },
  title: { textAlign: 'center' },
});
