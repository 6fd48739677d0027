import { ActivityIndicator, Appearance, View } from 'react-native';

import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { showSnackbar } from '@/darodov/utils/showSnackbar';

const oneDayMs = 86_400_000;

/** Shows upload progress in the snack bar; with `showLoading` a spinner leads and it stays a day. */
export function showUploadMessage(message: string, { showLoading = false }: { showLoading?: boolean } = {}): void {
  const spinnerColor = Appearance.getColorScheme() === 'dark' ? DarodovTheme.of().accent4 : undefined;
  showSnackbar(message, {
    durationMs: showLoading ? oneDayMs : 4000,
    leading: showLoading ? (
      <View style={{ flexDirection: 'row' }}>
        <ActivityIndicator aria-label="Cargando" color={spinnerColor} />
        <View style={{ width: 10 }} />
      </View>
    ) : undefined,
  });
}
