/*
 * Renders the reported repair page against a fake server and checks what it draws, which links it
 * opens and how it behaves without a usable reply. `mount` installs the reply, renders the page
 * with report 9001 in its route and waits a moment, so most tests can look at the screen at once.
 * Link opening is replaced by a spy, and the tests read its recorded calls instead of leaving the
 * app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { OrvoProvider } from '@/config/theme';
import { quietConsoleLog } from '@/test/console';
import { deferred, installFakeServer, transportError, type Reply } from '@/test/fakeServer';
import { PREVIOUS_ROUTE, createReadyStore, renderWithProviders, routeScreen } from '@/test/render';
import { resolveColor } from '@/ui';

import { ProcessDetailPage } from './ProcessDetailPage';

const server = installFakeServer();
quietConsoleLog();

const DETAIL = 'reported_repair_detail.php';
const Screen = routeScreen(ProcessDetailPage);

/**
 * The complete report that the tests start from; a test spreads it and overrides only the field it
 * is about. The text mixes an entity, a script element and a heading, so that its conversion to
 * plain text can be checked.
 */
const report = {
  property_report_reference: 'REP-9001',
  property_address: '2 Harbour Lane, Pellow',
  property_report_title: 'Kitchen tap dripping',
  property_report_status: 'In progress',
  property_report_status_color: '#2E7D32',
  property_report_datetime: '03 Mar 2025 09:40',
  property_report_text:
    "<p>Drips all day &amp; night.</p><script>document.title = 'taken'</script><h3>Access</h3>",
  property_tenant_name: 'Tom Reyes',
  property_tenant_phone: '+44 20 7946 0018',
  property_tenant_email: 'tenant@halvessa.test',
  property_report_attachment: [{ type: 'file', url: 'https://www.example.com/warranty.pdf' }],
};

let opened: jest.SpyInstance;
beforeEach(() => {
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Restoring the spy gives each test its own call record; calls left from an earlier test could
// break the check that nothing was opened.
afterEach(() => opened.mockRestore());

/**
 * Waits 20 ms of real time inside `act`, so that pending promises and the state updates they cause
 * are done before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * This waits for time to pass, not for the reply, so it also returns when the reply is deferred
 * and the request is still open.
 */
async function mount(reply: Reply = { success: true, response: report }) {
  server.replies[DETAIL] = reply;
  const { store } = await createReadyStore({ clearStorage: true });
  renderWithProviders(<Screen />, {
    store,
    route: { name: 'ProcessDetailPage', params: { property_report: '9001' } },
  });
  await settle();
  return store;
}

describe('process detail page', () => {
  it('asks once for the report and shows it', async () => {
    await mount();
    expect(server.posted(DETAIL)).toEqual([{ property_report: '9001' }]);
    expect(screen.getByTestId('processDetail.reference')).toHaveTextContent('REP-9001');
    expect(screen.getByTestId('processDetail.address')).toHaveTextContent('2 Harbour Lane, Pellow');
    expect(screen.getByTestId('processDetail.title')).toHaveTextContent('Kitchen tap dripping');
    expect(screen.getByTestId('processDetail.status')).toHaveStyle({ backgroundColor: '#2E7D32' });
    expect(screen.getByTestId('processDetail.dateTime')).toHaveTextContent('03 Mar 2025 09:40');
    // The entity `&amp;` must come out as a plain "&", and the script's content must not be shown
    // as text.
    expect(screen.getByText('Drips all day & night.')).toBeOnTheScreen();
    expect(screen.queryByText(/document\.title/)).toBeNull();
    expect(screen.getByTestId('processDetail.contact.name')).toHaveTextContent('Name : Tom Reyes');
    expect(screen.getByTestId('mediaPreview.item.0')).toBeOnTheScreen();
  });

  it('calls the tenant with the leading "+" kept, and writes to one address', async () => {
    await mount({
      success: true,
      response: { ...report, property_tenant_email: 'tom@halvessa.test?cc=boss&subject=x' },
    });
    fireEvent.press(screen.getByTestId('processDetail.contact.phone'));
    fireEvent.press(screen.getByTestId('processDetail.contact.email'));
    await settle();
    // The phone number loses its blanks but keeps the "+". In the address "?", "=" and "&" become
    // %3F, %3D and %26, so what follows stays part of the address and does not turn into a copy
    // recipient or a subject.
    expect(opened.mock.calls).toEqual([
      ['tel:+442079460018'],
      ['mailto:tom@halvessa.test%3Fcc%3Dboss%26subject%3Dx'],
    ]);
  });

  // A comma separates recipients in a mailto link, so this one value would address two people; the
  // press must not open anything.
  it('opens nothing for an address that names several', async () => {
    await mount({
      success: true,
      response: { ...report, property_tenant_email: 'tom@halvessa.test,boss@evil.test' },
    });
    fireEvent.press(screen.getByTestId('processDetail.contact.email'));
    await settle();
    expect(opened).not.toHaveBeenCalled();
  });

  // Either field missing takes away the whole card with its heading, even though the tenant's name
  // is still there.
  it.each<[string, Record<string, unknown>]>([
    ['a null e-mail', { property_tenant_email: null }],
    ['no phone at all', { property_tenant_phone: undefined }],
  ])('shows no contact card with %s', async (_case, change) => {
    await mount({ success: true, response: { ...report, ...change } });
    expect(screen.getByTestId('processDetail.title')).toBeOnTheScreen();
    expect(screen.queryByTestId('processDetail.contact')).toBeNull();
    expect(screen.queryByText('Tenant contact details')).toBeNull();
  });

  it('shows no attachments for an empty list, and a bad colour in the secondary colour', async () => {
    await mount({
      success: true,
      response: { ...report, property_report_attachment: [], property_report_status_color: 'bad' },
    });
    expect(screen.queryByTestId('mediaPreview.title')).toBeNull();
    // The expected colour is looked up in the theme, so the test holds when the theme's own value
    // changes.
    expect(screen.getByTestId('processDetail.status')).toHaveStyle({
      backgroundColor: resolveColor('secondary.600', OrvoProvider.colors),
    });
  });

  it('shows the loader until the reply, and after a refusal an empty page that still closes', async () => {
    const reply = deferred();
    await mount(reply.reply);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    // The close control must be there before any reply, or a slow request would keep the user on
    // the page.
    expect(screen.getByTestId('processDetail.close')).toBeOnTheScreen();
    reply.resolve({ success: false, response: 'Reported repair not found.' });
    await settle();
    expect(screen.queryByTestId('loader')).toBeNull();
    // The reference is still drawn, with the empty text as its child: a refusal leaves the page
    // standing with blank fields.
    expect(screen.getByTestId('processDetail.reference').props.children).toBe('');
    expect(screen.queryByTestId('processDetail.contact')).toBeNull();
    fireEvent.press(screen.getByTestId('processDetail.close'));
    expect(await screen.findByTestId(`route.${PREVIOUS_ROUTE}`)).toBeOnTheScreen();
  });

  it('shows the message of a request that got no reply', async () => {
    const store = await mount(transportError('Network Error'));
    expect(store.getState().appToast.alertMessage).toBe('Network Error');
    // The loader has to come down after a failed request too, not only after a reply.
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
