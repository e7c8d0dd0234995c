// The agency's notes on a viewing: a tab of the viewing's notes, or a route of its own by a name the
// server sends, showing the list that its params carry.
import type { RouteParams } from '@/navigation/types';

import { NotesList } from './NotesList';
import {
  appointmentNoteLines,
  NO_APPOINTMENT_NOTES,
  rowsOf,
  type AppointmentNote,
} from './ownerPages';

export function AppointmentNotesScreen({
  route,
}: {
  route: { params?: RouteParams['AppointmentNotesScreen'] };
}) {
  return (
    <NotesList
      rows={rowsOf<AppointmentNote>(route.params)}
      linesOf={appointmentNoteLines}
      emptyText={NO_APPOINTMENT_NOTES}
      testID="appointmentNotes"
    />
  );
}
