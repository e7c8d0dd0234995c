import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { jobDetailUrl, jobStatusUpdateUrl } from '@/api/job';
import type { RequestRecord } from '@/api/types';
import { useLatestLoad } from '@/hooks/useLatestLoad';
import { useSinglePost } from '@/hooks/useSinglePost';
import { isRecord } from '@/lib/records';
import type { Id } from '@/navigation/types';

import { shownSteps, type JobDetail, type JobTimelineStep } from './jobDetail';

/**
 * The job, loaded afresh on every focus, and its status posts. Only the latest load's reply is taken;
 * the spinner always comes down, and a load that got no reply says so in the message bar. A refused load
 * keeps the job shown; the client has reported it.
 */
export function useJobDetail(jobId: Id | undefined) {
  const [job, setJob] = useState<JobDetail>({});
  const [steps, setSteps] = useState<JobTimelineStep[]>([]);
  // A focus load shows the spinner; the reload after a post or an upload does not.
  const [spinner, setSpinner] = useState(false);
  const latest = useLatestLoad();
  const { posting, post } = useSinglePost();
  const { load: send } = latest;

  const load = useCallback(
    (withSpinner: boolean) => {
      setSpinner(withSpinner);
      void send({
        send: () => jobDetailUrl({ job_id: jobId }),
        quiet: 'refusal',
        onAccepted: (response) => {
          if (!isRecord(response)) return;
          const reply = response as JobDetail;
          setJob(reply);
          setSteps(shownSteps(reply.timeline));
        },
      });
    },
    [jobId, send],
  );

  useFocusEffect(
    useCallback(() => {
      load(true);
    }, [load]),
  );

  // One status post at a time, however often "YES" is pressed; the job loads again once it went through.
  const postStatus = useCallback(
    async (request: RequestRecord) => {
      if (await post({ send: () => jobStatusUpdateUrl(request) })) load(false);
    },
    [load, post],
  );

  return {
    job,
    steps,
    loading: (latest.loading && spinner) || posting !== null,
    postStatus,
    reload: () => load(false),
  };
}
