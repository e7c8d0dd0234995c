// What the person who viewed said: a tab of the viewing's notes, or a route of its own by a name the
// server sends, showing the list that its params carry.
import type { RouteParams } from '@/navigation/types';

import { NotesList } from './NotesList';
import { feedbackNoteLines, NO_FEEDBACK_NOTES, rowsOf, type FeedbackNote } from './ownerPages';

export function FeedbackNotesScreen({
  route,
}: {
  route: { params?: RouteParams['FeedbackNotesScreen'] };
}) {
  return (
    <NotesList
      rows={rowsOf<FeedbackNote>(route.params)}
      linesOf={feedbackNoteLines}
      emptyText={NO_FEEDBACK_NOTES}
      testID="feedbackNotes"
    />
  );
}
