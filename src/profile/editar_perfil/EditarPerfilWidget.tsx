/*
 * Shows the signed-in user's profile as a form and hands its taps to the page's actions. The
 * record is requested by user id; when its answer arrives, an effect copies it into the model, and
 * from then on the fields read the model's controllers, not the answer. The model changes outside
 * React state, so code that writes to it has to call redraw for the page to show the change. The
 * country list is a separate request, and only the drop-down waits for it. The actions get the
 * same model, so a save sends what the fields hold at that moment.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { usePageOpen } from '@/backend/analytics/usePageOpen';
import { GetCountriesCall, GetUserInfoCall } from '@/backend/api_requests/endpoints';
import { requestKeys } from '@/backend/api_requests/requestKeys';
import { countryNames } from '@/components/account_form/CountryChoice';
import { userImageUrl } from '@/components/back_office_image/backOfficeImageUrl';
import { NetworkImage } from '@/components/back_office_image/NetworkImage';
import { BackTitleBar } from '@/components/back_title_bar/BackTitleBar';
import { MenuTopDesktopWidget } from '@/components/menu_top_desktop/MenuTopDesktopWidget';
import { PageFrame } from '@/components/page_frame/PageFrame';
import { primaryButton } from '@/darodov/controls/buttons/buttonPresets';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { DarodovDropDown } from '@/darodov/controls/choice/DarodovDropDown';
import { setFormFieldValue } from '@/darodov/controls/choice/setFormFieldValue';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { wrapWithModel } from '@/darodov/model/wrapWithModel';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { usePageRequest } from '@/darodov/requests/usePageRequest';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText, textPresets } from '@/darodov/theme/appText';
import type { FormFieldController } from '@/darodov/utils/FormFieldController';
import { getJsonField } from '@/darodov/utils/getJsonField';
import { useFormFieldValue } from '@/darodov/utils/useFormFieldValue';
import { useIsMounted } from '@/darodov/utils/useIsMounted';

import { editarPerfilActions } from './editarPerfilActions';
import { EditarPerfilModel } from './EditarPerfilModel';

const chefPlaceholder = require('../../../assets/images/chef-icono-3.png');

/**
 * An empty user id resolves to undefined without a request, and the page then stays on its
 * spinner. The id is also the request's dependency and goes into its key, so both follow a change
 * of user.
 */
const useUserRecord = (userId: string) =>
  usePageRequest(() => (userId === '' ? Promise.resolve(undefined) : GetUserInfoCall.call({ id: userId })), [userId], requestKeys.profile(userId));
const useCountries = () => usePageRequest(() => GetCountriesCall.call(), []);

/** The back end's countries; without a list, the record's own country, so the drop-down shows what a save sends. */
function countryOptions(answer: unknown, recordCountry: string | undefined): string[] {
  const names = countryNames(answer);
  // With no names and "Chile" on the record the result is ["Chile"]; with no names and no record
  // country it is an empty list. A non-empty list is returned as it came, even when it lacks the
  // record's country.
  return names.length === 0 && recordCountry !== undefined ? [recordCountry] : names;
}

interface FieldProps {
  label: string;
  controller: FormFieldController<string>;
  readOnly?: boolean;
  /**
   * Above 1 the input turns multiline and gets a minimum height of 24 per line, so the 3 lines of
   * the presentation give 72.
   */
  lines?: number;
  onTyped: () => void;
}

/**
 * The controller owns the text and the input only displays what useFormFieldValue reads from it,
 * so both must stay on the same controller. The label is trimmed for the accessible name, which
 * turns " Nombre" into "Nombre".
 */
function ProfileField({ label, controller, readOnly = false, lines = 1, onTyped }: FieldProps) {
  const theme = DarodovTheme.of();
  const value = useFormFieldValue(controller);
  const text = textPresets.body14;
  return (
    <View style={styles.field}>
      <Text style={textPresets.muted12}>{label}</Text>
      <TextInput
        aria-label={label.trim()}
        value={value}
        readOnly={readOnly}
        multiline={lines > 1}
        numberOfLines={lines}
        onChangeText={(typed) => {
          // The controller takes the text before onTyped redraws the page; in the other order that
          // redraw could still work from the previous text.
          setFormFieldValue(controller, typed);
          onTyped();
        }}
        style={[text, styles.input, lines > 1 && { minHeight: 24 * lines, textAlignVertical: 'top' }, readOnly && { color: theme.secondaryText }]}
      />
    </View>
  );
}

/** The signed-in user's public profile: photo, names, presentation and country; and the account's deletion. */
export function EditarPerfilWidget() {
  usePageOpen('editarPerfil');
  const model = useModel(EditarPerfilModel);
  const appState = useQvAppState();
  const router = useQvRouter();
  const redraw = useModelRebuild(model);
  const isMounted = useIsMounted();
  const theme = DarodovTheme.of();
  const record = useUserRecord(appState.userid);
  const countries = useCountries();
  // Built again on each render, so the handlers close over the current app state and router.
  // Results that must outlast a render, such as an uploaded photo's address, are therefore kept on
  // the model.
  const actions = editarPerfilActions({ model, appState, router, isMounted, redraw });

  // The fields take the record once it arrives, then keep what the user types.
  const answered = record.data;
  useEffect(() => {
    if (!answered) return;
    // Runs once per answer object, not per render: a redraw caused by typing leaves `answered`
    // unchanged, so it cannot overwrite the user's text with the record. The redraw that follows
    // is what brings the filled model onto the screen.
    model.takeRecord(answered.jsonBody);
    redraw();
    // Only a new answer changes what the fields start from.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answered]);

  const appBar = (
    <View style={[styles.appBar, { backgroundColor: theme.primary }]}>
      <BackTitleBar title="Editar Perfil" onBack={actions.back} />
      {wrapWithModel({ model: model.frameModels.menuTopDesktopModel, child: <MenuTopDesktopWidget showSearch />, updateCallback: redraw })}
    </View>
  );

  // Effects run after rendering, so the render that first sees the answer comes before takeRecord;
  // the controller check keeps the spinner up for that one. The non-null assertions below rely on
  // the other controllers existing whenever firstNameController does. This return comes after the
  // component's hooks, and a new hook must also go above it, or the hook order would change
  // between renders.
  if (!record.data || !model.firstNameController) {
    return (
      <View testID="page-editarPerfil" style={[styles.page, styles.centred, { backgroundColor: theme.primaryBackground }]}>
        <ActivityIndicator testID="profile-loading" aria-label="Cargando" size="large" color={theme.primary} style={styles.spinner} />
      </View>
    );
  }

  const answer = record.data.jsonBody;
  // A photo uploaded on this page wins over the record's image, because the loaded answer still
  // carries the earlier one. An empty uploadedImageUrl means that nothing has been uploaded here.
  const avatar = model.uploadedImageUrl !== '' ? model.uploadedImageUrl : userImageUrl(getJsonField(answer, '$.user.image'));
  // Shared by the four text fields: each keystroke redraws the whole page, so the save button
  // below is enabled or disabled by a fresh reading of canSave.
  const fieldsOf = { onTyped: redraw };
  const buttonText = appText('Inter', 15, { color: theme.white });

  // An answer without a usable record still reaches this view: recordLoaded is then false, and a
  // message with a retry appears below the save button. That button gets no handler while canSave
  // is false, and the drop-down's place holds a spinner until the countries answer.
  return (
    <View testID="page-editarPerfil" style={[styles.page, { backgroundColor: theme.primaryBackground }]}>
      {appBar}
      <PageFrame models={model.frameModels} onUpdate={redraw}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <View style={styles.ring}>
            <NetworkImage
              testID="profile-avatar"
              address={avatar}
              label="Foto de perfil"
              style={styles.avatar}
              placeholder={<Image testID="profile-default-avatar" source={chefPlaceholder} accessibilityLabel="Foto de perfil" style={styles.avatar} />}
            />
          </View>
          <QvButtonWidget
            label="Cambiar Foto"
            onPressed={actions.changePhoto}
            options={primaryButton(textPresets.body14, { height: 40 })}
          />
          <View style={styles.form}>
            <ProfileField label=" Nombre" controller={model.firstNameController!} {...fieldsOf} />
            <ProfileField label="Apellido" controller={model.lastNameController!} {...fieldsOf} />
            <ProfileField label="Email" controller={model.emailAddressController!} readOnly {...fieldsOf} />
            <ProfileField label="Presentación" controller={model.presentationController!} lines={3} {...fieldsOf} />
            <Text style={textPresets.muted12}>País</Text>
            {countries.data ? (
              <DarodovDropDown<string>
                controller={model.paisValueController!}
                options={countryOptions(countries.data.jsonBody, model.paisValue)}
                onChanged={(value) => {
                  // The save reads paisValue from the model and not from the drop-down's
                  // controller, so the choice has to be passed on here.
                  model.choosePais(value);
                  redraw();
                }}
                hintText="País"
                width={200}
                textStyle={textPresets.body14}
                fillColor={theme.white}
                elevation={2}
                borderColor={theme.outline}
                borderWidth={1}
                borderRadius={8}
                margin={{ start: 12, top: 4, end: 12 }}
              />
            ) : (
              <ActivityIndicator testID="countries-loading" aria-label="Cargando países" size="large" color={theme.primary} style={styles.spinner} />
            )}
          </View>
          <QvButtonWidget
            label="Guardar Cambios"
            onPressed={model.canSave ? actions.save : undefined}
            options={{ height: 47, width: 260, color: theme.violetDark, disabledColor: theme.violetDisabled, textStyle: buttonText }}
          />
          {!model.recordLoaded && (
            <View style={styles.notLoaded}>
              <Text style={appText('Inter', 13)}>
                No pudimos cargar tus datos.
              </Text>
              <Pressable role="button" onPress={() => void record.refresh()}>
                <Text style={[appText('Inter', 13, { color: theme.violetDark }), styles.underlined]}>Reintentar</Text>
              </Pressable>
            </View>
          )}
          <Pressable role="button" onPress={actions.deleteAccount}>
            <Text style={[appText('Inter', 14, { color: theme.destructive }), styles.underlined]}>Eliminar mi cuenta</Text>
          </Pressable>
        </ScrollView>
      </PageFrame>
    </View>
  );
}

/**
 * Colours come from appTheme because this runs at module level, outside a component, where
 * DarodovTheme.of() is not called. The round shapes depend on matching numbers: the avatar's
 * radius 45 is half of 90, and the ring's 49 is half of 90 plus 4 of padding on both sides. Change
 * them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 50, height: 50 },
  appBar: { minHeight: 73, justifyContent: 'center', paddingHorizontal: 12 },
  column: { alignItems: 'center', gap: 16, padding: 20, paddingBottom: 40 },
  ring: { padding: 4, borderRadius: 49, backgroundColor: appTheme.white, boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.18)' },
  avatar: { width: 90, height: 90, borderRadius: 45 },
  form: { alignSelf: 'stretch', gap: 12 },
  field: { gap: 4 },
  input: { borderWidth: 1, borderColor: appTheme.outline, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, backgroundColor: appTheme.white },
  notLoaded: { flexDirection: 'row', gap: 6, alignItems: 'center' },
  underlined: { textDecorationLine: 'underline' },
});
