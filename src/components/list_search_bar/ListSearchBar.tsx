import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { SearchedListModel } from '@/darodov/lists/SearchedListModel';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { textPresets } from '@/darodov/theme/appText';
import { useFormFieldValue } from '@/darodov/utils/useFormFieldValue';

import { SearchIcon } from '../../../assets/icons/SearchIcon';

interface Props {
  model: SearchedListModel;
  /** Refreshes the model's list; typing runs it once the field is still, a submit at once. */
  refresh: () => void;
  /** The search icon's accessible name, and what it does. */
  iconLabel: string;
  onIconPress: () => void;
}

/** The rounded "Buscar" bar above a searched list: the search icon and the field. */
export function ListSearchBar({ model, refresh, iconLabel, onIconPress }: Props) {
  const theme = DarodovTheme.of();
  const searchText = useFormFieldValue(model.searchField());
  return (
    <View style={[styles.bar, { borderColor: theme.accent3 }]}>
      <Pressable role="button" aria-label={iconLabel} hitSlop={8} onPress={onIconPress}>
        <SearchIcon size={22} color={theme.secondaryText} />
      </Pressable>
      <TextInput
        aria-label="Buscar"
        value={searchText}
        onChangeText={(typed) => model.typeSearchText(typed, refresh)}
        onSubmitEditing={() => model.submitSearchText(refresh)}
        placeholder="Buscar"
        placeholderTextColor={theme.secondaryText}
        returnKeyType="search"
        style={[textPresets.body14, styles.input]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, width: '95%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 1, borderRadius: 12, backgroundColor: appTheme.white, paddingHorizontal: 12, marginVertical: 12 },
  input: { flex: 1, minWidth: 0, height: 44, padding: 0 },
});
