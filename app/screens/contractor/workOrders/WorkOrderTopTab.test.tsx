/*
 * Checks that the tabbed page loads a status only when its tab is first visited, using the
 * requests on a fake server as evidence, and that the header leads back to the previous route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { quietConsoleLog } from '@/test/console';
import { installFakeServer } from '@/test/fakeServer';
import { PREVIOUS_ROUTE, renderWithProviders, routeScreen } from '@/test/render';

import { WorkOrderTopTab } from './WorkOrderTopTab';

const server = installFakeServer();
quietConsoleLog();

/**
 * Waits 300 ms of real time inside act, so a tab change and the request it may cause are over
 * before the assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));
const statuses = () => server.posted('work_order_list.php').map((body) => body.work_order_status);

describe('work-order page', () => {
  beforeEach(() => {
    // An empty successful reply is enough, since only the statuses asked for matter here.
    server.replies['work_order_list.php'] = { success: true, response: [] };
  });

  it('builds each status tab on its first visit and keeps it', async () => {
    const Screen = routeScreen(WorkOrderTopTab);
    renderWithProviders(<Screen />, { route: { name: 'WorkOrderPage' } });
    await settle();
    expect(screen.getByTestId('header.title')).toHaveTextContent('Work Order');
    expect(screen.getByTestId('header.backText')).toHaveTextContent('Back');
    // The bar draws each label twice, for its active and its inactive colour.
    const label = (position: number) => screen.getByTestId(`workOrders.tab.${position}`);
    expect(label(0)).toHaveTextContent('Inprogress', { exact: false });
    expect(label(1)).toHaveTextContent('Re-Requested', { exact: false });
    expect(label(2)).toHaveTextContent('Completed', { exact: false });
    expect(statuses()).toEqual(['0']);

    fireEvent.press(screen.getByTestId('workOrders.tab.1'));
    await settle();
    fireEvent.press(screen.getByTestId('workOrders.tab.0'));
    await settle();
    fireEvent.press(screen.getByTestId('workOrders.tab.1'));
    await settle();
    // Four visits (0, 1, 0, 1) give two requests: returning to a tab finds it still mounted. A
    // rebuilt tab would add another entry.
    expect(statuses()).toEqual(['0', '1']);

    fireEvent.press(screen.getByTestId('header.back'));
    expect(await screen.findByTestId(`route.${PREVIOUS_ROUTE}`)).toBeOnTheScreen();
  });
});
