import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { applicantDocumentList } from '@/api/general';
import { isRecord } from '@/lib/records';

import { documentsFrom, type ApplicantDocument } from './applicantDocuments';

/**
 * The applicant's documents, asked for again every time the page comes into view, so a document just
 * added shows on return. A refused or unanswered request keeps the list shown before.
 */
export function useApplicantDocuments() {
  const [documents, setDocuments] = useState<ApplicantDocument[]>([]);
  const [loading, setLoading] = useState(true);
  // Only the latest request may change the page: an earlier one can come back after it.
  const latest = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const request = ++latest.current;
      const current = () => request === latest.current;
      setLoading(true);
      (async () => {
        try {
          const { data } = await applicantDocumentList({});
          if (current() && isRecord(data) && data.success === true) {
            setDocuments(documentsFrom(data.response));
          }
        } catch {
          // The client has reported it; the list stays as it was.
        } finally {
          if (current()) setLoading(false);
        }
      })();
      return () => {
        // Leaving the page drops what is still on its way.
        if (current()) latest.current += 1;
      };
    }, []),
  );

  return { documents, loading };
}
