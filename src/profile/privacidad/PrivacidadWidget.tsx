/*
 * Asks the back office for the privacy policy when the page opens and shows a spinner until an
 * answer is in. The answer's text then goes into a scrolling card. The title bar stays outside the
 * scroll area, so the way back is always in reach.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { track } from '@/backend/analytics/track';
import { usePageOpen } from '@/backend/analytics/usePageOpen';
import { GetPrivacyCall } from '@/backend/api_requests/endpoints';
import { BackTitleBar } from '@/components/back_title_bar/BackTitleBar';
import { KeyboardDismissArea } from '@/darodov/controls/keyboard/KeyboardDismissArea';
import { useModel } from '@/darodov/model/useModel';
import { safePop } from '@/darodov/nav/navigationHelpers';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { usePageRequest } from '@/darodov/requests/usePageRequest';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { textPresets } from '@/darodov/theme/appText';
import { jsonText } from '@/darodov/utils/jsonText';

import { backEvents } from './privacidadEvents';
import { PrivacidadModel } from './PrivacidadModel';

/**
 * The empty list names no value that should cause another request, so the policy is asked once for
 * each opening of the page.
 */
const usePrivacyPolicy = () => usePageRequest(() => GetPrivacyCall.call(), []);

/** The privacy policy as the back office serves it, as plain text with its line breaks. */
export function PrivacidadWidget() {
  usePageOpen('privacidad');
  useModel(PrivacidadModel);
  const router = useQvRouter();
  const theme = DarodovTheme.of();
  const policy = usePrivacyPolicy();

  // Undefined data means no answer has come yet, and only then is the spinner shown. A failed
  // request also ends as an answer, so it replaces the spinner with an empty card. jsonText covers
  // a body without the field: {} gives empty text, while 'Primero.\nSegundo.' keeps its line
  // break.
  return (
    <KeyboardDismissArea style={[styles.page, { backgroundColor: theme.primaryBackground }]}>
      <BackTitleBar
        title="Política de privacidad"
        buttonFill={theme.violet}
        iconSize={22}
        style={[styles.appBar, { backgroundColor: theme.primary }]}
        onBack={() => {
          // Logged before the page is left; safePop falls back to the home route when nothing lies
          // beneath.
          track(backEvents.tap);
          safePop(router);
        }}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          {policy.data === undefined ? (
            <ActivityIndicator aria-label="Cargando" size="large" color={theme.primary} style={styles.spinner} />
          ) : (
            <Text testID="privacy-policy" style={textPresets.body14}>
              {jsonText(GetPrivacyCall.privacy(policy.data.jsonBody))}
            </Text>
          )}
        </View>
      </ScrollView>
    </KeyboardDismissArea>
  );
}

/**
 * The card has no side margin and the body pads only the bottom, so the card spans the full width
 * and long text ends 24 above the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { height: 73, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, boxShadow: '0 1px 2px rgba(0, 0, 0, 0.15)' },
  body: { paddingBottom: 24 },
  card: { backgroundColor: appTheme.white, padding: 16, boxShadow: '0 2px 4px rgba(0, 0, 0, 0.12)' },
  spinner: { width: 50, height: 50, alignSelf: 'center' },
});
