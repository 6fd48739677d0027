/*
 * Takes a signed-in user through two onboarding steps: people, diet and allergies first, then the
 * budget. Every render hands the answers held in the app state to the model; taps change the model
 * and then call rebuild so that the page shows the new values. The answers stay in the model
 * across both steps until the second button passes it to saveOnboarding. Allergies take another
 * path: they come from their own request and are copied into the app state before their sheet
 * opens. Guests get the sign-in component instead, and the steps wait for the follow count that
 * the progress bars are drawn from.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { track } from '@/backend/analytics/track';
import { usePageOpen } from '@/backend/analytics/usePageOpen';
import { GetCountFollowingCall, GetUserAlergiasCall } from '@/backend/api_requests/endpoints';
import { requestKeys } from '@/backend/api_requests/requestKeys';
import { jsonText } from '@/darodov/utils/jsonText';
import { savedAlergias } from '@/components/alergies/savedAlergias';
import { showAlergiesSheet } from '@/components/alergies/showAlergiesSheet';
import { BackTitleBar } from '@/components/back_title_bar/BackTitleBar';
import { IngresarComponentWidget } from '@/components/ingresar_component/IngresarComponentWidget';
import { listToString } from '@/darodov/custom_functions/listJoins';
import { violetButton } from '@/darodov/controls/buttons/buttonPresets';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { DarodovCheckboxGroup } from '@/darodov/controls/choice/DarodovCheckboxGroup';
import { DarodovCountController } from '@/darodov/controls/choice/DarodovCountController';
import { DarodovPageView } from '@/darodov/controls/page_view/DarodovPageView';
import { DarodovProgressBar } from '@/darodov/controls/progress/DarodovProgressBar';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { safePop } from '@/darodov/nav/navigationHelpers';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { usePageRequest } from '@/darodov/requests/usePageRequest';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText, textPresets } from '@/darodov/theme/appText';
import { getJsonField } from '@/darodov/utils/getJsonField';

import { onboardingProgress, saveOnboarding } from './personalizacionActions';
import { allergiesEvents, backEvents, budgetEvents, dietEvents, dietPanelEvents, nextStepEvents, openingEvents } from './personalizacionEvents';
import { PersonalizacionModel } from './PersonalizacionModel';

/**
 * The order is shared with the diet array passed to model.start: vegetariano, vegano, celiaco,
 * saludable. Moving an option here without moving its flag there would pair a label with another
 * option's saved value.
 */
const dietOptions = ['Vegetariano', 'Vegano', 'Celiaco / Sin gluten', 'Saludable'];
/**
 * The number in each row does three jobs: it is the value given to chooseBudget, the test for the
 * selected tile, and the count of "$" signs drawn. Values have to start at 1, because step two's
 * button is enabled only for a chosenBudget above 0.
 */
const budgets = [
  [1, 'Poco', budgetEvents.poco],
  [2, 'Medio', budgetEvents.medio],
  [3, 'Mucho', budgetEvents.mucho],
] as const;

/**
 * An empty id resolves to undefined without calling the endpoint, so a guest costs no request. The
 * id is both the dependency and part of the key, which ties an answer to its user. The allergies
 * hook below follows the same pattern with the same requestKeys.profile key.
 */
const useFollowCount = (userId: string) =>
  usePageRequest(() => (userId === '' ? Promise.resolve(undefined) : GetCountFollowingCall.call({ userId })), [userId], requestKeys.profile(userId));
const useAllergies = (userId: string) =>
  usePageRequest(() => (userId === '' ? Promise.resolve(undefined) : GetUserAlergiasCall.call({ id: userId })), [userId], requestKeys.profile(userId));

/** The names of the saved allergies, or "Ninguno". */
function allergyText(answer: unknown): string {
  // A missing answer, an error object and an empty list all read as "Ninguno", so callers can pass
  // the raw body, even undefined.
  if (!Array.isArray(answer) || answer.length === 0) return 'Ninguno';
  // Entries without a name are dropped before they become text. A body of [{name: 'Maní'}, {name:
  // null}] hands just "Maní" to listToString, and a list with no names at all falls back to
  // "Ninguno".
  const names = answer.map((item) => getJsonField(item, '$.name')).filter((name) => name !== undefined && name !== null).map(jsonText);
  return names.length === 0 ? 'Ninguno' : listToString(names);
}

function sectionWidth(width: number): number {
  // A window 390 wide gives 390, one of 800 gives 400, and one of 1000 gives 300. The column
  // therefore narrows at the 840 border, from just under 420 to 252.
  if (width < 479) return width;
  return width < 840 ? width / 2 : width * 0.3;
}

/** The household, diet, allergies and budget of onboarding, in two steps. */
export function PersonalizacionWidget() {
  usePageOpen('personalizacion');
  const model = useModel(PersonalizacionModel);
  const appState = useQvAppState();
  const router = useQvRouter();
  const rebuild = useModelRebuild(model);
  const theme = DarodovTheme.of();
  const { width } = useWindowDimensions();
  const userId = appState.userid;
  // Both request hooks run for guests too: React needs the same hooks in the same order on every
  // render, so none may move below the early returns further down. The empty id is handled inside
  // them.
  const followCount = useFollowCount(userId);
  const allergies = useAllergies(userId);
  // Called during render on every pass, ahead of the early returns, so the model has received the
  // current user and answers before any of its fields are read below.
  model.start({
    userId,
    adultos: appState.adultos,
    mayores: appState.mayores,
    ninos: appState.ninos,
    diet: [appState.userVegetariano, appState.userVegano, appState.userCeliaco, appState.userSaludable],
    presupuesto: appState.presupuesto,
  });

  useEffect(() => {
    track(openingEvents.open);
    rebuild();
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The arrow means two things. On the second page (index 1) it scrolls back to the first and the
  // user stays in onboarding; on the first page it leaves the screen through safePop. The tap
  // event is sent in both cases, followed by the one that tells which way it went.
  const back = () => {
    track(backEvents.tap);
    if (model.pageViewCurrentIndex === 1) {
      track(backEvents.firstStep);
      void model.goTo(0, 500);
    } else {
      track(backEvents.navigateBack);
      safePop(router);
    }
  };

  // Built before the early returns because the guest page shows it as well as the finished page.
  const appBar = (
    <BackTitleBar
      title="Personaliza tus preferencias"
      buttonFill={theme.violet}
      titleStyle={appText('Poppins', 18)}
      onBack={back}
      style={[styles.appBar, { backgroundColor: theme.primary }]}
    />
  );

  // This test must stay ahead of the one for followCount.data. For an empty id that request
  // resolves to undefined, so in the other order a guest would be left with the spinner and never
  // reach the sign-in component.
  if (userId === '') {
    return (
      <View style={styles.page}>
        {appBar}
        <View style={styles.wall}>
          <IngresarComponentWidget />
        </View>
      </View>
    );
  }
  // Just the follow count holds the page back. The allergies load on their own and show a small
  // spinner in their own row.
  if (!followCount.data) {
    return (
      <View style={[styles.page, styles.centred]}>
        <ActivityIndicator testID="personalization-loading" size="large" color={theme.primary} style={styles.spinner} />
      </View>
    );
  }

  // Left as an unknown value: onboardingProgress checks the type itself, so a body without a count
  // still draws a bar at the lower level.
  const count = getJsonField(followCount.data.jsonBody, '$.count');
  const column = { width: sectionWidth(width) };
  const body = textPresets.poppins15;
  const heading = appText('Poppins', 16, { color: theme.secondaryText });
  const note = appText('Poppins', 12, { color: theme.error });

  // With a count of 3, step one's bar runs from 0 to 0.5 and step two's from 0.5 to 1. With a
  // count of 1 they run from 0 to 0.25 and from 0.25 to 0.5.
  const progress = (step: number) => (
    <DarodovProgressBar
      testID={`progress-step-${step}`}
      label="Progreso"
      value={onboardingProgress(count, step)}
      // Step two's bar grows on from where step one's stands.
      initialValue={step === 0 ? 0 : onboardingProgress(count, 0)}
      barColor={theme.progressGreen}
      trackColor={theme.progressTrack}
    />
  );

  // One flag drives both the button and the note: when it is false the button gets no handler and
  // the note says what is still to be chosen, so the two can't disagree.
  const bottomBar = (enabled: boolean, onPressed: () => unknown, noteText: string) => (
    <View style={[styles.bottomBar, column]}>
      <QvButtonWidget
        label="Continuar"
        onPressed={enabled ? onPressed : undefined}
        options={violetButton(textPresets.poppinsOnViolet15, { height: 47, disabledColor: theme.violetPale })}
      />
      {!enabled && <Text style={note}>{noteText}</Text>}
    </View>
  );

  // The field name picks the model's counter and also serves as the React key and the end of the
  // test id, so renaming a counter changes the test ids too. The label is trimmed for the
  // controller because "Adultos " carries a trailing space.
  const stepper = (label: string, field: 'adultsCount' | 'eldersCount' | 'childrenCount') => (
    <View style={styles.personRow} key={field}>
      <Text style={body}>{label}</Text>
      <View style={styles.pill}>
        <DarodovCountController
          count={model[field]}
          updateCount={(value) => {
            // The counter shows model[field] as read during render, so the change to the model has
            // to come first and the rebuild second. The same order holds for the other handlers
            // that change the model.
            model.setCount(field, value);
            rebuild();
          }}
          stepSize={1}
          minimum={0}
          label={label.trim()}
          decrementIconBuilder={(enabled) => <Text style={[heading, !enabled && styles.dim]}>−</Text>}
          incrementIconBuilder={(enabled) => <Text style={[heading, !enabled && styles.dim]}>+</Text>}
          countBuilder={(value) => <Text testID={`count-${field}`} style={heading}>{value}</Text>}
        />
      </View>
    </View>
  );

  // An empty string here means that no restriction is selected. The box then shows the prompt,
  // both as its text and as its accessible label.
  const header = listToString(model.selectedRestrictions);
  const stepOne = (
    <View style={styles.step}>
      {progress(0)}
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[column, styles.section]}>
          <Text style={heading}>Para cuántas personas cocinas habitualmente</Text>
          {stepper('Adultos ', 'adultsCount')}
          {stepper('Adulto mayor', 'eldersCount')}
          {stepper('Niños', 'childrenCount')}
          <Text style={heading}>Tipo de alimentación</Text>
          <Pressable
            role="button"
            aria-expanded={model.dietPanelOpen}
            aria-label={header === '' ? 'Selecciona si tienes restricciones' : header}
            onPress={() => {
              // Opening and closing flips just a style: the panel below is hidden with display
              // none and not removed, so the checkbox group stays mounted while the panel is
              // closed.
              model.toggleDietPanel();
              rebuild();
            }}
            style={styles.box}
          >
            <Text style={body}>{header === '' ? 'Selecciona si tienes restricciones' : header}</Text>
            <Text style={body}>{model.dietPanelOpen ? '▲' : '▼'}</Text>
          </Pressable>
          <Pressable
            accessible={false}
            style={!model.dietPanelOpen && styles.hidden}
            onPress={() => {
              track(dietPanelEvents.tap);
              rebuild();
            }}
          >
            {model.restrictionsController && (
              <DarodovCheckboxGroup
                key={model.seededFor}
                options={dietOptions}
                controller={model.restrictionsController}
                initialized={model.restrictionChoices !== undefined}
                onChanged={(ticked) => {
                  // takeReport is the call that receives the ticked list, and copyChoices takes no
                  // argument, so the report has to reach the model first. What is sent on saving
                  // is model.restrictionChoices.
                  model.takeReport(ticked);
                  rebuild();
                  track(dietEvents.ticked);
                  model.copyChoices();
                  rebuild();
                }}
                textStyle={body}
                itemPadding={{ top: 6, bottom: 6 }}
                activeColor={theme.violet}
                checkColor={theme.white}
                checkboxBorderRadius={4}
                checkboxBorderColor={theme.secondaryText}
              />
            )}
          </Pressable>
          <Text style={heading}>¿Tienes alguna alergia?</Text>
          {allergies.data === undefined && allergies.loading ? (
            <ActivityIndicator color={theme.primary} />
          ) : (
            <Pressable
              role="button"
              aria-label={`Alergias: ${allergyText(allergies.data?.jsonBody)}`}
              style={styles.box}
              onPress={async () => {
                track(allergiesEvents.tap);
                const saved = savedAlergias(allergies.data);
                // The sheet saves what it shows: it opens only with the saved list, else the list is asked for again.
                if (saved === undefined) return void allergies.refresh();
                // The sheet is given no list as an argument, so the saved one is put into
                // searchAlergies before the sheet opens. Opening it first would show it against
                // whatever the state held until then.
                appState.update(() => {
                  appState.searchAlergies = saved;
                });
                track(allergiesEvents.sheet);
                await showAlergiesSheet(true);
              }}
            >
              <Text style={body} numberOfLines={1}>
                {allergyText(allergies.data?.jsonBody)}
              </Text>
              <Text style={body}>▼</Text>
            </Pressable>
          )}
          <View style={styles.tail} />
        </View>
      </ScrollView>
      {bottomBar(
        model.hasPeople,
        () => {
          // Reachable only while model.hasPeople is true, since bottomBar withholds the handler
          // otherwise. The page turn is started but not awaited, so the rebuild follows at once.
          track(nextStepEvents.tap);
          void model.goTo(1, 300);
          rebuild();
        },
        '* Selecciona las personas para poder continuar',
      )}
    </View>
  );

  // Both steps are built on each render and handed to the page view together. The progress bar is
  // held back until stepTwoReached, so that it mounts with its starting value when the step is
  // reached and not while the user is still on step one.
  const stepTwo = (
    <View style={styles.step}>
      {model.stepTwoReached && progress(1)}
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[column, styles.section]}>
          <Text style={heading}>Cuánto dinero dispones para preparar tus recetas</Text>
          <View style={styles.tiles}>
            {budgets.map(([value, label, step]) => (
              <Pressable
                key={label}
                role="radio"
                aria-checked={model.chosenBudget === value}
                aria-label={label}
                onPress={() => {
                  // A tap replaces the earlier choice, as fits the radio role: the model holds one
                  // chosenBudget, and each tile compares its own value with it.
                  track(step);
                  model.chooseBudget(value);
                  rebuild();
                }}
                style={[styles.tile, { borderColor: model.chosenBudget === value ? theme.primary : theme.tileBorder }]}
              >
                <Text style={heading}>{'$'.repeat(value)}</Text>
                <Text style={body}>{label}</Text>
              </Pressable>
            ))}
          </View>
          <Text style={body}>
            El monto aquí indicado servirá para mostrarte recetas en función de tu capacidad económica. Queremos ajustarnos a tus preferencias, gustos y presupuesto
          </Text>
        </View>
      </ScrollView>
      {bottomBar(model.chosenBudget > 0, () => saveOnboarding(model, appState, router, rebuild), '* Selecciona tu presupuesto para continuar')}
    </View>
  );

  // The page view appears only once the model has a stepsController; until then the bar stands
  // alone.
  return (
    <View style={styles.page}>
      {appBar}
      {model.stepsController && <DarodovPageView controller={model.stepsController} pages={[stepOne, stepTwo]} />}
    </View>
  );
}

/**
 * Holds the fixed part of the layout. The column width, which follows the window, and the colours
 * of the selected tile are merged in during render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 50, height: 50 },
  wall: { flex: 1, justifyContent: 'center', padding: 16 },
  appBar: { height: 73, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12 },
  step: { flex: 1 },
  hidden: { display: 'none' },
  scroll: { alignItems: 'center', paddingVertical: 16 },
  section: { gap: 14, paddingHorizontal: 16 },
  personRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: { width: 132, height: 64, borderRadius: 32, borderWidth: 1, borderColor: appTheme.tileBorder, justifyContent: 'center', paddingHorizontal: 12 },
  dim: { opacity: 0.3 },
  box: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderWidth: 1, borderColor: appTheme.tileBorder, borderRadius: 8, padding: 12 },
  tail: { height: 100 },
  tiles: { flexDirection: 'row', gap: 8 },
  tile: { flex: 1, height: 94, borderWidth: 2, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  bottomBar: { alignSelf: 'center', minHeight: 80, justifyContent: 'center', gap: 4, paddingHorizontal: 16, borderTopWidth: 1, borderTopColor: appTheme.accent4, backgroundColor: appTheme.white },
});
