/*
 * Checks that the work-order and job lists recover when their first page fails. Every pairing of
 * list and failure goes through the same run: mount, see the empty text, reach the end without a
 * further request, then pull down and get a row. The fake server answers by endpoint and keeps the
 * posted bodies, whose `page` values prove what was asked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { quietConsoleLog } from '@/test/console';
import { installFakeServer, transportError } from '@/test/fakeServer';
import { renderWithProviders, testStack } from '@/test/render';

import { JobList } from './jobs/JobList';
import { WorkOrderListScreen } from './workOrders/WorkOrderListScreen';

const server = installFakeServer();
quietConsoleLog();

const Stack = testStack();
/**
 * Waits 20 ms of real time inside `act`, so that pending replies and the renders they cause can
 * finish before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

interface Case {
  name: string;
  component: ComponentType<never>;
  params: Record<string, unknown>;
  endpoint: string;
  prefix: string;
  empty: string;
  row: Record<string, unknown>;
}

const LISTS: Case[] = [
  {
    name: 'work orders',
    component: WorkOrderListScreen as never,
    params: { work_order_status: '0' },
    endpoint: 'work_order_list.php',
    prefix: 'workOrders.0',
    empty: 'No work order found.',
    row: { work_order_id: '501', work_order_ref: 'WO-501', work_order_status: 'Open' },
  },
  {
    name: 'jobs',
    component: JobList as never,
    params: { job_category: 'upcoming' },
    endpoint: 'job_list.php',
    prefix: 'jobs.upcoming',
    empty: 'No job has been found.',
    row: { job_id: '5101', job_reference: 'JOB-5101', job_status: 'Upcoming' },
  },
];
const FAILURES: [string, unknown][] = [
  ['a refusal', { success: false, response: 'Server error' }],
  ['no reply at all', transportError()],
];

/**
 * Two lists by two failures give four cases, the first being work orders after a refusal.
 */
const cases = LISTS.flatMap((list) =>
  FAILURES.map(([failure, reply]) => ({ ...list, failure, reply })),
);

describe('a contractor list whose first page failed', () => {
  it.each(cases)(
    '$name after $failure: shows its empty text, asks nothing at its end, and a pull-down starts from row 1',
    async ({ component, params, endpoint, prefix, empty, row, reply }) => {
      server.replies[endpoint] = reply;
      renderWithProviders(
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="List" component={component} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      await settle();
      expect(screen.getByTestId(`${prefix}.empty`)).toHaveTextContent(empty);

      const list = () => screen.getByTestId(`${prefix}.list`);
      fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
      await settle();
      // Still a single request: reaching the end after a failure neither repeats page 1 nor asks
      // for page 2.
      expect(server.posted(endpoint).map((body) => body.page)).toEqual([1]);

      server.replies[endpoint] = { success: true, response: [row] };
      await act(async () => list().props.refreshControl.props.onRefresh());
      await settle();
      // `[1, 1]` and not `[1, 2]`: a failed page does not move the count on, so the pull-down asks
      // for page 1 again.
      expect(server.posted(endpoint).map((body) => body.page)).toEqual([1, 1]);
      expect(screen.getByTestId(`${prefix}.item.0`)).toBeOnTheScreen();
      expect(screen.queryByTestId(`${prefix}.empty`)).toBeNull();
    },
  );
});
