/*
 * Drives the appointment form with a ready store and a fake server: the helpers pick moments and
 * time types by testID and press SUBMIT, then the tests read the posted bodies, the dispatched
 * messages and the fields' texts. Each test calls `mount` before it touches a field, which renews
 * the recorded actions and renders the screen. A reply other than the fake server's own is put in
 * `server.replies` before SUBMIT. Moments are built from local date parts, so the expected texts
 * do not depend on the time zone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actions } from '@/store';
import type { AppAction } from '@/store/actionTypes';
import * as T from '@/store/actionTypes';
import { quietConsoleLog } from '@/test/console';
import { deferred, installFakeServer, transportError } from '@/test/fakeServer';
import { createReadyStore, recordActions, renderWithProviders, routeScreen } from '@/test/render';
import { turningSpinners } from '@/test/spinners';

import { ChooseAppointmentDatesPage } from './ChooseAppointmentDatesPage';

const server = installFakeServer();
quietConsoleLog();

const WORK = 'work_order_appointment_suggest.php';
const JOB = 'job_appointment_suggest.php';
const Screen = routeScreen(ChooseAppointmentDatesPage as never);

let sent: AppAction[] = [];
/**
 * Looks `sent` up at call time, so it reads the array that the latest `mount` put there.
 */
const messages = (type: string) => sent.filter((a) => a.type === type).map((a) => a.data);

async function mount(params: Record<string, unknown> | undefined) {
  // Renewed before recordActions receives it: the other way round, the recorder would fill the old
  // array and `messages` would read an empty one.
  sent = [];
  const { store } = await createReadyStore({ clearStorage: true });
  store.dispatch(actions.appToken('session-1'));
  recordActions(store, sent);
  renderWithProviders(<Screen />, { store, route: { name: 'ChooseAppointmentDatesPage', params } });
}

const slot = (n: number) => `appointmentDates.slot.${n}`;
/**
 * Opens the field, then reports a moment through the picker's valueChange event. The press comes
 * first, because the picker is looked up by testID after it.
 */
function pick(field: string, picked: Date) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent(screen.getByTestId(`${field}.picker`), 'valueChange', { type: 'set' }, picked);
}
/**
 * `option` is the position in the list, not the stored code: option 1 posts appointment_type '3'
 * and option 3 posts '2'.
 */
function choose(n: number, option: number) {
  fireEvent.press(screen.getByTestId(`${slot(n)}.type`));
  fireEvent.press(screen.getByTestId(`${slot(n)}.type.option.${option}`));
}
/**
 * The async act lets the promise work that the press starts run before the test goes on.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('appointmentDates.submit'));
  });
}

/**
 * An untouched slot as posted; its key order is also the order the first test expects of a filled
 * slot.
 */
const EMPTY = {
  appointment_date: '',
  appointment_type: '',
  appointment_from: '',
  appointment_to: '',
  appointment_show_date: '',
  appointment_show_from: '',
  appointment_show_to: '',
};
const closed = () => screen.findByTestId('route.TestPreviousScreen');

describe('choosing appointment dates', () => {
  it('sends 5 March 2024, between 00:30 and 12:30, in every slot with only the first day padded', async () => {
    await mount({ type: 'workOrder', work_order_id: '501' });
    for (const n of [0, 1, 2]) {
      pick(`${slot(n)}.date`, new Date(2024, 2, 5, 9, 0));
      choose(n, 1);
      // Half past midnight is where the two clocks differ most: '0:30' is posted, '12:30 AM' is
      // shown.
      pick(`${slot(n)}.from`, new Date(2024, 2, 5, 0, 30));
      pick(`${slot(n)}.to`, new Date(2024, 2, 5, 12, 30));
    }
    expect(screen.getByTestId(`${slot(0)}.date`)).toHaveTextContent('05-3-2024');
    expect(screen.getByTestId(`${slot(2)}.from`)).toHaveTextContent('12:30 AM');
    await submit();
    const times = {
      appointment_type: '3',
      appointment_from: '0:30',
      appointment_to: '12:30',
      appointment_show_from: '12:30 AM',
      appointment_show_to: '12:30 PM',
    };
    // Slot 0 alone pads the day, 05 against 5; the month stays a bare 3 in all three slots.
    const unpadded = { appointment_date: '2024-3-5', appointment_show_date: '5-3-2024' };
    const body = server.posted(WORK)[0];
    expect(Object.keys(body)).toEqual(['work_order_id', 'appointments']);
    expect(body.appointments).toEqual([
      { ...times, appointment_date: '2024-3-05', appointment_show_date: '05-3-2024' },
      { ...times, ...unpadded },
      { ...times, ...unpadded },
    ]);
    // toEqual ignores key order, so the order is compared on its own.
    expect(Object.keys((body.appointments as object[])[0])).toEqual(Object.keys(EMPTY));
    expect(await closed()).toBeOnTheScreen();
    expect(messages(T.APP_Alert)).toEqual(['ok']);
  });

  it("posts a job's untouched slots as seven empty texts each, with job_id last", async () => {
    await mount({ type: 'jobOrder', work_order_id: 501, job_id: '88' });
    await submit();
    const body = server.posted(JOB)[0];
    expect(body).toEqual({ work_order_id: 501, appointments: [EMPTY, EMPTY, EMPTY], job_id: '88' });
    expect(Object.keys(body)).toEqual(['work_order_id', 'appointments', 'job_id']);
    expect(server.posted(WORK)).toEqual([]);
  });

  it.each([['quote'], [undefined]])('offers no SUBMIT for the type %s', async (type) => {
    await mount(type === undefined ? undefined : { type });
    // Fields still take picks when the form has no purpose, so the missing SUBMIT is not due to a
    // screen that failed to render.
    pick(`${slot(0)}.date`, new Date(2024, 2, 5));
    expect(screen.getByTestId(`${slot(0)}.date`)).toHaveTextContent('05-3-2024');
    expect(screen.queryByTestId('appointmentDates.submit')).toBeNull();
  });

  it("a type choice empties its own slot's times and shows its fields; the other slots keep theirs", async () => {
    await mount({ type: 'workOrder', work_order_id: '501' });
    pick(`${slot(1)}.from`, new Date(2024, 2, 5, 10, 0));
    pick(`${slot(2)}.from`, new Date(2024, 2, 5, 11, 0));
    // Before a type is chosen a slot shows From and hides To.
    expect(screen.queryByTestId(`${slot(1)}.to`)).toBeNull();
    choose(1, 3); // Before
    expect(screen.queryByTestId(`${slot(1)}.from`)).toBeNull();
    expect(screen.getByTestId(`${slot(1)}.to`)).toHaveTextContent('HH:MM');
    expect(screen.getByTestId(`${slot(2)}.from`)).toHaveTextContent('11:00 AM');
    await submit();
    const [first, second, third] = server.posted(WORK)[0].appointments as Record<string, string>[];
    expect(first).toEqual(EMPTY);
    // The 10:00 picked earlier is gone from the post too, not just hidden with its field.
    expect(second).toEqual({ ...EMPTY, appointment_type: '2' });
    expect(third).toMatchObject({ appointment_from: '11:00', appointment_show_from: '11:00 AM' });
  });

  it.each([
    ['a refusal', { success: false, response: 'Dates are taken' }, 'Dates are taken'],
    ['no reply at all', transportError('Network Error'), 'Network Error'],
  ])('keeps every slot after %s and sends them again', async (_name, reply, message) => {
    server.replies[WORK] = reply;
    await mount({ type: 'workOrder', work_order_id: '501' });
    pick(`${slot(0)}.date`, new Date(2024, 10, 15));
    await submit();
    await waitFor(() => expect(messages(T.APP_ERROR)).toEqual([message]));
    expect(turningSpinners()).toEqual([]);
    expect(screen.getByTestId(`${slot(0)}.date`)).toHaveTextContent('15-11-2024');
    await submit();
    const posts = server.posted(WORK);
    expect(posts).toHaveLength(2);
    // The second body equals the first, so the failed post changed nothing in the slots.
    expect(posts[1]).toEqual(posts[0]);
    expect((posts[1].appointments as object[])[0]).toMatchObject({
      appointment_date: '2024-11-15',
    });
  });

  it('hands each field the moment picked there, also after a refusal; a type choice forgets its times', async () => {
    server.replies[WORK] = { success: false, response: 'Dates are taken' };
    await mount({ type: 'workOrder', work_order_id: '501' });
    const day = new Date(2024, 2, 5);
    const from = new Date(2024, 2, 5, 9, 7);
    const to = new Date(2024, 2, 5, 17, 30);
    choose(0, 1); // Between
    pick(`${slot(0)}.date`, day);
    pick(`${slot(0)}.from`, from);
    pick(`${slot(0)}.to`, to);
    await submit();
    await waitFor(() => expect(messages(T.APP_ERROR)).toEqual(['Dates are taken']));
    const opensAt = (field: string) => {
      fireEvent.press(screen.getByTestId(field));
      // The phone's picker takes the moment as its `date`.
      return new Date(screen.getByTestId(`${field}.picker`).props.date as number);
    };
    expect(opensAt(`${slot(0)}.date`)).toEqual(day);
    expect(opensAt(`${slot(0)}.from`)).toEqual(from);
    expect(opensAt(`${slot(0)}.to`)).toEqual(to);
    // Slot 1 was never picked, so a picker sharing slot 0's moment would show up here.
    expect(opensAt(`${slot(1)}.date`)).not.toEqual(day);

    // Choosing the same type again still clears both times, while the date stays.
    choose(0, 1);
    expect(opensAt(`${slot(0)}.from`)).not.toEqual(from);
    expect(opensAt(`${slot(0)}.date`)).toEqual(day);
  });

  it('sends nothing for a press while the post is waiting', async () => {
    const reply = deferred();
    server.replies[WORK] = reply.reply;
    await mount({ type: 'workOrder', work_order_id: '501' });
    await submit();
    // The first post is still held by the deferred reply, so this press has to start no second
    // one.
    await submit();
    expect(server.posted(WORK)).toHaveLength(1);
    await act(async () => reply.resolve({ success: true, response: 'Dates sent' }));
    expect(await closed()).toBeOnTheScreen();
  });
});
