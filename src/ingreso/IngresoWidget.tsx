import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { logFirebaseEvent } from '@/backend/analytics/logFirebaseEvent';
import { useModel } from '@/darodov/model/useModel';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { appTheme } from '@/darodov/theme/DarodovTheme';

import { IngresoModel } from './IngresoModel';

/** An empty white page a link opens; it pushes "Inicio" once it has been drawn. */
export function IngresoWidget() {
  useModel(IngresoModel);
  const router = useQvRouter();
  useEffect(() => {
    logFirebaseEvent('screen_view', { screen_name: 'ingreso' });
    logFirebaseEvent('INGRESO_PAGE_ingreso_ON_INIT_STATE');
    logFirebaseEvent('ingreso_navigate_to');
    router.pushNamed('Inicio');
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID="ingreso-page" style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: appTheme.white } });
