import { GetCountriesCall } from '@/backend/api_requests/endpoints';
import { DarodovDropDown } from '@/darodov/controls/choice/DarodovDropDown';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { textPresets } from '@/darodov/theme/appText';
import type { FormFieldController } from '@/darodov/utils/FormFieldController';

/** The back end's country names in its order; an answer without a list offers none. */
export function countryNames(answer: unknown): string[] {
  return (GetCountriesCall.name(answer) ?? []).filter((name): name is string => typeof name === 'string');
}

interface Props {
  controller: FormFieldController<string | null | undefined>;
  /** The countries' answer body. */
  countries: unknown;
  onChanged: (value: string | null | undefined) => void;
}

/** The sign-up's country drop-down, drawn the same wherever an account is created. */
export function CountryChoice({ controller, countries, onChanged }: Props) {
  const theme = DarodovTheme.of();
  return (
    <DarodovDropDown<string>
      controller={controller}
      options={countryNames(countries)}
      onChanged={onChanged}
      hintText="Selecciona tu país"
      textStyle={textPresets.poppinsRegular14}
      fillColor={theme.sheetBackground}
      elevation={2}
      borderColor={theme.transparent}
      borderWidth={1}
      borderRadius={8}
      margin={{ start: 20, top: 4, end: 4 }}
    />
  );
}
