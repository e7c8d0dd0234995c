/*
 * Checks the rules that turn a job's raw timeline into what is drawn: which steps appear, which
 * controls they carry, how appointment windows read and what completion sends. The functions are
 * called directly with plain objects, and many cases are deliberately malformed, because ids and
 * codes may come as numbers, strings or not at all.
 */
import {
  codeIs,
  completeRequest,
  jobTileFace,
  quotationSkipped,
  shownSteps,
  stepView,
  type JobDetail,
  type JobTimelineStep,
} from './jobDetail';

// Keeps the expected day independent of the machine. Read as midnight UTC, 2024-03-05 would fall
// on 4 March in a zone behind UTC.
process.env.TZ = 'UTC';

/**
 * The edition the steps are viewed for; the tables below compare it with the editions listed in
 * steps_skipped.
 */
const BOARD = 'orvo';

/**
 * One step of each kind, filled in so that nothing of its own hides it: received_dates has a
 * confirmed window and the last three have action 2. A kind missing from a result is therefore
 * missing because of the job's fields.
 */
const allKinds: JobTimelineStep[] = [
  { progress_status: 'quote_approved', progress_datetime: 'd1', progress_label: 'approved' },
  {
    progress_status: 'job_instructed',
    progress_datetime: 'd2',
    progress_label: 'instructed',
    job_appointments: [],
  },
  {
    progress_status: 'received_dates',
    progress_datetime: 'd3',
    progress_label: 'dates',
    job_appointment_confirmed: [{ date: '2024-03-05', appointment_time: '1', from: '09:00' }],
  },
  {
    progress_status: 'appointment_confirmed',
    progress_datetime: 'd4',
    progress_label: 'confirmed',
    progress_action: 2,
  },
  {
    progress_status: 'job_initiated',
    progress_datetime: 'd5',
    progress_label: 'initiated',
    progress_action: 2,
    job_assets: [],
  },
  {
    progress_status: 'job_completed',
    progress_datetime: 'd6',
    progress_label: 'completed',
    progress_action: 2,
  },
];

/**
 * The kinds that remain for a job, in timeline order; steps for which stepView gives null are
 * dropped.
 */
const drawn = (job: JobDetail) =>
  allKinds.map((step) => stepView(step, job, BOARD)?.kind ?? null).filter(Boolean);

// The expected results are those of loose equality: an empty string equals 0, while null and
// undefined do not. Converting with Number first would break the null row, since Number(null) is
// 0.
describe('codeIs', () => {
  it.each([
    [0, 0, true],
    ['0', 0, true],
    ['', 0, true],
    [undefined, 0, false],
    [null, 0, false],
    ['1', 1, true],
    [2, 1, false],
    ['x', 0, false],
  ])('%p against %p: %p', (code, value, expected) => {
    expect(codeIs(code, value)).toBe(expected);
  });
});

describe('which steps are drawn', () => {
  // The steps that vanish when the quotation is skipped, unless the edition is listed.
  const quoteSteps = [
    'quote_approved',
    'job_instructed',
    'received_dates',
    'appointment_confirmed',
  ];
  const always = ['job_initiated', 'job_completed'];
  // Without a real list in steps_skipped nothing is drawn. With one, a quote id of 0, "0" or ""
  // hides the four quote steps, unless this edition is in the list. An absent id does not count as
  // zero, so all six stay. The last column depends on the quote id alone, which is why the listed
  // edition draws everything and still reports the quotation as skipped.
  it.each<[string, unknown, unknown, string[], boolean]>([
    ['no steps_skipped', undefined, '5', [], false],
    ['no steps_skipped, quote skipped', undefined, '0', [], true],
    ['steps_skipped no list', 'orvo', '0', [], true],
    ['[] and quote "0"', [], '0', always, true],
    ['[] and quote ""', [], '', always, true],
    ['[] and quote absent', [], undefined, [...quoteSteps, ...always], false],
    ['[] and a quote', [], '7', [...quoteSteps, ...always], false],
    ['this edition listed, quote 0', [BOARD], 0, [...quoteSteps, ...always], true],
    ['another edition listed, quote 0', ['dov'], 0, always, true],
  ])('%s', (_name, steps_skipped, job_quote_id, expected, skipped) => {
    const job = { steps_skipped, job_quote_id } as JobDetail;
    expect(drawn(job)).toEqual(expected);
    expect(quotationSkipped(job)).toBe(skipped);
  });
});

describe('each step by progress_action and resend_invoice', () => {
  // The list is empty and the quote id is not zero, so no step is hidden by the job and only the
  // action and the resend value vary.
  const job = (resend: unknown): JobDetail => ({
    steps_skipped: [],
    job_quote_id: '7',
    resend_invoice: resend as number,
  });
  // Action 1 hides the last three kinds but not quote_approved or job_instructed. Action 2 brings
  // the control and 3 shows the step without it. For job_completed the resend value works in
  // opposite directions: with action 2 a value of 1 takes the submit button away, and with action
  // 3 it adds the re-submit button. Action 0 gives the "empty" mode, which is a view and not null.
  it.each<[string, unknown, unknown, object | null]>([
    ['appointment_confirmed', '2', 0, { initiate: true }],
    ['appointment_confirmed', 3, 0, { initiate: false }],
    ['appointment_confirmed', 1, 0, null],
    ['appointment_confirmed', undefined, 0, { initiate: false }],
    ['job_initiated', 2, 0, { due: true }],
    ['job_initiated', 3, 0, { due: false }],
    ['job_initiated', '1', 0, null],
    ['job_completed', 2, 0, { mode: 'submit', submit: true, resubmit: false }],
    ['job_completed', 2, 1, { mode: 'submit', submit: false, resubmit: false }],
    ['job_completed', 3, 1, { mode: 'sent', submit: false, resubmit: true }],
    ['job_completed', 3, 0, { mode: 'sent', submit: false, resubmit: false }],
    ['job_completed', 0, 0, { mode: 'empty' }],
    ['job_completed', 1, 0, null],
    ['quote_approved', 1, 0, { kind: 'quote_approved' }],
    ['job_instructed', 1, 0, { kind: 'job_instructed', tiles: [] }],
    ['something_else', 2, 0, null],
  ])('%s with action %p, resend %p', (status, action, resend, expected) => {
    const view = stepView(
      {
        progress_status: status,
        progress_action: action as number,
        progress_datetime: '',
        progress_label: 'x',
      },
      job(resend),
      BOARD,
    );
    // Null is tested apart because toMatchObject needs an object; the other rows compare only the
    // fields they name.
    if (expected === null) expect(view).toBeNull();
    else expect(view).toMatchObject(expected);
  });

  // Unlike job_instructed, which is drawn with no tiles, this step has nothing to show without a
  // window.
  it('a received_dates step without a confirmed window, or whose list is no list, is not drawn', () => {
    for (const job_appointment_confirmed of [[], 'none', undefined]) {
      expect(
        stepView(
          { progress_status: 'received_dates', job_appointment_confirmed } as JobTimelineStep,
          job(0),
          BOARD,
        ),
      ).toBeNull();
    }
  });

  // The view must always carry strings and a list here, since the card compares the date with ""
  // and reads the length of the assets.
  it('a step lacking its date or lists reads them as empty', () => {
    expect(
      stepView({ progress_status: 'job_initiated', progress_action: 2 }, job(0), BOARD),
    ).toMatchObject({
      date: '',
      label: '',
      assets: [],
    });
  });
});

describe('the timeline', () => {
  // The reversed result must be a new list: the source still starts with "a" afterwards. The
  // "junk" entry is dropped because it is not an object with a status.
  it('shows the newest step on top, and nothing for a timeline that is no list', () => {
    const steps = [
      { progress_status: 'a' },
      { progress_status: 'b' },
      'junk',
      { progress_status: 'c' },
    ];
    expect(shownSteps(steps).map((step) => step.progress_status)).toEqual(['c', 'b', 'a']);
    expect(steps[0]).toEqual({ progress_status: 'a' });
    expect(shownSteps({ progress_status: 'a' })).toEqual([]);
    expect(shownSteps(undefined)).toEqual([]);
  });
});

describe('job tiles', () => {
  // The code picks the wording and which times are used: 1 and 4 take the start, 2 takes the end
  // and 3 takes both. Codes 5 and 6 give no lines, even though the window below carries a text.
  it.each<[unknown, string[]]>([
    ['1', ['after', '09:00']],
    ['2', ['Before', '17:00']],
    ['3', ['Between', '09:00', '&', '17:00']],
    ['4', ['@', '09:00']],
    // Read loosely, as the work order's tiles read them.
    [4, ['@', '09:00']],
    [3, ['Between', '09:00', '&', '17:00']],
    ['5', []],
    ['6', []],
  ])('code %p', (appointment_time, lines) => {
    const face = jobTileFace({
      date: '2024-03-05',
      appointment_time,
      from: '09:00',
      to: '17:00',
      selected: 1,
      text: 'No time given',
    });
    expect(face).toEqual({ band: '05 Mar', day: '05', lines });
  });
});

describe('completion', () => {
  // Only the first edition sends the typed notes. The others still send the field, but empty.
  it.each([
    ['z4holm', 'left by the door'],
    ['orvo', ''],
    ['tav', ''],
  ])('in edition %s the notes sent are %p', (board, notes) => {
    expect(completeRequest({ job_id: '5101' }, 'left by the door', board)).toEqual({
      job_id: '5101',
      job_status: 'job_completed',
      notes,
    });
  });
});
