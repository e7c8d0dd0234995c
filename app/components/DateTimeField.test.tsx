/*
 * Checks the phone and browser builds of the date or time field by what a caller sees: the text on
 * show, the accessible name and the confirm callback. The first suite taps the field and then
 * fires the picker's own events, so no system dialog takes part. The second loads the browser twin
 * and calls the change handler of its input directly. In both, a setup helper renders a field and
 * returns the confirm mock that the assertions read.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { fontFamilyFor } from '@/ui/Text';

import { DateTimeField } from './DateTimeField';

/**
 * The value stays null here, so what shows can come only from the text or the placeholder.
 */
function setup(text = '', placeholder = 'DD-MM-YYYY') {
  const onConfirm = jest.fn();
  renderWithProviders(
    <DateTimeField
      testID="dates.day"
      mode="date"
      value={null}
      text={text}
      placeholder={placeholder}
      onConfirm={onConfirm}
    />,
  );
  return onConfirm;
}

describe('DateTimeField', () => {
  it('shows the placeholder until the caller gives a text', () => {
    setup();
    expect(screen.getByTestId('dates.day')).toHaveTextContent('DD-MM-YYYY');
    screen.unmount();
    setup('05-3-2024');
    expect(screen.getByTestId('dates.day')).toHaveTextContent('05-3-2024');
  });

  // The two parts are joined with a colon only when both are filled; with one empty the other
  // stands alone, without a stray separator.
  it.each([
    ['', 'DD-MM-YYYY', 'DD-MM-YYYY'],
    ['05-3-2024', 'DD-MM-YYYY', 'DD-MM-YYYY: 05-3-2024'],
    ['05-3-2024', '', '05-3-2024'],
  ])('with the text %p and placeholder %p, is named %p', (text, placeholder, name) => {
    setup(text, placeholder);
    expect(screen.getByTestId('dates.day')).toHaveAccessibleName(name);
  });

  it('a tap opens the picker; a confirmed moment goes to the caller and closes it', () => {
    const onConfirm = setup();
    expect(screen.queryByTestId('dates.day.picker')).toBeNull();
    fireEvent.press(screen.getByTestId('dates.day'));
    // Months count from zero, so this is 5 March 2024.
    const picked = new Date(2024, 2, 5);
    // The field's handler takes the event first and the moment second, so the date has to be the
    // second argument here.
    fireEvent(screen.getByTestId('dates.day.picker'), 'valueChange', { type: 'set' }, picked);
    expect(onConfirm).toHaveBeenCalledWith(picked);
    expect(screen.queryByTestId('dates.day.picker')).toBeNull();
  });

  it('cancelling the picker closes it and confirms nothing', () => {
    const onConfirm = setup();
    fireEvent.press(screen.getByTestId('dates.day'));
    // Dismissal reaches a separate handler that only closes the picker, which is why the confirm
    // mock stays untouched.
    fireEvent(screen.getByTestId('dates.day.picker'), 'dismiss');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dates.day.picker')).toBeNull();
  });
});

describe('DateTimeField, browser build', () => {
  // The twin draws the browser's own input; under Jest that is a plain host element named "input".
  const { DateTimeField: WebField } =
    require('./DateTimeField.web') as typeof import('./DateTimeField.web');

  function setupWeb(value: Date | null, text = '', placeholder = 'HH:MM') {
    const onConfirm = jest.fn();
    renderWithProviders(
      <WebField
        testID="dates.from"
        mode="time"
        value={value}
        text={text}
        placeholder={placeholder}
        onConfirm={onConfirm}
      />,
    );
    // The input carries the DOM attribute data-testid instead of testID, so getByTestId would not
    // find it. findByProps also throws unless exactly one element matches.
    const input = screen.UNSAFE_root.findByProps({ 'data-testid': 'dates.from' });
    return { onConfirm, input };
  }

  it('is a time input holding the picked moment, and a filled time goes to the caller', () => {
    const { onConfirm, input } = setupWeb(new Date(2024, 2, 5, 9, 7));
    // The element's own type is its host name, while props.type is the HTML attribute that comes
    // from mode.
    expect(input.type).toBe('input');
    expect(input.props.type).toBe('time');
    expect(input.props.value).toBe('09:07');
    // The handler reads nothing but target.value, so a bare object will do. The day is expected to
    // come from the current value: 5 March at 09:07 becomes 5 March at 13:30.
    input.props.onChange({ target: { value: '13:30' } });
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 2, 5, 13, 30));
  });

  it.each([
    ['', 'HH:MM', 'HH:MM'],
    ['1:30 PM', 'HH:MM', 'HH:MM: 1:30 PM'],
    ['1:30 PM', '', '1:30 PM'],
  ])('with the text %p and placeholder %p, the input is named %p', (text, placeholder, name) => {
    const { input } = setupWeb(null, text, placeholder);
    expect(input.props['aria-label']).toBe(name);
  });

  it('a cleared input confirms nothing', () => {
    const { onConfirm, input } = setupWeb(null);
    expect(input.props.value).toBe('');
    // An empty string yields no date, and the handler calls onConfirm only when it has one.
    input.props.onChange({ target: { value: '' } });
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // The input itself is drawn invisibly over the field: what shows is the caller's text in the app's font,
  // never the browser's locale format (03/05/2027) in its own.
  it.each([
    ['nothing picked', null, '', 'HH:MM'],
    ['a picked time', new Date(2024, 2, 5, 13, 30), '1:30 PM', '1:30 PM'],
  ])('with %s shows the caller text in the app font', (_case, value, text, shown) => {
    const { input } = setupWeb(value, text);
    const label = screen.getByTestId('dates.from.text');
    expect(label).toHaveTextContent(shown);
    expect(label).toHaveStyle({ fontFamily: fontFamilyFor(400) });
    expect(input.props.style).toMatchObject({ opacity: 0, position: 'absolute' });
  });
});
