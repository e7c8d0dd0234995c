// The tab pages opened as routes of their own, by a name the server sends: they show the list their
// params carry, and one they were not given reads as empty rather than spinning for ever.
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithProviders, routeScreen } from '@/test/render';
import { turningSpinners } from '@/test/spinners';

import { AppointmentNotesScreen } from './AppointmentNotesScreen';
import { FeedbackNotesScreen } from './FeedbackNotesScreen';
import { ViewingsListScreen } from './ViewingsListScreen';

/**
 * In order: route name, page, test id prefix, empty text, one row, and the text that row must
 * show.
 */
type Page = [string, ComponentType<never>, string, string, Record<string, unknown>, string];

/**
 * The rows cover different readings: status 2 must appear as "Appointment Rejected", a plain note
 * as itself, and the feedback note, given as an object, by the text inside it.
 */
const pages: Page[] = [
  [
    'ViewingsUpcomingScreen',
    ViewingsListScreen as ComponentType<never>,
    'ownerViewings',
    'No Viewings found.',
    { property_appointment: '9701', property_appointment_status: '2', user_nickname: 'Tom Reyes' },
    'Appointment Rejected',
  ],
  [
    'AppointmentNotesScreen',
    AppointmentNotesScreen as ComponentType<never>,
    'appointmentNotes',
    'No appointment notes found.',
    { property_appointment_note: 'Keys with the agency.' },
    'Keys with the agency.',
  ],
  [
    'FeedbackNotesScreen',
    FeedbackNotesScreen as ComponentType<never>,
    'feedbackNotes',
    'No feedback notes found.',
    { property_feedback_note: { text: 'Lovely light' } },
    'Lovely light',
  ],
];

/**
 * Leaving params out mounts the route with none at all, which differs from an empty list and must
 * be survived as well.
 */
async function open(name: string, Page: ComponentType<never>, params?: Record<string, unknown>) {
  const Screen = routeScreen(Page as never);
  renderWithProviders(<Screen />, { route: { name, params } });
  // Lets the stack finish drawing its screens.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

describe.each(pages)('%s by name', (name, Page, prefix, emptyText, row, shown) => {
  // rowsOf yields no rows for any of these: a missing or non-array list reads as empty, and
  // entries that are not records are dropped.
  it.each([
    ['without params', undefined],
    ['with an empty list', { list: [] }],
    ['with a list that is not one', { list: 'nothing' }],
    ['with rows that are not records', { list: [null, 'x'] }],
  ])('%s shows its empty text and no spinner', async (_case, params) => {
    await open(name, Page, params);
    expect(screen.getByText(emptyText)).toBeTruthy();
    expect(turningSpinners()).toEqual([]);
  });

  it('shows a card per row', async () => {
    // The same object is used twice, so the cards cannot depend on rows having distinct ids.
    await open(name, Page, { list: [row, row] });
    expect(screen.getByTestId(`${prefix}.card.1`)).toBeTruthy();
    // An exact count of two shows that each row draws its text once; a string query matches the
    // whole text, so the value must stand apart from its label.
    expect(screen.getAllByText(shown)).toHaveLength(2);
  });
});
