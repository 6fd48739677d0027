/*
 * Runs one test against both search forms to check that the shared frame logs each form's own
 * event names. The table gives the names expected for each form, and the test presses the back
 * button and then the other tab, reading the end of the event log after each press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { answer, eventNames, fakeRouter, freshApp, renderWithApp, scriptBackend, settle } from '@/testing/frameTestHarness';

import { BuscarPersonasWidget } from '../buscar_personas/BuscarPersonasWidget';
import { BuscarRecetasWidget } from '../buscar_recetas/BuscarRecetasWidget';

/**
 * The last step differs by form: the recipe form navigates to the people form, while the people
 * form navigates back.
 */
const forms: { form: string; ui: ReactElement; current: string; otherTab: string; back: string; otherTabEvents: string[] }[] = [
  {
    form: 'recipe',
    ui: <BuscarRecetasWidget />,
    current: 'Una receta',
    otherTab: 'Una persona',
    back: 'BUSCAR_RECETAS_arrow_back_outlined_ICN_O',
    otherTabEvents: ['BUSCAR_RECETAS_Container_6q2eby0u_ON_TAP', 'Container_navigate_to'],
  },
  {
    form: 'people',
    ui: <BuscarPersonasWidget />,
    current: 'Una persona',
    otherTab: 'Una receta',
    back: 'BUSCAR_PERSONAS_arrow_back_outlined_ICN_',
    otherTabEvents: ['BUSCAR_PERSONAS_Container_rzpn8kfq_ON_TA', 'Container_navigate_back'],
  },
];

describe.each(forms)('the $form search form', ({ ui, current, otherTab, back, otherTabEvents }) => {
  it('logs its own names for the back button and the other tab, its own tab being the one it cannot press', async () => {
    const local = freshApp();
    scriptBackend(() => answer([]));
    await renderWithApp(ui, fakeRouter());
    await settle();
    expect(screen.getByText(current)).toBeOnTheScreen();
    // Role queries match only accessible elements, and the current tab is a plain View, so none is
    // found although its text is on screen.
    expect(screen.queryByRole('tab', { name: current })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    // Only the last two names are compared, so whatever was logged before this press does not
    // matter.
    expect(eventNames(local).slice(-2)).toEqual([back, 'IconButton_navigate_back']);
    await fireEvent.press(screen.getByRole('tab', { name: otherTab }));
    expect(eventNames(local).slice(-2)).toEqual(otherTabEvents);
  });
});
