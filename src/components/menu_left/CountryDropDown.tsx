/*
 * Asks for the countries on mount and then shows a choice that writes into the menu's model. A
 * spinner holds the place until the answer is there. The answer is local state and is requested
 * again at each mount, whereas the pick lives in the model and outlasts this component.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { GetCountriesCall } from '@/backend/api_requests/endpoints';
import { CountryChoice } from '@/components/account_form/CountryChoice';
import { appTheme } from '@/darodov/theme/DarodovTheme';

import type { MenuLeftModel } from './MenuLeftModel';

interface Props {
  model: MenuLeftModel;
  rebuild: () => void;
}

/** The sign-up's country choice, asked of the back end each time it appears. */
export function CountryDropDown({ model, rebuild }: Props) {
  const [answer, setAnswer] = useState<ApiCallResponse>();
  useEffect(() => {
    // The cleanup clears this flag, so an answer that arrives after unmounting is dropped instead
    // of stored.
    let active = true;
    void GetCountriesCall.call().then((response) => active && setAnswer(response));
    return () => {
      active = false;
    };
  }, []);

  // Only the presence of an answer is tested, so it ends the wait whatever it holds.
  if (!answer) {
    return (
      <View style={styles.pending}>
        <ActivityIndicator aria-label="Cargando" testID="countries-loading" size="large" color={appTheme.primary} style={styles.spinner} />
      </View>
    );
  }
  const controller = model.countryController();
  return (
    <CountryChoice
      controller={controller}
      countries={answer.jsonBody}
      onChanged={(value) => {
        // chooseCountry only sets a field on the model, so rebuild follows it to let the view draw
        // with the new value.
        model.chooseCountry(value);
        rebuild();
      }}
    />
  );
}

const styles = StyleSheet.create({
  pending: { alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 50, height: 50 },
});
