import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { applicantDocumentList } from '@/api/general';
import { useLatestLoad } from '@/hooks/useLatestLoad';

import { documentsFrom, type ApplicantDocument } from './applicantDocuments';

/**
 * The applicant's documents, asked for again every time the page comes into view, so a document just
 * added shows on return. Only the latest request's reply is taken; a refused or unanswered request keeps
 * the list shown before.
 */
export function useApplicantDocuments() {
  const [documents, setDocuments] = useState<ApplicantDocument[]>([]);
  const { loading, load, cancel } = useLatestLoad(true);

  useFocusEffect(
    useCallback(() => {
      void load({
        send: () => applicantDocumentList({}),
        // The client has reported a lost request; a refusal keeps the list as it was.
        quiet: true,
        onAccepted: (response) => setDocuments(documentsFrom(response)),
      });
      // Leaving the page drops what is still on its way.
      return cancel;
    }, [cancel, load]),
  );

  return { documents, loading };
}
