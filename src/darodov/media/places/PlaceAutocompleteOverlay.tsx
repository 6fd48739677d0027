/*
 * Lets the user type a place and pick one of the suggestions the places service returns. Each edit
 * updates the field at once but delays the request until typing pauses; the reply then fills the
 * list, and a tap hands the prediction to onClose. A counter shared by the typing handler and the
 * lookups decides whether a reply still belongs to the current text.
 */
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseIcon } from '@/darodov/controls/image_view/CloseIcon';
import { appTheme } from '@/darodov/theme/DarodovTheme';
import { useDebouncer } from '@/darodov/utils/useDebouncer';
import { useIsMounted } from '@/darodov/utils/useIsMounted';
import type { PlacePrediction } from '@/services/places/PlacesService';
import { services } from '@/services/services';

/**
 * How long typing must pause before the service is asked, so that a quickly typed word costs one
 * request instead of one per letter.
 */
const debounceMs = 300;

interface PlaceAutocompleteOverlayProps {
  apiKey: string;
  /** Called with the chosen prediction, or with none when the overlay is dismissed. */
  onClose: (prediction?: PlacePrediction) => void;
}

/** A full-screen search field over the places autocomplete, with its suggestions below. */
export function PlaceAutocompleteOverlay({ apiKey, onClose }: PlaceAutocompleteOverlayProps) {
  const [query, setQuery] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const debouncer = useDebouncer<'query'>();
  const isMounted = useIsMounted();
  // Kept in a ref because replies must compare against the current count, not the one from the
  // render that started them, and because changing it needs no re-render.
  const lookups = useRef(0);

  const lookUp = (text: string) => {
    // Each lookup takes its own number, which its reply must still match on arrival.
    const lookup = ++lookups.current;
    services()
      .places.autocomplete(text, { apiKey })
      .then((found) => {
        // Only the latest lookup's suggestions are shown, and none once the overlay is gone.
        if (isMounted.current && lookup === lookups.current) setPredictions(found);
      })
      .catch((error: unknown) => {
        // A failed lookup is only logged: the overlay stays open and the suggestions already held
        // are left as they were.
        console.log(`Error occured when getting places response:\n${error instanceof Error ? error.message : String(error)}`);
      });
  };

  const onChangeText = (text: string) => {
    setQuery(text);
    // Raising the count here makes a reply to the earlier text stale at once, not just when the
    // next lookup starts. The first edit sets 1 and its lookup takes 2; a second edit sets 3, so
    // the reply numbered 2 is dropped, and the next lookup takes 4.
    lookups.current += 1;
    // The service refuses an empty search, so there is nothing to ask until something is typed.
    if (text.trim().length === 0) debouncer.cancel('query');
    else debouncer.run('query', debounceMs, () => lookUp(text));
  };

  // The list is emptied while the query is blank, because the predictions state still holds the
  // last results. The "handled" setting lets a suggestion receive its tap while the keyboard is
  // open, and the index in each key keeps keys unique if two predictions share an id or
  // description.
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.bar}>
        <Pressable role="button" aria-label="Cerrar" onPress={() => onClose()} style={styles.close}>
          <CloseIcon size={24} color={appTheme.textDark} />
        </Pressable>
        <TextInput
          autoFocus
          value={query}
          onChangeText={onChangeText}
          placeholder="Search"
          placeholderTextColor={appTheme.hint}
          style={styles.field}
        />
      </View>
      <FlatList
        data={query.trim().length > 0 ? predictions : []}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(prediction, index) => `${index}:${prediction.placeId ?? prediction.description}`}
        renderItem={({ item }) => (
          <Pressable role="button" onPress={() => onClose(item)} style={styles.prediction}>
            <Text style={styles.predictionText}>{item.description}</Text>
          </Pressable>
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appTheme.fieldBorder,
    paddingHorizontal: 8,
  },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1, fontSize: 16, paddingVertical: 12, color: appTheme.primaryText },
  prediction: { paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: appTheme.accent3 },
  predictionText: { fontSize: 15, color: appTheme.primaryText },
});
