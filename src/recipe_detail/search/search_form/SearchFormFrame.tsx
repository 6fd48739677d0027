/*
 * Lays out the page that the recipe and the people search forms share, and keeps no form data of
 * its own. The form passes in the field's value and the handlers, so typed text leaves through
 * onChangeText and is seen only when it comes back as value. The width hook gives the search card
 * and the bottom button the same width, and a form can call it too for the sections it passes as
 * children.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { BackTitleBar } from '@/components/back_title_bar/BackTitleBar';
import { violetButton } from '@/darodov/controls/buttons/buttonPresets';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { KeyboardDismissArea } from '@/darodov/controls/keyboard/KeyboardDismissArea';
import { appText, type AppTextOptions } from '@/darodov/theme/appText';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';

import { SearchIcon } from '../../../../assets/icons/SearchIcon';

/** The search forms' text style: Inter, regular unless told. */
export function searchFormText(size: number, color: string, fontWeight: AppTextOptions['weight'] = 400) {
  return appText('Inter', size, { weight: fontWeight, color });
}

/** Whether the window is wide, and the width the form's sections take in it. */
export function useSearchFormWidth(): { wide: boolean; sectionWidth: '40%' | '100%' } {
  // This subscribes to the window size, so a rotation or a resize redraws the form across the
  // breakpoint: a width of 478 gives '100%', 479 gives '40%'.
  const { width } = useWindowDimensions();
  const wide = width >= 479;
  return { wide, sectionWidth: wide ? '40%' : '100%' };
}

interface SearchField {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (typed: string) => void;
  /**
   * Runs from the keyboard's search key only. The "Continuar" button calls onContinue instead, so
   * a form that wants both to search has to pass both.
   */
  onSubmit: () => void;
}

interface Props {
  /** The tab this form is; the other tab opens the other form. */
  current: 'Una receta' | 'Una persona';
  onOtherTab: () => void;
  onBack: () => void;
  field: SearchField;
  onContinue: () => void;
  /** What the form asks below its search card. */
  children: ReactNode;
}

/** The search forms' page: the title bar, the tabs with the search field, the form and the "Continuar" band. */
export function SearchFormFrame({ current, onOtherTab, onBack, field, onContinue, children }: Props) {
  const theme = DarodovTheme.of();
  const { sectionWidth } = useSearchFormWidth();
  // Draws either tab, and only the one that is not current gets a press handler. With current 'Una
  // receta', that label is a plain View with the violet underline and 'Una persona' is the
  // Pressable that calls onOtherTab.
  const tab = (label: Props['current']) =>
    label === current ? (
      <View role="tab" aria-selected style={[styles.tab, styles.currentTab, { borderColor: theme.violet }]}>
        <Text style={searchFormText(15, theme.primaryText, 600)}>{label}</Text>
      </View>
    ) : (
      <Pressable role="tab" aria-selected={false} aria-label={label} style={styles.tab} onPress={onOtherTab}>
        <Text style={searchFormText(15, theme.secondaryText)}>{label}</Text>
      </Pressable>
    );

  // The bottom band lies outside the scroll view and covers its last 80 points, so the scrolled
  // content ends with 100 of padding and its last section can clear the band by 20.
  // keyboardShouldPersistTaps "handled" lets a press on a tab or a child's control count while the
  // keyboard is open; otherwise the first press would only close the keyboard.
  return (
    <KeyboardDismissArea style={[styles.page, { backgroundColor: theme.primaryBackground }]}>
      <BackTitleBar title="¿Qué estás buscando?" style={[styles.appBar, { backgroundColor: theme.primary }]} onBack={onBack} />
      <View style={[styles.progressTrack, { backgroundColor: theme.divider }]}>
        <View style={[styles.progressHalf, { backgroundColor: theme.primary }]} />
      </View>
      <ScrollView contentContainerStyle={styles.scrolled} keyboardShouldPersistTaps="handled">
        <View style={[styles.card, { width: sectionWidth }]}>
          <View role="tablist" style={styles.tabs}>
            {tab('Una receta')}
            {tab('Una persona')}
          </View>
          <View style={[styles.field, { borderColor: theme.divider }]}>
            <TextInput
              aria-label={field.label}
              value={field.value}
              onChangeText={field.onChangeText}
              onSubmitEditing={field.onSubmit}
              placeholder={field.placeholder}
              placeholderTextColor={theme.secondaryText}
              returnKeyType="search"
              style={[searchFormText(14, theme.primaryText), styles.input]}
            />
            <SearchIcon size={20} color={theme.secondaryText} />
          </View>
        </View>
        {children}
      </ScrollView>
      <View style={styles.bottomBand}>
        <View style={{ width: sectionWidth }}>
          <QvButtonWidget
            label="Continuar"
            onPressed={onContinue}
            options={violetButton(searchFormText(16, theme.white, 500), { height: 47, borderRadius: 28, elevation: 0 })}
          />
        </View>
      </View>
    </KeyboardDismissArea>
  );
}

/**
 * These styles are built once when the module loads, so they can use only the fixed appTheme
 * colours. Colours read from DarodovTheme.of() are added inline at render.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { paddingHorizontal: 12 },
  progressTrack: { height: 4, width: '100%' },
  progressHalf: { height: 4, width: '50%' },
  scrolled: { alignItems: 'center', paddingTop: 12, paddingBottom: 100, gap: 12 },
  card: { backgroundColor: appTheme.white, borderRadius: 16, padding: 12, gap: 10 },
  tabs: { flexDirection: 'row', justifyContent: 'space-around' },
  tab: { width: '40%', alignItems: 'center', paddingVertical: 8 },
  currentTab: { borderBottomWidth: 2 },
  field: { height: 48, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, paddingHorizontal: 12 },
  // minWidth 0: a browser's text input would otherwise keep a width of its own and overflow the field.
  input: { flex: 1, minWidth: 0, height: 48, padding: 0 },
  bottomBand: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 80, alignItems: 'center', justifyContent: 'center', backgroundColor: appTheme.white, paddingHorizontal: 16 },
});
