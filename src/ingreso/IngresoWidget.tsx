import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { track } from '@/backend/analytics/track';
import { usePageOpen } from '@/backend/analytics/usePageOpen';
import { useModel } from '@/darodov/model/useModel';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { appTheme } from '@/darodov/theme/DarodovTheme';

import { openingEvents } from './ingresoEvents';
import { IngresoModel } from './IngresoModel';

/** An empty white page a link opens; it pushes "Inicio" once it has been drawn. */
export function IngresoWidget() {
  usePageOpen('ingreso');
  useModel(IngresoModel);
  const router = useQvRouter();
  useEffect(() => {
    track(openingEvents.open);
    router.pushNamed('Inicio');
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID="ingreso-page" style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: appTheme.white } });
