/*
 * Renders a scrolling page that prints a route name and one line per parameter, and logs a screen
 * view for it. Values go through JSON.stringify, so a text appears in quotes, and one that JSON
 * cannot express falls back to the word undefined.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { logFirebaseEvent } from '@/backend/analytics/logFirebaseEvent';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';

interface Props {
  routeName: string;
  params?: Record<string, unknown>;
}

/** Stands in for a page whose content is not built yet: its route name and decoded parameters. */
export function PagePlaceholder({ routeName, params = {} }: Props) {
  // Depends on the route name alone: new parameters under the same name log no second view.
  useEffect(() => {
    logFirebaseEvent('screen_view', { screen_name: routeName });
  }, [routeName]);
  const theme = DarodovTheme.of();
  return (
    <ScrollView testID={`page-${routeName}`} contentContainerStyle={styles.page} style={{ backgroundColor: theme.primaryBackground }}>
      <Text style={[theme.typography.headlineSmall, styles.title]}>{routeName}</Text>
      {Object.entries(params).map(([name, value]) => (
        <Text key={name} testID={`param-${name}`} style={theme.typography.bodySmall}>
          {`${name}: ${JSON.stringify(value) ?? 'undefined'}`}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24, gap: 8 },
  title: { marginBottom: 8 },
});
