import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { GetCountriesCall } from '@/backend/api_requests/endpoints';
import { DarodovDropDown } from '@/darodov/controls/choice/DarodovDropDown';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { TextStyleHelper } from '@/darodov/theme/TextStyleHelper';

import type { MenuLeftModel } from './MenuLeftModel';
import { menuPaleGreen } from './menuStyles';

interface Props {
  model: MenuLeftModel;
  rebuild: () => void;
}

/** The countries' names in the answer's order; an answer without a list offers none. */
function countryNames(answer: ApiCallResponse): string[] {
  return (GetCountriesCall.name(answer.jsonBody) ?? []).filter((name): name is string => typeof name === 'string');
}

/** The sign-up's country choice, asked of the back end each time it appears. */
export function CountryDropDown({ model, rebuild }: Props) {
  const [answer, setAnswer] = useState<ApiCallResponse>();
  useEffect(() => {
    let active = true;
    void GetCountriesCall.call().then((response) => active && setAnswer(response));
    return () => {
      active = false;
    };
  }, []);

  if (!answer) {
    return (
      <View style={styles.pending}>
        <ActivityIndicator aria-label="Cargando" testID="countries-loading" size="large" color={menuPaleGreen} style={styles.spinner} />
      </View>
    );
  }
  const controller = model.countryController();
  const theme = DarodovTheme.of();
  return (
    <DarodovDropDown<string>
      controller={controller}
      options={countryNames(answer)}
      onChanged={(value) => {
        model.chooseCountry(value);
        rebuild();
      }}
      hintText="Selecciona tu país"
      textStyle={TextStyleHelper.override(theme.typography.bodyMedium, 'Poppins', { fontWeight: 400 })}
      fillColor="#F2F3F0"
      elevation={2}
      borderColor="transparent"
      borderWidth={1}
      borderRadius={8}
      margin={{ start: 20, top: 4, end: 4 }}
    />
  );
}

const styles = StyleSheet.create({
  pending: { alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 50, height: 50 },
});
