/*
 * Renders the form builder with a real store and checks each field kind from the outside: what it
 * shows at first, what a tap or keystroke changes, and the exact change object passed to
 * `handleChange`. `field` makes a server-style record and `build` mounts the form and returns the
 * spy and the store. Controls are found by position, as `form.0`, `form.1`, and a picker's entries
 * by `form.0.option.N`, where entry 0 is the placeholder. The data passed in is not updated after
 * a change, so whatever appears after an edit comes from the control's own state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { SHORT_INSPECTION_PROPERTY_SEARCH } from '@/store/actionTypes';
import type { FormField } from '@/screens/properties/formFields';
import { createReadyStore, renderWithProviders } from '@/test/render';

import { FormBuilder, type FormBuilderProps } from './FormBuilder';

/**
 * The four default options cover the irregular shapes a server list can have: a normal pair,
 * numbers for both label and value, a label without a value, and a value of 0 without a label.
 * `extra` is spread last so that a test can replace any default.
 */
const field = (type: string, extra: Partial<FormField> = {}): FormField => ({
  field_id: 0,
  field_type: type,
  field_label: 'Property type',
  field_placeholder: 'Type here',
  field_name: 'property_type',
  field_value: '',
  field_options: [
    { field_option_label: 'Flat', field_option_value: 'flat' },
    { field_option_label: 3, field_option_value: 3 },
    { field_option_label: 'Any' },
    { field_option_value: 0 },
  ],
  ...extra,
});

/**
 * `props` is spread after the defaults, so a test can override them. It is async because the store
 * has to be ready before the first render.
 */
async function build(data: FormField[], props: Partial<FormBuilderProps> = {}) {
  const handleChange = jest.fn();
  const { store } = await createReadyStore({ clearStorage: true });
  renderWithProviders(
    <FormBuilder testID="form" data={data} handleChange={handleChange} {...props} />,
    { store },
  );
  // The store is returned so that a test can dispatch into the same instance the form reads from.
  return { handleChange, store };
}

describe('text kinds', () => {
  it.each([
    ['textbox', 'text'],
    ['text', 'text'],
    ['textarea', 'textarea'],
  ])(
    '%s shows the field’s value until typed into and reports every keystroke as %s',
    async (type, text) => {
      // The field id of 4 must come back as `id` in the change; it is unrelated to the position 0
      // used in the test id.
      const { handleChange } = await build([field(type, { field_id: 4, field_value: 'Mill' })]);
      expect(screen.getByText('Property type')).toBeTruthy();
      expect(screen.getByTestId('form.0').props.value).toBe('Mill');
      expect(screen.getByTestId('form.0').props.placeholder).toBe('Type here');
      fireEvent.changeText(screen.getByTestId('form.0'), 'Mill Lane');
      expect(handleChange).toHaveBeenLastCalledWith({ id: 4, value: 'Mill Lane', text });
      // The record still holds "Mill", so seeing "Mill Lane" proves that the typed text takes
      // precedence over the field's value.
      expect(screen.getByTestId('form.0').props.value).toBe('Mill Lane');
    },
  );
});

describe('choice kinds', () => {
  it.each(['select', 'select_dynamic', 'multiple_select_dynamic', 'radio', 'select_onchange'])(
    '%s lists the placeholder and the options in order, numbers as text, a missing label as empty',
    async (type) => {
      await build([field(type)]);
      // The options can only be queried once the picker has been opened.
      fireEvent.press(screen.getByTestId('form.0'));
      // Five entries are expected: the placeholder and then the four options in the order the
      // server gave them.
      const labels = [0, 1, 2, 3, 4].map((index) => screen.getByTestId(`form.0.option.${index}`));
      expect(labels[0]).toHaveTextContent('Select a Property type');
      expect(labels[1]).toHaveTextContent('Flat');
      expect(labels[2]).toHaveTextContent('3');
      expect(labels[3]).toHaveTextContent('Any');
      expect(labels[4]).toHaveTextContent('');
    },
  );

  it('lists only the placeholder when the options are not a list', async () => {
    // The cast lets an object keyed "0" through the type check, standing for a reply where the
    // options are not an array; it must give no options instead of throwing.
    await build([
      field('select', { field_options: { 0: { field_option_label: 'Flat' } } as never }),
    ]);
    fireEvent.press(screen.getByTestId('form.0'));
    expect(screen.getByTestId('form.0.option.0')).toHaveTextContent('Select a Property type');
    expect(screen.queryByTestId('form.0.option.1')).toBeNull();
  });

  // Entries are offset by one from the options: entry 2 is the second option, whose number 3 is
  // reported as the text "3". Entry 3 has no value and entry 4 has the value 0, and both report an
  // empty text, as the placeholder does.
  it.each([
    [1, 'flat'],
    [2, '3'],
    [3, ''],
    [4, ''],
    [0, ''],
  ])('a pick of entry %i reports {value %j, type "select"}', async (entry, value) => {
    const { handleChange } = await build([field('select', { field_id: 2 })]);
    fireEvent.press(screen.getByTestId('form.0'));
    fireEvent.press(screen.getByTestId(`form.0.option.${entry}`));
    expect(handleChange).toHaveBeenCalledWith({ id: 2, value, type: 'select' });
  });

  it('shows the field’s value as picked, and "select_onchange" the value the screen opened with', async () => {
    // Both records hold "flat", but the second is a `select_onchange` with id 1, so `values[1]`,
    // which is 3, wins and its option labelled "3" is shown. The patterns are anchored only at the
    // start, which allows for text after the label.
    await build(
      [
        field('select', { field_value: 'flat' }),
        field('select_onchange', { field_id: 1, field_value: 'flat' }),
      ],
      { values: { 1: 3 } },
    );
    expect(screen.getByTestId('form.0')).toHaveTextContent(/^Flat/);
    expect(screen.getByTestId('form.1')).toHaveTextContent(/^3/);
  });

  it('a "select_onchange" pick reaches the screen as a select change', async () => {
    // An empty `values` means nothing was picked at opening, so the label seen after the tap can
    // only come from the pick itself.
    const { handleChange } = await build([field('select_onchange', { field_id: 5 })], {
      values: {},
    });
    fireEvent.press(screen.getByTestId('form.0'));
    fireEvent.press(screen.getByTestId('form.0.option.1'));
    expect(handleChange).toHaveBeenCalledWith({ id: 5, value: 'flat', type: 'select' });
    expect(screen.getByTestId('form.0')).toHaveTextContent(/^Flat/);
  });
});

describe('radio preselection', () => {
  // One option value is a number so that the tests can show a category matching across number and
  // text.
  const category = field('radio', {
    field_id: 3,
    field_name: 'property_category',
    field_options: [
      { field_option_label: 'Residential', field_option_value: 'residential' },
      { field_option_label: 'Commercial', field_option_value: 7 },
    ],
  });

  it('shows the option of the given category as text, reports it at once, and a tap brings the picker', async () => {
    // The category "7" is text and the option's value is the number 7; they match, and the change
    // reports the text form.
    const { handleChange } = await build([category], { property_category: '7' });
    expect(screen.getByTestId('form.0.preselected')).toHaveTextContent('Commercial');
    // Exactly one call is expected before any tap, since the preselection is reported on mount
    // without the user's help.
    expect(handleChange).toHaveBeenCalledTimes(1);
    expect(handleChange).toHaveBeenCalledWith({ id: 3, value: '7', type: 'select' });
    // Tapping the text swaps it for the picker, which must open on the same choice and not fall
    // back to the placeholder.
    fireEvent.press(screen.getByTestId('form.0.preselected'));
    expect(screen.getByTestId('form.0')).toHaveTextContent(/^Commercial/);
  });

  // Each row breaks one condition for preselection. In the last one the category 7 would match an
  // option, but the field is not named `property_category`.
  it.each([
    ['no category', { property_category: undefined }, category],
    ['category 0', { property_category: 0 }, category],
    ['no matching option', { property_category: 'hmo' }, category],
    ['another field name', { property_category: 7 }, { ...category, field_name: 'kind' }],
  ])('with %s is an ordinary picker', async (_name, props, data) => {
    const { handleChange } = await build([data], props);
    expect(screen.queryByTestId('form.0.preselected')).toBeNull();
    expect(screen.getByTestId('form.0')).toHaveTextContent(/^Select a Property type/);
    expect(handleChange).not.toHaveBeenCalled();
  });
});

describe('the date kind', () => {
  it('is empty until a date is picked, then shows day-month-year and reports the date itself', async () => {
    // The record holds a date that must not appear: the box shows the placeholder until the user
    // picks one.
    const { handleChange } = await build([
      field('date', { field_id: 6, field_value: '2023-01-01T00:00:00.000Z' }),
    ]);
    expect(screen.getByTestId('form.0')).toHaveTextContent('Type here');
    fireEvent.press(screen.getByTestId('form.0'));
    // Months count from 0, so this is 5 March 2024 at local midnight, shown as "5-3-2024".
    const picked = new Date(2024, 2, 5);
    fireEvent(screen.getByTestId('form.0.picker'), 'valueChange', { type: 'set' }, picked);
    expect(screen.getByTestId('form.0')).toHaveTextContent('5-3-2024');
    expect(handleChange).toHaveBeenCalledWith({ id: 6, value: picked, text: 'date' });
    // Serialising a date writes it in UTC, so this text is expected only when the tests run in a
    // zone with no offset on that day; elsewhere local midnight is a different UTC hour.
    expect(JSON.stringify({ field_value: picked })).toBe(
      '{"field_value":"2024-03-05T00:00:00.000Z"}',
    );
  });

  it('reports nothing when the picker is dismissed', async () => {
    // Dismissing closes the picker through a separate event that carries no date, so there is
    // nothing to report.
    const { handleChange } = await build([field('date')]);
    fireEvent.press(screen.getByTestId('form.0'));
    fireEvent(screen.getByTestId('form.0.picker'), 'dismiss');
    expect(handleChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('form.0.picker')).toBeNull();
  });
});

describe('the autocomplete kind', () => {
  it('has its fixed caption and the label, else a fixed text, as placeholder', async () => {
    // The empty label in the first field brings out the fixed placeholder, while the second
    // field's own label replaces it.
    await build([
      field('autocomplete', { field_label: '' }),
      field('autocomplete', { field_label: 'Inspector' }),
    ]);
    expect(screen.getAllByText('Handing the keys over to')).toHaveLength(2);
    expect(screen.getByTestId('form.0')).toHaveProp('accessibilityLabel', 'Supplier /Inspector *');
    expect(screen.getByTestId('form.1')).toHaveProp('accessibilityLabel', 'Inspector');
    expect(screen.queryByText('Property type')).toBeNull();
    // Text in the box, not a text field inside a button.
    expect(screen.getByTestId('form.1.placeholder')).toHaveTextContent('Inspector');
    expect(screen.UNSAFE_queryAllByType(TextInput)).toEqual([]);
  });

  it('shows the suggestion page’s answer from the store and reports each new one as a pick', async () => {
    const { handleChange, store } = await build([field('autocomplete', { field_id: 8 })]);
    // The dispatch has to come after mounting: the control takes the answer it finds at mount as
    // already seen and reports only a later one. `act` lets the re-render and the effect finish.
    act(() => {
      store.dispatch({
        type: SHORT_INSPECTION_PROPERTY_SEARCH,
        data: { field_value_label: '<p>Cole Brennan</p>' },
      });
    });
    expect(await screen.findByText('Cole Brennan')).toBeTruthy();
    // A reader hears what the box is for and what it holds.
    expect(screen.getByRole('button', { name: 'Property type: Cole Brennan' })).toBe(
      screen.getByTestId('form.0'),
    );
    // The handler receives the markup as the store held it, although the screen and the accessible
    // name show plain text.
    expect(handleChange).toHaveBeenCalledWith({
      id: 8,
      value: '<p>Cole Brennan</p>',
      type: 'select',
    });
  });
});

it('draws nothing for an unknown kind, and nothing at all for a section', async () => {
  // The unknown kind draws nothing but keeps its position, so the text box after it is still
  // `form.1`.
  await build([field('checkbox_group'), field('textbox', { field_id: 1 })]);
  expect(screen.queryByTestId('form.0')).toBeNull();
  expect(screen.getByTestId('form.1')).toBeTruthy();
  // The first tree is removed so that the queries below can only find what the second render drew.
  screen.unmount();
  await build([field('textbox')], { section: true });
  expect(screen.queryByTestId('form.0')).toBeNull();
  expect(screen.queryByText('Property type')).toBeNull();
});
