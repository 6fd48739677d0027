/*
 * Renders the group over a real FormFieldController with a mocked onChanged and checks what is
 * reported and when. The first suite covers the report made on mount, which depends on the
 * initialized flag and on the initial list. The second drives changes from both sides, by tapping
 * boxes and by writing controller.value, and ends by unmounting to see that reports stop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FormFieldController } from '@/darodov/utils/FormFieldController';

import { DarodovCheckboxGroup } from './DarodovCheckboxGroup';

const options = ['Vegano', 'Vegetariano', 'Celiaco / Sin gluten'];

/**
 * Awaiting render lets the mount effects run, so a first report is already in the mock when a test
 * gets it back.
 */
async function renderGroup(controller: FormFieldController<string[] | null | undefined>, initialized: boolean) {
  const onChanged = jest.fn();
  const view = await render(
    <DarodovCheckboxGroup
      options={options}
      onChanged={onChanged}
      controller={controller}
      textStyle={{}}
      itemPadding={{}}
      activeColor="#8ECD65"
      checkColor="#FFFFFF"
      checkboxBorderRadius={4}
      checkboxBorderColor="#757575"
      initialized={initialized}
    />,
  );
  return { onChanged, view };
}

describe('first report', () => {
  it('reports a stored initial choice once after the first frame when the page is not initialized', async () => {
    const { onChanged } = await renderGroup(new FormFieldController<string[] | null | undefined>(['Vegano']), false);
    expect(onChanged.mock.calls).toEqual([[['Vegano']]]);
  });

  it.each([
    ['the page is initialized', ['Vegano'], true],
    ['the initial value is empty', [], false],
    ['there is no initial value', null, false],
  ])('reports nothing at first when %s', async (_case, initial, initialized) => {
    const { onChanged } = await renderGroup(new FormFieldController<string[] | null | undefined>(initial), initialized);
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('taps and controller', () => {
  it('reports the full list on each tap; checking then unchecking leaves it as it was', async () => {
    const controller = new FormFieldController<string[] | null | undefined>(['Vegano']);
    const { onChanged } = await renderGroup(controller, true);

    await fireEvent.press(screen.getByRole('checkbox', { name: 'Celiaco / Sin gluten' }));
    expect(controller.value).toEqual(['Vegano', 'Celiaco / Sin gluten']);
    expect(screen.getByRole('checkbox', { name: 'Celiaco / Sin gluten' })).toBeChecked();

    await fireEvent.press(screen.getByRole('checkbox', { name: 'Celiaco / Sin gluten' }));
    expect(controller.value).toEqual(['Vegano']);
    // Jest keeps arguments by reference, so the first entry still holding two labels shows that
    // the second tap did not alter the list reported before it.
    expect(onChanged.mock.calls).toEqual([[['Vegano', 'Celiaco / Sin gluten']], [['Vegano']]]);
  });

  it('draws and reports a value the page sets, and stops listening once unmounted', async () => {
    const controller = new FormFieldController<string[] | null | undefined>([]);
    const { onChanged, view } = await renderGroup(controller, true);

    await act(async () => {
      controller.value = ['Vegetariano'];
    });
    expect(screen.getByRole('checkbox', { name: 'Vegetariano' })).toBeChecked();
    expect(onChanged).toHaveBeenLastCalledWith(['Vegetariano']);

    await view.unmount();
    controller.value = ['Vegano'];
    // The one call is the 'Vegetariano' change: initialized is true, so mounting added none, and
    // the write after unmounting adds none either.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});
