/*
 * Mounts the notes page on a route of its own, with a fake server standing in for the notes
 * endpoint, and reads back what both tabs draw. Each case stores a reply under NOTES before
 * calling open, because the page sends its request as soon as it is shown. After that the case
 * checks the posted body, the first tab, and then the second tab once it has been pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { quietConsoleLog } from '@/test/console';
import { installFakeServer } from '@/test/fakeServer';
import { createReadyStore, renderWithProviders, routeScreen } from '@/test/render';
import { turningSpinners } from '@/test/spinners';

import { ViewingsNotesTopTab } from './ViewingsNotesTopTab';

const server = installFakeServer();
quietConsoleLog();
const NOTES = 'property_viewing_notes.php';
/**
 * Real time passes inside act, so replies and the state updates they cause are applied before the
 * next assertion reads the screen.
 */
const settle = (ms = 300) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * The default applies only when no argument is given: open({}) therefore mounts the route without
 * an appointment id.
 */
async function open(params: Record<string, unknown> = { property_appointment: '9701' }) {
  const { store } = await createReadyStore({ clearStorage: true });
  const Screen = routeScreen(ViewingsNotesTopTab);
  renderWithProviders(<Screen />, { store, route: { name: 'ViewingsNotesTopTab', params } });
  await settle();
}

const tab = async (position: number) => {
  fireEvent.press(screen.getByTestId(`viewingNotes.tab.${position}`));
  await settle();
};

/**
 * Returns the three line elements in the order appointmentNoteLines and feedbackNoteLines build
 * them: notes, name, date.
 */
const lineTexts = (card: string) =>
  [0, 1, 2].map((line) => screen.getByTestId(`${card}.line.${line}`));

describe("a viewing's notes", () => {
  it('shows the notes in their boxes, and a reply without feedback notes leaves that tab empty', async () => {
    // The reply has no feedback_notes field at all, so tabListsOf leaves that list out and the
    // second tab has to cope without it.
    server.replies[NOTES] = {
      success: true,
      response: {
        appointment_notes: [
          {
            property_appointment_note: 'Liked the garden.',
            property_appointment_username: 'Halvessa Lettings',
            property_appointment_date: '17 Mar 2025',
          },
        ],
      },
    };
    await open();
    expect(server.posted(NOTES)).toEqual([{ property_appointment: '9701' }]);
    expect(screen.getByTestId('header.title')).toHaveTextContent('Viewings notes');
    expect(screen.getByTestId('viewingNotes.tab.0')).toHaveTextContent(/Appointment Notes/);
    expect(screen.getByTestId('viewingNotes.tab.1')).toHaveTextContent(/Feedback notes/);
    const [notes, name, date] = lineTexts('appointmentNotes.card.0');
    expect(notes).toHaveTextContent('Notes :Liked the garden.');
    expect(name).toHaveTextContent('Name :Halvessa Lettings');
    expect(date).toHaveTextContent('Date :17 Mar 2025');
    await tab(1);
    expect(screen.getByText('No feedback notes found.')).toBeTruthy();
    expect(turningSpinners()).toEqual([]);
  });

  it('shows feedback in the same box', async () => {
    server.replies[NOTES] = {
      success: true,
      response: {
        appointment_notes: [],
        feedback_notes: [
          {
            property_feedback_note: 'Too far from the station.',
            property_feedback_username: 'Amelia Hart',
            property_feedback_date: '18 Mar 2025',
          },
        ],
      },
    };
    await open({});
    // With no id on the route, notesRequest still sends the field, holding the empty text.
    expect(server.posted(NOTES)).toEqual([{ property_appointment: '' }]);
    expect(screen.getByText('No appointment notes found.')).toBeTruthy();
    await tab(1);
    const [notes, name, date] = lineTexts('feedbackNotes.card.0');
    expect(notes).toHaveTextContent('Notes :Too far from the station.');
    expect(name).toHaveTextContent('Name :Amelia Hart');
    expect(date).toHaveTextContent('Date :18 Mar 2025');
  });
});
