import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { track } from '@/backend/analytics/track';
import { usePageOpen } from '@/backend/analytics/usePageOpen';
import { GetPrivacyCall } from '@/backend/api_requests/endpoints';
import { DarodovIconButton } from '@/darodov/controls/buttons/DarodovIconButton';
import { KeyboardDismissArea } from '@/darodov/controls/keyboard/KeyboardDismissArea';
import { useModel } from '@/darodov/model/useModel';
import { safePop } from '@/darodov/nav/navigationHelpers';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { usePageRequest } from '@/darodov/requests/usePageRequest';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { TextStyleHelper } from '@/darodov/theme/TextStyleHelper';
import { jsonText } from '@/darodov/utils/jsonText';

import { ArrowBackIcon } from '../../../assets/icons/ArrowBackIcon';
import { backEvents } from './privacidadEvents';
import { PrivacidadModel } from './PrivacidadModel';

const usePrivacyPolicy = () => usePageRequest(() => GetPrivacyCall.call(), []);

/** The privacy policy as the back office serves it, as plain text with its line breaks. */
export function PrivacidadWidget() {
  usePageOpen('privacidad');
  useModel(PrivacidadModel);
  const router = useQvRouter();
  const theme = DarodovTheme.of();
  const policy = usePrivacyPolicy();

  return (
    <KeyboardDismissArea style={[styles.page, { backgroundColor: theme.primaryBackground }]}>
      <View style={[styles.appBar, { backgroundColor: theme.primary }]}>
        <DarodovIconButton
          label="Volver"
          buttonSize={40}
          borderRadius={20}
          fillColor="#6B45A8"
          icon={<ArrowBackIcon size={22} color="#FFFFFF" />}
          onPressed={() => {
            track(backEvents.tap);
            safePop(router);
          }}
        />
        <Text role="heading" style={TextStyleHelper.override(theme.titleMedium, 'Inter', { fontSize: 20, color: theme.primaryText })}>
          Política de privacidad
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          {policy.data === undefined ? (
            <ActivityIndicator aria-label="Cargando" size="large" color={theme.primary} style={styles.spinner} />
          ) : (
            <Text testID="privacy-policy" style={TextStyleHelper.override(theme.bodyMedium, 'Inter', { fontSize: 14, color: theme.primaryText })}>
              {jsonText(GetPrivacyCall.privacy(policy.data.jsonBody))}
            </Text>
          )}
        </View>
      </ScrollView>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { height: 73, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, boxShadow: '0 1px 2px rgba(0, 0, 0, 0.15)' },
  body: { paddingBottom: 24 },
  card: { backgroundColor: '#FFFFFF', padding: 16, boxShadow: '0 2px 4px rgba(0, 0, 0, 0.12)' },
  spinner: { width: 50, height: 50, alignSelf: 'center' },
});
