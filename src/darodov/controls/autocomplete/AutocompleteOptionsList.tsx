import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ColorValue, type Role, type TextStyle } from 'react-native';

import { appTheme } from '@/darodov/theme/DarodovTheme';

import { elevationShadow } from '../buttons/elevationShadow';
import { highlightSegments } from './highlightSegments';

/** The suggestions' container: the options belong to a list box. React Native's role list lacks it; the web renders it as given. */
const listBox = 'listbox' as Role;

export interface AutocompleteOptionsListProps {
  /** Laid-out width of the text field the list belongs to; the list is exactly as wide. */
  textFieldWidth: number;
  /** The field's current text: the term highlighted in every suggestion. */
  fieldText: string;
  options: string[];
  onSelected: (option: string) => void;
  /** Index of the suggestion the arrow keys point at, if any. */
  highlightedIndex?: number;
  optionHighlightColor: ColorValue;
  optionBackgroundColor?: ColorValue;
  textStyle: TextStyle;
  textHighlightStyle: TextStyle;
  textAlign?: TextStyle['textAlign'];
  maxHeight?: number;
  elevation?: number;
}

/** The suggestions under a text field, with the typed text highlighted and the keyboard's choice kept in view. */
export function AutocompleteOptionsList({
  textFieldWidth,
  fieldText,
  options,
  onSelected,
  highlightedIndex,
  optionHighlightColor,
  optionBackgroundColor = appTheme.white,
  textStyle,
  textHighlightStyle,
  textAlign = 'left',
  maxHeight = 250,
  elevation = 4,
}: AutocompleteOptionsListProps) {
  const list = useRef<FlatList<string>>(null);

  useEffect(() => {
    if (highlightedIndex === undefined || highlightedIndex < 0 || highlightedIndex >= options.length) return;
    const frame = requestAnimationFrame(() =>
      list.current?.scrollToIndex({ index: highlightedIndex, viewPosition: 0.5, animated: true }),
    );
    return () => cancelAnimationFrame(frame);
  }, [highlightedIndex, options.length]);

  return (
    <View style={styles.anchor}>
      <View role={listBox} aria-label="Sugerencias" style={[styles.surface, elevationShadow(elevation), { maxWidth: textFieldWidth, width: textFieldWidth, maxHeight }]}>
        <FlatList
          ref={list}
          data={options}
          keyExtractor={(option, index) => `${index}:${option}`}
          keyboardShouldPersistTaps="handled"
          onScrollToIndexFailed={({ index }) => list.current?.scrollToOffset({ offset: index * 50, animated: true })}
          renderItem={({ item, index }) => (
            <Pressable
              role="option"
              aria-selected={index === highlightedIndex}
              onPress={() => onSelected(item)}
              style={[styles.option, { backgroundColor: index === highlightedIndex ? optionHighlightColor : optionBackgroundColor }]}
            >
              <Text numberOfLines={1} ellipsizeMode="clip" style={[textStyle, { textAlign }]}>
                {highlightSegments(item, fieldText).map((segment, at) => (
                  <Text key={at} style={segment.highlighted ? textHighlightStyle : undefined}>
                    {segment.text}
                  </Text>
                ))}
              </Text>
            </Pressable>
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  surface: { backgroundColor: appTheme.white, overflow: 'hidden' },
  option: { padding: 16 },
});
