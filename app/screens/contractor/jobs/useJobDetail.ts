import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { jobDetailUrl, jobStatusUpdateUrl } from '@/api/job';
import type { RequestRecord } from '@/api/types';
import { isRecord, messageOf } from '@/lib/records';
import type { Id } from '@/navigation/types';
import { actions, useAppDispatch } from '@/store';

import { shownSteps, type JobDetail, type JobTimelineStep } from './jobDetail';

/**
 * The job, loaded afresh on every focus, and its status posts. Only the latest load's reply is taken;
 * the spinner always comes down, and a load that got no reply says so in the message bar.
 */
export function useJobDetail(jobId: Id | undefined) {
  const dispatch = useAppDispatch();
  const [job, setJob] = useState<JobDetail>({});
  const [steps, setSteps] = useState<JobTimelineStep[]>([]);
  const [loading, setLoading] = useState(false);
  const generation = useRef(0);
  const mounted = useRef(true);
  // One status post at a time, however often "YES" is pressed.
  const posting = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      generation.current += 1;
    };
  }, []);

  const load = useCallback(
    async (withSpinner: boolean) => {
      const mine = ++generation.current;
      const current = () => mine === generation.current;
      if (withSpinner) setLoading(true);
      try {
        const { data } = await jobDetailUrl({ job_id: jobId });
        if (!current() || !data.success || !isRecord(data.response)) return;
        const reply = data.response as JobDetail;
        setJob(reply);
        setSteps(shownSteps(reply.timeline));
      } catch (error) {
        if (current()) dispatch(actions.error(messageOf(error)));
      } finally {
        if (current()) setLoading(false);
      }
    },
    [dispatch, jobId],
  );

  useFocusEffect(
    useCallback(() => {
      void load(true);
    }, [load]),
  );

  const postStatus = useCallback(
    async (request: RequestRecord) => {
      if (posting.current) return;
      posting.current = true;
      setLoading(true);
      let done = false;
      try {
        const { data } = await jobStatusUpdateUrl(request);
        done = !!data.success;
        if (!done) dispatch(actions.error(data.response));
      } catch (error) {
        dispatch(actions.error(messageOf(error)));
      } finally {
        posting.current = false;
        if (mounted.current) setLoading(false);
      }
      if (done && mounted.current) void load(false);
    },
    [dispatch, load],
  );

  return { job, steps, loading, postStatus, reload: () => void load(false) };
}
