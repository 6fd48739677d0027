import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { BackTitleBar } from '@/components/back_title_bar/BackTitleBar';
import { ListaRecetasVaciaWidget } from '@/components/empty_states/ListaRecetasVaciaWidget';
import { MenuTopDesktopWidget } from '@/components/menu_top_desktop/MenuTopDesktopWidget';
import { PageFrame } from '@/components/page_frame/PageFrame';
import type { PageFrameModels } from '@/components/page_frame/PageFrameModels';
import { KeyboardDismissArea } from '@/darodov/controls/keyboard/KeyboardDismissArea';
import { PagedListView } from '@/darodov/lists/PagedList';
import type { PagedListController } from '@/darodov/lists/PagedListController';
import { wrapWithModel } from '@/darodov/model/wrapWithModel';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { textPresets } from '@/darodov/theme/appText';

import { SearchIcon } from '../../../../assets/icons/SearchIcon';

interface Props {
  frameModels: PageFrameModels;
  rebuild: () => void;
  /** The "Resultados" title and its back button, drawn where the page shows them. */
  onBack: (() => void) | undefined;
  appBarStyle?: StyleProp<ViewStyle>;
  /** Drawn between the top bar and the page frame. */
  underAppBar?: ReactNode;
  centreWidth?: (screenWidth: number) => number;
  listTestID: string;
  list: PagedListController;
  renderRow: (row: unknown, index: number) => ReactElement;
  /** What the centre column shows above the results. */
  children: ReactNode;
}

/**
 * The results pages: "Resultados" with its back button and the desktop menu without its search,
 * then the centre column with the page's search over the paged results.
 */
export function ResultsPage({ frameModels, rebuild, onBack, appBarStyle, underAppBar, centreWidth, listTestID, list, renderRow, children }: Props) {
  const theme = DarodovTheme.of();
  return (
    <KeyboardDismissArea style={[styles.page, { backgroundColor: theme.primaryBackground }]}>
      <View style={[styles.appBar, { backgroundColor: theme.primary }, appBarStyle]}>
        {onBack && <BackTitleBar title="Resultados" onBack={onBack} />}
        {wrapWithModel({ model: frameModels.menuTopDesktopModel, child: <MenuTopDesktopWidget showSearch={false} page="buscar" />, updateCallback: rebuild })}
      </View>
      {underAppBar}
      <PageFrame centreWidth={centreWidth} models={frameModels} onUpdate={rebuild}>
        <View style={styles.centre}>
          {children}
          <View style={styles.list}>
            <PagedListView testID={listTestID} list={list} emptyState={<ListaRecetasVaciaWidget />} renderRow={renderRow} />
          </View>
        </View>
      </PageFrame>
    </KeyboardDismissArea>
  );
}

interface SearchInputProps {
  value: string;
  onChangeText: (typed: string) => void;
  onSubmit: () => void;
}

/** The results pages' search: the search icon and the "Buscar" field. */
export function ResultsSearchInput({ value, onChangeText, onSubmit }: SearchInputProps) {
  const theme = DarodovTheme.of();
  return (
    <>
      <SearchIcon size={20} color={theme.secondaryText} />
      <TextInput
        aria-label="Buscar"
        value={value}
        placeholder="Ej. Ensalada cesar con pollo"
        placeholderTextColor={theme.secondaryText}
        returnKeyType="search"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        style={[textPresets.body14, styles.input]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { justifyContent: 'center', paddingHorizontal: 12 },
  centre: { flex: 1, paddingHorizontal: 8 },
  list: { flex: 1 },
  // minWidth 0: a browser's text input would otherwise keep a width of its own and overflow the field.
  input: { flex: 1, minWidth: 0, height: 44, padding: 0 },
});
