/*
 * Mounts the proposal form over a probe route in a real navigator and drives it by its test ids.
 * Each test opens a fresh store, makes its picks, submits, then compares what the fake server
 * recorded, what the toast state holds and which route is showing. A reply that matters to a test
 * has to be put in `server.replies` before the press on "Submit", since the post goes out with
 * that press.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppStore } from '@/store/store';
import { quietConsoleLog } from '@/test/console';
import { deferred, installFakeServer, transportError } from '@/test/fakeServer';
import { createReadyStore, renderWithProviders, routeScreen, testStack } from '@/test/render';
import { probedParams } from '@/test/routeProbe';
import { turningSpinners } from '@/test/spinners';

import { SuggestAlternativeDates } from './SuggestAlternativeDates';

/**
 * Shared by all the tests here. They read `posted(ANSWER)[0]` as their own first post, so they
 * rely on the record being empty when a test starts.
 */
const server = installFakeServer();
quietConsoleLog();

const ANSWER = 'work_order_appointment_confirmed.php';
/**
 * The wait runs inside `act`, so state updates caused by replies and navigation in that time are
 * applied before the next assertion.
 */
const settle = (ms = 300) => act(() => new Promise<void>((done) => setTimeout(done, ms)));
/**
 * Keys stand in the order the request is expected to have, because one test compares serialized
 * text. `source_id` is text while the other numeric ids are numbers, so a conversion on the way
 * would show.
 */
const IDS = {
  work_order_id: 801,
  job_appointment_id: 9004,
  source_type: 'job',
  source_id: '77',
  contractor_id: 1005,
};
/**
 * Key order counts here too: this object is compared as JSON text as well as by value.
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

/**
 * Writes its route's params out as text, which lets a test read what navigation left there. The
 * `?? null` is needed because `JSON.stringify(undefined)` yields no text at all.
 */
function Probe() {
  const route = useRoute();
  return (
    <>
      <Text testID={`route.${route.name}`}>{route.name}</Text>
      <Text testID={`route.${route.name}.params`}>{JSON.stringify(route.params ?? null)}</Text>
    </>
  );
}

const Screen = routeScreen(SuggestAlternativeDates as never);

/** The form over the report's tabs it was opened from. */
async function open(params: object = { property_report: 3023, ...IDS }): Promise<AppStore> {
  const { store } = await createReadyStore({ clearStorage: true });
  const Stack = testStack();
  // Index 1 puts the form on top of a tabs route that already has params, so returning has
  // something to merge into.
  renderWithProviders(
    <NavigationContainer
      initialState={{
        index: 1,
        routes: [
          {
            name: 'ReportedRepairTopTab',
            params: { property_report: 3023, property_report_reference: 'REP-3023' },
          },
          { name: 'SuggestAlternativeDates', params },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="ReportedRepairTopTab" component={Probe} />
        <Stack.Screen name="SuggestAlternativeDates" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await settle();
  return store;
}

/**
 * The press comes first because it opens the picker; `getByTestId` throws if the picker is not
 * there for the second event.
 */
function pick(field: 'date' | 'from' | 'to', moment: Date) {
  fireEvent.press(screen.getByTestId(`alternativeDates.${field}`));
  fireEvent(
    screen.getByTestId(`alternativeDates.${field}.picker`),
    'valueChange',
    { type: 'set' },
    moment,
  );
}

/**
 * The order must match the items of the select, since options are found by position. The position
 * is not the stored code: "Between" is option 1 but is posted as "3", and "Before" is option 3 but
 * is posted as "2".
 */
const TYPES = ['At', 'Between', 'After', 'Before'] as const;
function choose(type: (typeof TYPES)[number]) {
  fireEvent.press(screen.getByTestId('alternativeDates.type'));
  fireEvent.press(screen.getByTestId(`alternativeDates.type.option.${TYPES.indexOf(type)}`));
}

async function submit() {
  fireEvent.press(screen.getByTestId('alternativeDates.submit'));
  await settle();
}

/**
 * Uses the query form, which gives null for a hidden field instead of throwing, so absence can be
 * asserted.
 */
const shown = (field: string) => screen.queryByTestId(`alternativeDates.${field}`);

describe('the proposal form', () => {
  it('posts an untouched form as it stands: one proposal of seven empty fields, then the ids', async () => {
    await open();
    await submit();
    expect(server.sent.map((request) => request.url)).toEqual([ANSWER]);
    // Compared as text because `toEqual` ignores the order of keys.
    expect(JSON.stringify(server.posted(ANSWER)[0])).toBe(
      JSON.stringify({ appointments: [EMPTY], ...IDS }),
    );
  });

  it('stores 1 January and a pick at 00:05 in their own forms, then returns to the tabs as they were', async () => {
    server.replies[ANSWER] = { success: true, response: 'Your dates have been sent.' };
    const store = await open();
    // The month stays unpadded and the day is padded: 1 January is stored as "2024-1-01" and shown
    // as "01-1-2024".
    pick('date', new Date(2024, 0, 1));
    choose('Between');
    // The 42 seconds must disappear from both texts: "0:05" stored, "12:05 AM" shown.
    pick('from', new Date(2024, 0, 1, 0, 5, 42));
    pick('to', new Date(2024, 0, 1, 12, 0));
    expect(screen.getByTestId('alternativeDates.date')).toHaveTextContent('01-1-2024');
    expect(screen.getByTestId('alternativeDates.from')).toHaveTextContent('12:05 AM');
    expect(screen.getByTestId('alternativeDates.to')).toHaveTextContent('12:00 PM');
    await submit();

    expect(server.posted(ANSWER)[0].appointments).toEqual([
      {
        appointment_date: '2024-1-01',
        appointment_type: '3',
        // Midnight keeps its own stored text: noon is 12:00.
        appointment_from: '0:05',
        appointment_to: '12:00',
        appointment_show_date: '01-1-2024',
        appointment_show_from: '12:05 AM',
        appointment_show_to: '12:00 PM',
      },
    ]);
    expect(store.getState().appToast).toMatchObject({
      alertMessage: 'Your dates have been sent.',
      isError: false,
    });
    // The form hands back `property_report` alone, so the reference survives only if the params
    // are merged, not replaced.
    expect(
      probedParams(screen.getByTestId('route.ReportedRepairTopTab.params').props.children),
    ).toEqual({ property_report: 3023, property_report_reference: 'REP-3023' });
  });

  it('a new type empties both times, a From picked before the first choice included', async () => {
    await open();
    pick('date', new Date(2024, 2, 5));
    // From can be filled in before any type is chosen, because the untouched form shows that
    // field.
    pick('from', new Date(2024, 2, 5, 9, 0));
    choose('At');
    expect(shown('from')).toHaveTextContent('HH:MM');
    pick('from', new Date(2024, 2, 5, 10, 0));
    choose('Before');
    expect(shown('from')).toBeNull();
    expect(shown('to')).toHaveTextContent('HH:MM');
    // From is hidden by now; had the 10:00 only been hidden and not emptied, it would still be
    // posted here.
    await submit();
    expect(server.posted(ANSWER)[0].appointments).toEqual([
      {
        ...EMPTY,
        appointment_date: '2024-3-05',
        appointment_type: '2',
        appointment_show_date: '05-3-2024',
      },
    ]);
  });

  it.each([
    ['At', true, false],
    ['Between', true, true],
    ['After', true, false],
    ['Before', false, true],
  ] as const)('"%s" shows From %p and To %p', async (type, from, to) => {
    await open();
    // Checked before the choice: with no type yet, From shows alone.
    expect([shown('from') !== null, shown('to') !== null]).toEqual([true, false]);
    choose(type);
    expect([shown('from') !== null, shown('to') !== null]).toEqual([from, to]);
  });

  it('leaves out the ids it was not given', async () => {
    await open({ property_report: 3023, work_order_id: 801 });
    await submit();
    // `property_report` is missing as well: the form uses it to navigate and does not send it.
    expect(Object.keys(server.posted(ANSWER)[0])).toEqual(['appointments', 'work_order_id']);
  });

  it.each([
    ['a refusal', { success: false, response: 'Please pick a date' }, 'Please pick a date'],
    ['no reply at all', transportError('Network Error'), 'Network Error'],
  ])(
    'after %s shows the message, keeps every entry and posts them again',
    async (_c, reply, message) => {
      server.replies[ANSWER] = reply;
      const store = await open();
      pick('date', new Date(2024, 2, 5));
      choose('At');
      pick('from', new Date(2024, 2, 5, 10, 0));
      await submit();
      expect(store.getState().appToast).toMatchObject({ alertMessage: message, isError: true });
      // The loader has to be gone after a failure too, or its cover would block the second try.
      expect(turningSpinners()).toEqual([]);
      expect(shown('from')).toHaveTextContent('10:00 AM');
      await submit();
      const [first, second] = server.posted(ANSWER);
      // Equal bodies show that the failed post changed nothing in the form's state.
      expect(second).toEqual(first);
      expect(screen.queryByTestId('route.ReportedRepairTopTab')).toBeNull();
    },
  );

  it('posts once however often "Submit" is pressed while the post is on its way', async () => {
    // Holds the reply back, so the second press arrives while the first post is still unanswered.
    const answer = deferred();
    server.replies[ANSWER] = answer.reply;
    await open();
    fireEvent.press(screen.getByTestId('alternativeDates.submit'));
    fireEvent.press(screen.getByTestId('alternativeDates.submit'));
    await waitFor(() => expect(server.posted(ANSWER)).toHaveLength(1));
    await act(async () => answer.resolve({ success: true, response: 'Sent.' }));
    await settle();
    // Counted again after the reply, which would reveal a second post that had merely been queued.
    expect(server.posted(ANSWER)).toHaveLength(1);
  });
});
