/*
 * Shows a guest two tabs and the form that belongs to the selected one. The selected index lives
 * in a controller of the menu's model: a tab press writes it, and the subscription through
 * useFormFieldValue redraws the card. Only the selected form is mounted, so a switch unmounts the
 * other.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText } from '@/darodov/theme/appText';
import type { FormFieldController } from '@/darodov/utils/FormFieldController';
import { useFormFieldValue } from '@/darodov/utils/useFormFieldValue';

import type { MenuFlowContext } from './menuAccountFlows';
import { menuStyles } from './menuStyles';
import { SignInTab } from './SignInTab';
import { SignUpTab } from './SignUpTab';

/**
 * The position in this list is the value the tab controller holds: 0 shows the sign-in form, and
 * any other value the sign-up form.
 */
const tabs = ['Ingresar', 'Registrarme'] as const;

interface Props {
  context: MenuFlowContext;
}

/** For a guest: the "Ingresar" and "Registrarme" tabs, with room for the country choice while none is known. */
export function GuestCard({ context }: Props) {
  const { model, appState } = context;
  // The cast hides undefined, so the model's prepareControllers has to run before this card
  // renders.
  const tabController = model.tabBarController as FormFieldController<number>;
  const selected = useFormFieldValue(tabController);
  const theme = DarodovTheme.of();
  const tabText = appText('Poppins', 14);
  // An empty country raises the height limit by 170, from 520 to 690. Content beyond the limit
  // scrolls inside the card.
  return (
    <View testID="menu-guest-card" style={[menuStyles.card, { maxHeight: appState.userCountry !== '' ? 520 : 690 }]}>
      <View role="tablist" style={styles.tabBar}>
        {tabs.map((label, index) => (
          <Pressable
            key={label}
            role="tab"
            aria-selected={selected === index}
            onPress={() => (tabController.value = index)}
            style={[styles.tab, selected === index && styles.selectedTab]}
          >
            <Text style={[tabText, { color: selected === index ? theme.primaryText : theme.secondaryText }]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView nestedScrollEnabled>
        {selected === 0 ? <SignInTab context={context} /> : <SignUpTab context={context} />}
      </ScrollView>
    </View>
  );
}

/**
 * A tab has its 3 high bottom border even when unselected, only transparent, so selecting it
 * changes a colour and does not shift the layout.
 */
const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: appTheme.accent3 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 3, borderBottomColor: appTheme.transparent },
  selectedTab: { borderBottomColor: appTheme.primary },
});
