// The upload loop and the hook a screen runs it through: one multipart post per file, strictly one after
// another. Uploads do not go through the JSON client: they carry their own headers, post the whole address
// and have a time-out of their own, long enough for a video on a slow line.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { interceptorsError } from '@/api/client';
import { buildUploadErrorReport } from '@/api/errorReports';
import { sendReportProblemNotifications } from '@/api/repairUpload';
import { isAccepted } from '@/lib/reply';
import { isRecord, messageOf } from '@/lib/records';
import { SETS_MULTIPART_TYPE, toUploadForm } from '@/platform/uploadFile';
import { actions, useAppDispatch, type AppDispatch, type RootState } from '@/store';

import type { LocalMediaItem } from './mediaItems';
import {
  buildMediaUploadForm,
  buildUploadHeaders,
  matchRecordsToPicks,
  postUpload,
  prepareItem,
  sessionOf,
  uploadAddress,
  type UploadSession,
} from './uploadForm';
import { acceptedSetsBackRefresh, type UploadSiteOptions } from './uploadSites';

export type ItemOutcome =
  | { status: 'uploaded'; response: unknown }
  | { status: 'refused'; response: unknown }
  | { status: 'failed'; message: string };

export interface UploadRunResult {
  total: number;
  /** Refused files and files whose post got no reply, as they were posted. */
  failed: LocalMediaItem[];
  /** The text of the last accepted reply. */
  lastResponse: unknown;
}

export interface UploadRunHooks {
  session: UploadSession;
  dispatch: AppDispatch;
  onItemStart?: (index: number, total: number) => void;
  onItemEnd?: (index: number, outcome: ItemOutcome) => void;
  timeoutMs?: number;
}

/**
 * The upload loop: each file's post is settled before the next file starts. A file that is refused or gets
 * no reply joins the run's failure list, which starts empty on every run. Errors never reach the caller.
 */
export async function uploadMedia(
  items: readonly LocalMediaItem[],
  site: UploadSiteOptions,
  hooks: UploadRunHooks,
): Promise<UploadRunResult> {
  const result: UploadRunResult = { total: items.length, failed: [], lastResponse: undefined };
  const url = uploadAddress(site);
  for (let index = 0; index < items.length; index += 1) {
    hooks.onItemStart?.(index, items.length);
    const item = prepareItem(items[index], site);
    const headers = buildUploadHeaders(hooks.session, SETS_MULTIPART_TYPE);
    let outcome: ItemOutcome;
    try {
      const form = await toUploadForm(buildMediaUploadForm(item, site, hooks.session));
      const posted = await postUpload(url, form, headers, hooks.timeoutMs);
      if (!posted.replied) outcome = { status: 'failed', message: posted.message };
      else if (isRecord(posted.body) && isAccepted(posted.body)) {
        outcome = { status: 'uploaded', response: posted.body.response };
      } else {
        outcome = {
          status: 'refused',
          response: isRecord(posted.body) ? posted.body.response : '',
        };
      }
    } catch (error) {
      outcome = { status: 'failed', message: messageOf(error) };
    }

    if (outcome.status === 'uploaded') result.lastResponse = outcome.response;
    else result.failed.push(item);
    if (outcome.status === 'refused' && site.showsRefusal) {
      hooks.dispatch(actions.error(outcome.response));
    }
    if (outcome.status === 'failed') {
      if (site.reportWord !== null) {
        try {
          interceptorsError(
            buildUploadErrorReport({ error: outcome.message, page: site.reportWord, headers, url }),
          );
        } catch (error) {
          console.log('Upload error report not built:', messageOf(error));
        }
      }
      hooks.dispatch(actions.error(outcome.message));
    }
    hooks.onItemEnd?.(index, outcome);
  }
  return result;
}

export function failedUploadsMessage(failed: number, total: number): string {
  const files = total === 1 ? 'file' : 'files';
  return `${failed} of ${total} ${files} could not be uploaded. Tap "Retry upload" to send ${
    failed === 1 ? 'it' : 'them'
  } again.`;
}

/** What the screen does at the end of a run; each is optional where the place has no such step. */
export interface UploadScreenSteps {
  /** Leaves the screen. */
  goBack?: () => void;
  /** Loads the job's detail again (job screen). */
  reload?: () => void;
  /** Replaces the picker's list: emptied once all is uploaded, else left with the files that failed. */
  setPicks?: (items: LocalMediaItem[]) => void;
  /** Runs once the server has accepted the form and before the uploads (the quote's notes empty). */
  onAccepted?: () => void;
}

export interface UploadProgress {
  /** Shows `MediaUploadCountLoader`. */
  loading: boolean;
  count: number;
  total: number;
}

/** A wrapper's pending reply, as the request wrappers return it. */
export type SubmissionCall = () => Promise<{ data: unknown }>;

interface RunPlan {
  site: UploadSiteOptions;
  /** The server holds the form: it is never sent again from this screen. */
  accepted: boolean;
  propertyReportId?: unknown;
  notified: boolean;
}

/**
 * The upload loop as a screen runs it. The screen shows `TransparentLoader` while `loader` is set and
 * `MediaUploadCountLoader` with `progress`; after a run with failures it shows `failed.length` and offers
 * `retry`, which uploads only those files and never sends the form again.
 */
export function useMediaUpload(steps: UploadScreenSteps = {}) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const navigation = useContext(NavigationContext);
  const [loader, setLoader] = useState(false);
  const [progress, setProgress] = useState<UploadProgress>({ loading: false, count: 0, total: 0 });
  const [failed, setFailed] = useState<LocalMediaItem[]>([]);
  // The refs below are the run's own, which the shared load and post hooks cannot hold: a run is many
  // requests over several renders, and it outlives its screen.
  // The last run's failures, for a retry pressed before the render that shows them.
  const failedRef = useRef<LocalMediaItem[]>([]);
  const [busy, setBusy] = useState(false);
  // The run in progress: a run is many requests, so one post's guard cannot stand in for it.
  const running = useRef(false);
  // Whether the screen is still there when a step of a run that began on it ends.
  const mounted = useRef(true);
  // The held form: once the server has it, a second submit only resumes, never sends it again.
  const plan = useRef<RunPlan | null>(null);
  // The screen's latest steps, for a run that began under older ones.
  const stepsRef = useRef(steps);

  useEffect(() => {
    stepsRef.current = steps;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A run outlives its screen; what it does to the screen, and above all any navigation, must then not
  // happen, or it would act on whichever screen is in front.
  const isActive = useCallback(
    () => mounted.current && (navigation ? navigation.isFocused() : true),
    [navigation],
  );
  const ifMounted = useCallback((change: () => void) => {
    if (mounted.current) change();
  }, []);
  const setFailures = useCallback((list: LocalMediaItem[]) => {
    failedRef.current = list;
    if (mounted.current) setFailed(list);
  }, []);

  const notifyReport = useCallback(
    async (current: RunPlan): Promise<boolean> => {
      if (current.notified) return true;
      try {
        await sendReportProblemNotifications({ property_report_id: current.propertyReportId });
        current.notified = true;
        return true;
      } catch (error) {
        dispatch(actions.error(messageOf(error)));
        return false;
      }
    },
    [dispatch],
  );

  const closeIndicators = useCallback(
    () =>
      ifMounted(() => {
        setProgress((shown) => ({ ...shown, loading: false }));
        setLoader(false);
      }),
    [ifMounted],
  );

  /**
   * The place's end step once every file (or no file at all) is on the server. Once it has run, the form
   * is no longer held: a screen that stays open (a quote tab) sends its next form anew.
   */
  const endStep = useCallback(
    async (current: RunPlan) => {
      const { site } = current;
      const release = () => {
        if (plan.current === current) plan.current = null;
      };
      if (site.endStep === 'notifyReport') {
        // The count modal stays up until the notification has its reply.
        const sent = await notifyReport(current);
        closeIndicators();
        if (!sent) return;
        release();
        dispatch(actions.backRefresh(true));
        if (isActive()) stepsRef.current.goBack?.();
        return;
      }
      closeIndicators();
      release();
      if (!isActive()) return;
      if (site.endStep === 'reloadJob') {
        stepsRef.current.setPicks?.([]);
        stepsRef.current.reload?.();
      } else {
        stepsRef.current.goBack?.();
      }
    },
    [closeIndicators, dispatch, isActive, notifyReport],
  );

  const finish = useCallback(
    async (current: RunPlan, result: UploadRunResult) => {
      const { site } = current;
      setFailures(result.failed);
      if (result.failed.length === 0) {
        dispatch(actions.success(result.lastResponse));
        await endStep(current);
        return;
      }
      // Never reported as a success: the screen stays with what it needs to send the failed files again.
      closeIndicators();
      dispatch(actions.error(failedUploadsMessage(result.failed.length, result.total)));
      // The report is on the server whatever became of its files, so the agency hears of it once.
      if (site.endStep === 'notifyReport' && (await notifyReport(current))) {
        dispatch(actions.backRefresh(true));
      }
      if (!site.submission && isActive()) stepsRef.current.setPicks?.(result.failed);
    },
    [closeIndicators, dispatch, endStep, isActive, notifyReport, setFailures],
  );

  /** Runs the loop over `items`; `unanswered` picks had no record to upload and count as failed. */
  const runPlan = useCallback(
    async (
      current: RunPlan,
      items: readonly LocalMediaItem[],
      unanswered: readonly LocalMediaItem[] = [],
    ) => {
      plan.current = current;
      setFailures([]);
      const { site } = current;
      const result = await uploadMedia(items, site, {
        session: sessionOf(store.getState()),
        dispatch,
        onItemStart: (index, total) =>
          ifMounted(() => {
            if (site.indicator === 'loader') setLoader(true);
            else {
              setLoader(false);
              setProgress({ loading: true, count: index + 1, total });
            }
          }),
        onItemEnd: (_index, outcome) => {
          if (outcome.status === 'uploaded') return;
          ifMounted(() => {
            if (site.indicator === 'loader') setLoader(false);
            else setProgress((shown) => ({ ...shown, loading: false }));
          });
        },
      });
      await finish(current, {
        ...result,
        total: result.total + unanswered.length,
        failed: [...result.failed, ...unanswered],
      });
    },
    [dispatch, finish, ifMounted, setFailures, store],
  );

  /** Guards against a second run while one is going: two runs would post side by side. */
  const exclusive = useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  /** Uploads the picks themselves (job screen, property photos, applicant documents). */
  const upload = useCallback(
    (items: readonly LocalMediaItem[], site: UploadSiteOptions) =>
      exclusive(async () => {
        if (!items.length) return;
        await runPlan({ site, accepted: false, notified: false }, items);
      }),
    [exclusive, runPlan],
  );

  /** Picks up where the last run stopped: its failed files, or else the end step it could not finish. */
  const resume = useCallback(async () => {
    const current = plan.current;
    if (!current) return;
    if (failedRef.current.length) await runPlan(current, failedRef.current);
    else if (current.accepted) await endStep(current);
  }, [endStep, runPlan]);

  /**
   * Sends the form that carries the picks, then uploads the files its reply lists. `picks` are the items
   * the form carried: only records that answer one of them are uploaded. While a form the server has
   * accepted still has files to send, a second submit only resumes: a report, quote or invoice must not
   * reach the server twice.
   */
  const submit = useCallback(
    (call: SubmissionCall, site: UploadSiteOptions, picks: readonly LocalMediaItem[]) =>
      exclusive(async () => {
        if (plan.current?.accepted) {
          await resume();
          return;
        }
        const listField = site.submission?.listField ?? 'assets';
        ifMounted(() => setLoader(true));
        let body: unknown;
        try {
          body = (await call()).data;
        } catch (error) {
          // The client has reported it already.
          dispatch(actions.error(messageOf(error)));
          ifMounted(() => setLoader(false));
          return;
        }
        if (!isRecord(body) || !isAccepted(body)) {
          dispatch(actions.error(isRecord(body) ? body.response : ''));
          ifMounted(() => setLoader(false));
          return;
        }
        const response = isRecord(body.response) ? body.response : {};
        const { records, unanswered } = matchRecordsToPicks(response[listField], picks);
        const current: RunPlan = {
          site,
          accepted: true,
          propertyReportId: response.property_report_id,
          notified: false,
        };
        plan.current = current;
        dispatch(actions.success(response.message));
        if (acceptedSetsBackRefresh(site, records.length)) dispatch(actions.backRefresh(true));
        if (!records.length && !unanswered.length) {
          await endStep(current);
          return;
        }
        stepsRef.current.onAccepted?.();
        // A pick the reply does not answer never reached the server: it counts as failed.
        await runPlan(current, records, unanswered);
      }),
    [dispatch, endStep, exclusive, ifMounted, resume, runPlan],
  );

  /** Uploads again only the files that failed in the last run; the form is not sent again. */
  const retry = useCallback(() => exclusive(resume), [exclusive, resume]);

  return { submit, upload, retry, loader, progress, failed, busy };
}
