/*
 * Draws the registration page: social sign-in, five text fields, the country choice and the button
 * that starts registerFromPage. The fields write to the controllers of one RegistroModel, and
 * handlers that change its other properties call rebuild, since those are plain properties that
 * don't announce a change. The country comes from the SIM code read on opening or from the
 * drop-down, which is shown only while neither has given one. Checks, request and navigation are
 * left to registroActions, reached through the context object.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { track } from '@/backend/analytics/track';
import { usePageOpen } from '@/backend/analytics/usePageOpen';
import { GetCountriesCall } from '@/backend/api_requests/endpoints';
import { AccountBackdrop, AccountTabRow, formReadyColour, LabelledField } from '@/components/account_form/AccountFormPieces';
import { CountryChoice } from '@/components/account_form/CountryChoice';
import { openAnonymousHelp } from '@/components/menu_left/menuAccountFlows';
import { formColumnWidth } from '@/components/page_frame/pageWidths';
import { RrssHostContext } from '@/components/rrss/RrssHostContext';
import { RrssWidget } from '@/components/rrss/RrssWidget';
import { textLinkButton } from '@/darodov/controls/buttons/buttonPresets';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { KeyboardDismissArea } from '@/darodov/controls/keyboard/KeyboardDismissArea';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { wrapWithModel } from '@/darodov/model/wrapWithModel';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { usePageRequest } from '@/darodov/requests/usePageRequest';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText, textPresets } from '@/darodov/theme/appText';
import { useFormFieldValue } from '@/darodov/utils/useFormFieldValue';
import { useIsMounted } from '@/darodov/utils/useIsMounted';
import { OlvendaWhiteLogo } from '@/login/reset_password_sheet/OlvendaWhiteLogo';

import { openRegistroPage, registerFromPage } from './registroActions';
import { countryEvents, loginTabEvents } from './registroEvents';
import { RegistroModel } from './RegistroModel';

/**
 * An empty string counts as no country, just like undefined.
 */
const blank = (value: string | undefined) => value === undefined || value === '';

/**
 * Kept as its own component so that the countries request belongs to it and not to the page. Both
 * country fields start undefined, so it is mounted at first and leaves the page once a SIM code or
 * a pick is there.
 */
function CountrySection({ model, rebuild }: { model: RegistroModel; rebuild: () => void }) {
  const countries = usePageRequest(() => GetCountriesCall.call(), []);
  const theme = DarodovTheme.of();
  // Tests only whether a response has arrived, not what it holds; the body goes to CountryChoice
  // as it is, even when it isn't a list.
  if (!countries.data) {
    return <ActivityIndicator testID="countries-loading" size="large" color={theme.primary} style={styles.spinner} />;
  }
  return (
    <CountryChoice
      controller={model.paisValueController}
      countries={countries.data.jsonBody}
      onChanged={(value) => {
        // Must come before selectPick, which copies the value stored here. Picking "Argentina"
        // sets paisValue, then selectedCountry, and the last rebuild removes this section. A null
        // pick leaves both undefined, so the drop-down stays.
        model.takePick(value);
        rebuild();
        track(countryEvents.selected);
        model.selectPick();
        rebuild();
      }}
    />
  );
}

/** A new account with names, e-mail, password and country; onboarding follows on "introduccion". */
export function RegistroWidget() {
  usePageOpen('registro');
  const model = useModel(RegistroModel);
  const appState = useQvAppState();
  const router = useQvRouter();
  const isMounted = useIsMounted();
  const rebuild = useModelRebuild(model);
  // The hooks run inside the array literal, so their number and order must stay the same on each
  // render. The list decides the button colour only; the country isn't part of it and the button
  // can be pressed in either colour.
  const texts = [
    useFormFieldValue(model.emailAddressController),
    useFormFieldValue(model.firstNameController),
    useFormFieldValue(model.lastNameController),
    useFormFieldValue(model.passwordController),
    useFormFieldValue(model.passwordConfirmController),
  ];
  const { width } = useWindowDimensions();
  const theme = DarodovTheme.of();

  // Made anew on each render around the same model. isMounted travels as a ref, so an action can
  // ask after an await whether the page still exists.
  const context = { model, appState, router, isMounted, rebuild };

  // An empty dependency list, because context changes identity on each render and would start the
  // opening again and again.
  useEffect(() => {
    void openRegistroPage(context);
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const column = { width: formColumnWidth(width) };
  const white = (size: number) => appText('Poppins', size, { color: theme.white });

  return (
    <AccountBackdrop>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <KeyboardDismissArea style={styles.page}>
          <OlvendaWhiteLogo width={175} height={105} />
          <Text style={[white(13), styles.centred]}>Registrarme con redes sociales</Text>
          <View style={[column, styles.social]}>
            <RrssHostContext.Provider value={isMounted}>
              {wrapWithModel({ model: model.rrssModel, child: <RrssWidget />, updateCallback: rebuild, updateOnChange: true })}
            </RrssHostContext.Provider>
          </View>
          <View style={column}>
            <AccountTabRow
              current="Registrarse"
              onOther={() => {
                // Tracked first, so the tap stands before the events of the page it opens.
                track(loginTabEvents.tap);
                router.pushNamed('login');
              }}
            />
          </View>
          <View style={[column, styles.form]}>
            <LabelledField label="Nombre" controller={model.firstNameController} kind="given-name" />
            <LabelledField label="Apellido" controller={model.lastNameController} kind="family-name" />
            <LabelledField label="Email" controller={model.emailAddressController} kind="email" />
            <LabelledField
              label="Contraseña"
              controller={model.passwordController}
              kind="new-password"
              visible={model.passwordVisibility}
              onToggleVisibility={() => {
                // Each password field has its own flag, so showing one leaves the other masked.
                model.togglePasswordVisibility();
                rebuild();
              }}
            />
            <LabelledField
              label="Confirma contraseña"
              controller={model.passwordConfirmController}
              kind="new-password"
              visible={model.passwordConfirmVisibility}
              onToggleVisibility={() => {
                model.togglePasswordConfirmVisibility();
                rebuild();
              }}
            />
            {blank(model.simCountryCode) && <Text style={white(14)}>Selecciona tu país</Text>}
            {blank(model.selectedCountry) && blank(model.simCountryCode) && <CountrySection model={model} rebuild={rebuild} />}
          </View>
          <View style={column}>
            <QvButtonWidget
              label="Registrarme"
              onPressed={() => registerFromPage(context)}
              options={{
                textStyle: textPresets.poppinsOnViolet15,
                color: formReadyColour(texts),
                height: 58,
              }}
            />
          </View>
          <QvButtonWidget
            label="¿Necesitas ayuda?"
            onPressed={() => openAnonymousHelp('REGISTRO_Button-ForgotPassword_ON_TAP')}
            options={textLinkButton(white(13), { height: 36 })}
          />
        </KeyboardDismissArea>
      </ScrollView>
    </AccountBackdrop>
  );
}

/**
 * flexGrow on both the scroll content and the page lets a short form fill the screen and be
 * centred, while a tall one grows past it and scrolls.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 16 },
  form: { gap: 12 },
  social: { height: 60 },
  centred: { textAlign: 'center' },
  spinner: { width: 50, height: 50, alignSelf: 'center' },
});
