/*
 * Checks the viewing card in the two ways it is used, with the booking detail's own props and with
 * those `myViewingCard` makes from a row of the user's list, and then the accordion. Both cards
 * are rendered side by side from one status code, and the `testID` prefix tells their parts apart.
 * No server or navigation is needed, as both components draw only from their props.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { Accordion } from './Accordion';
import { ViewingCard } from './ViewingCard';
import { myViewingCard } from './viewings';

const icons = ['waiting', 'confirmed', 'rejected', 'pickAnother'];
/**
 * Takes the prefix as an argument because two cards are on the screen at once; null means that
 * card has no icon.
 */
const shownIcon = (testID: string) =>
  icons.find((icon) => screen.queryByTestId(`${testID}.icon.${icon}`) !== null) ?? null;

const row = (status: string) => ({
  property_appointment: 7,
  property_appointment_status: status,
  property_appointment_viewing_date: '17',
  property_appointment_viewing_month: 'Mar',
  property_appointment_viewing_time: '10:00 AM',
  notice_title: 'Mill House',
  notice_location: '4 Mill Lane',
});

describe('ViewingCard over its two callers', () => {
  // '4' has a text but no icon, and '9', an unknown code, has neither.
  it.each([
    ['0', 'Waiting for confirmation', 'waiting'],
    ['1', 'Appointment confirmed', 'confirmed'],
    ['2', 'Appointment Rejected', 'rejected'],
    ['3', 'Pick another date please', 'pickAnother'],
    ['4', 'Appointment Complete', null],
    ['9', '', null],
  ])('status %p', (code, text, icon) => {
    // The booking detail: the status's text and icon, no title.
    renderWithProviders(
      <>
        <ViewingCard
          testID="detail"
          date="17"
          month="Mar"
          time="10:00 AM"
          status={code}
          iconStatus={code}
          title=""
        />
        <ViewingCard testID="mine" {...myViewingCard(row(code))} onPress={() => undefined} />
      </>,
    );
    expect(screen.getByTestId('detail.status')).toHaveTextContent(text);
    expect(screen.queryByTestId('detail.title')).toBeNull();
    // The icon follows `iconStatus` and the text follows `status`, so a caller can show one
    // without the other, as the user's list does below.
    expect(shownIcon('detail')).toBe(icon);
    // The user's own list: the icon, the title and the location, but no status text.
    expect(screen.queryByTestId('mine.status')).toBeNull();
    expect(shownIcon('mine')).toBe(icon);
    expect(screen.getByTestId('mine.title')).toHaveTextContent('Mill House');
    expect(screen.getByTestId('mine.location')).toHaveTextContent('4 Mill Lane');
    expect(screen.getByTestId('mine.time')).toHaveTextContent('10:00 AM');
  });

  it('answers a tap only when its caller gives an action', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <>
        <ViewingCard testID="tappable" date="1" onPress={onPress} />
        <ViewingCard testID="still" date="2" />
      </>,
    );
    fireEvent.press(screen.getByTestId('tappable'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Without `onPress` the card must not announce itself as a button to a screen reader.
    expect(screen.getByTestId('still').props.accessibilityRole).toBeUndefined();
  });

  it('a row without its fields draws an empty card', () => {
    // An empty row stands for a reply with its fields missing: the card still draws, with a blank
    // date and without icon or title.
    renderWithProviders(<ViewingCard testID="mine" {...myViewingCard({})} />);
    expect(screen.getByTestId('mine.date')).toHaveTextContent('');
    expect(shownIcon('mine')).toBeNull();
    expect(screen.queryByTestId('mine.title')).toBeNull();
  });
});

describe('Accordion', () => {
  // The second column is the chevron at the start: down for open, right for closed.
  it.each([
    [true, 'down'],
    [false, 'right'],
  ])('starting open %p, flips with each tap on its heading', (open, chevron) => {
    renderWithProviders(
      <Accordion testID="day" title="Monday" initiallyOpen={open}>
        <></>
      </Accordion>,
    );
    expect(screen.getByTestId(`day.chevron.${chevron}`)).toBeTruthy();
    // A closed body is absent, not hidden, so looking for its id is enough.
    expect(screen.queryByTestId('day.body') !== null).toBe(open);
    fireEvent.press(screen.getByTestId('day.heading'));
    // One tap turns both the body and the chevron to the opposite of how they started.
    expect(screen.queryByTestId('day.body') !== null).toBe(!open);
    expect(screen.getByTestId(`day.chevron.${open ? 'right' : 'down'}`)).toBeTruthy();
  });
});
