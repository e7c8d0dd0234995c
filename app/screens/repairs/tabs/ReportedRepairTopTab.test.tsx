/*
 * Mounts the tab host against a fake server and checks which tabs a reply gives, under which
 * labels, and that the chats show threads from the host's own load. Tests set the reply, and the
 * board where it matters, before openHost, because the host loads on mount and builds its tabs
 * from both. openHost returns once the tab bar is laid out, so labels can be read and tabs pressed
 * straight away.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { config } from '@/config';
import { actions } from '@/store';
import { quietConsoleLog } from '@/test/console';
import { installFakeServer, transportError } from '@/test/fakeServer';
import { createReadyStore, renderWithProviders, routeScreen } from '@/test/render';
import { turningSpinners } from '@/test/spinners';

import { ReportedRepairTopTab } from './ReportedRepairTopTab';

const server = installFakeServer();
quietConsoleLog();

const DETAIL = 'tenant_reported_repair_detail.php';
const settle = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));
const Host = routeScreen(ReportedRepairTopTab as never);

/**
 * The flag is put in with its type unchanged, since the number 0 and the text "0" give different
 * tabs. Both threads are filled whatever the flag says.
 */
const record = (show: unknown) => ({
  property_report_id: 3023,
  property_report_title: 'Dripping tap',
  property_contractor_mesages_show: show,
  property_report_messages: [
    {
      property_report_chat_side: 'left',
      property_report_message: 'We have booked a plumber.',
      user_nickname: 'Halvessa Lettings',
    },
  ],
  property_contractor_mesages: [
    {
      property_report_chat_side: 'left',
      property_report_message: 'I will come at ten.',
      user_nickname: 'Cole Brennan',
    },
  ],
});

async function openHost(params: Record<string, unknown> = { property_report: 3023 }) {
  const { store } = await createReadyStore({ clearStorage: true });
  store.dispatch(actions.loggedIn({ user_nickname: 'Tom Reyes', user_email: 't@example.com' }));
  renderWithProviders(<Host />, { store, route: { name: 'ReportedRepairTopTab', params } });
  // The host's reply, then the tab bar's first layout, whose list lays out its cells on timers.
  await screen.findByTestId('reportTabs.tab.0');
  // Without this wait, the bar's cells might not be laid out when a test reads the labels.
  await settle(300);
}

/** The label of each tab button, in order (the bar draws each label twice, to fade between colours). */
function labelsShown(): string[] {
  // Five positions are asked for although four tabs are the most expected, so a surplus tab would
  // show up in the comparison. Absent positions give null and are dropped.
  return [0, 1, 2, 3, 4]
    .map((position) => screen.queryByTestId(`reportTabs.tab.${position}`))
    .filter((tab) => tab !== null)
    .map((tab) => String(within(tab).getAllByText(/.+/)[0].props.children));
}

const three = ['Details', 'Appointments', 'Chat with agent'];
const four = [...three, 'Chat with contractor'];

describe('the report’s tabs', () => {
  // Just the number 0 removes the contractor's chat; the text "0" and failed loads keep all four
  // tabs. In tav the agent's tab reads "Message Agent" when there are three tabs, but keeps its
  // usual label when there are four.
  it.each([
    ['the number 0', { success: true, response: record(0) }, 'dov', three],
    ['the number 1', { success: true, response: record(1) }, 'dov', four],
    ['the text "0"', { success: true, response: record('0') }, 'dov', four],
    ['a refusal', { success: false, response: 'No such report' }, 'dov', four],
    ['no reply at all', transportError(), 'dov', four],
    [
      'the number 0 in tav',
      { success: true, response: record(0) },
      'tav',
      [...three.slice(0, 2), 'Message Agent'],
    ],
    ['the number 1 in tav', { success: true, response: record(1) }, 'tav', four],
  ])('%s gives %p', async (_case, reply, board, labels) => {
    // Replaced before the host opens, because the tabs are computed from the board during
    // rendering.
    jest.replaceProperty(config, 'board', board);
    server.replies[DETAIL] = reply;
    await openHost();
    expect(labelsShown()).toEqual(labels);
    expect(turningSpinners()).toEqual([]);
  });

  it('shows the reference as its title, loads once and hands its record to the chats', async () => {
    server.replies[DETAIL] = { success: true, response: record(1) };
    await openHost({ property_report: 3023, property_report_reference: 'REP-3023' });
    expect(screen.getByTestId('header.title')).toHaveTextContent('REP-3023');

    // Position 2 is the agent's chat and 3 the contractor's; the fourth tab exists here because
    // the record's flag is 1.
    fireEvent.press(screen.getByTestId('reportTabs.tab.2'));
    expect(await screen.findByText('We have booked a plumber.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reportTabs.tab.3'));
    expect(await screen.findByText('I will come at ten.')).toBeTruthy();

    // The host once, the Details tab once; the chats load nothing.
    expect(server.posted(DETAIL)).toEqual([{ property_report: 3023 }, { property_report: 3023 }]);
  });

  it('opened without a reference shows no title', async () => {
    server.replies[DETAIL] = { success: true, response: record(1) };
    await openHost({ property_report: 3023 });
    expect(screen.getByTestId('header.title')).toHaveTextContent('');
  });

  it('after a failed load the chats open empty', async () => {
    server.replies[DETAIL] = { success: false, response: 'No such report' };
    await openHost();
    fireEvent.press(screen.getByTestId('reportTabs.tab.2'));
    // The input shows that the chat itself was drawn, so the missing first message means an empty
    // thread and not a blank tab.
    expect(await screen.findByTestId('agentChat.input')).toBeTruthy();
    expect(screen.queryByTestId('agentChat.message.0')).toBeNull();
  });
});
