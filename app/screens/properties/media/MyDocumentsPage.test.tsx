import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Pressable, Text } from 'react-native';

import { quietConsoleLog } from '@/test/console';
import { deferred, installFakeServer, transportError } from '@/test/fakeServer';
import { createReadyStore, renderWithProviders, testStack } from '@/test/render';

import { documentsFrom } from './applicantDocuments';
import { MyDocumentsPage } from './MyDocumentsPage';

const server = installFakeServer();
quietConsoleLog();
const LIST = 'applicant_document_list.php';
const Stack = testStack();

const passport = {
  property_document_title: 'Passport',
  property_document_added_on: '04-03-2025 10:15 AM',
  property_document_file: 'https://files.example.com/documents/passport.pdf',
};
const listed = (...documents: unknown[]) => ({
  success: true,
  response: { document_list: documents },
});

/** Stands in for the add page: it only goes back. */
function AddStandIn() {
  const navigation = useNavigation();
  return (
    <Pressable testID="addStandIn.back" onPress={() => navigation.goBack()}>
      <Text>Add</Text>
    </Pressable>
  );
}

let opened: jest.SpyInstance;
beforeEach(() => {
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  opened.mockRestore();
  jest.useRealTimers();
});

async function mount() {
  const { store } = await createReadyStore({ clearStorage: true });
  // The stack's card transitions run on timers.
  jest.useFakeTimers();
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="MyDocumentsPage" component={MyDocumentsPage as never} />
        <Stack.Screen name="AddDocumentsPage" component={AddStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

const loaded = () => waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());

async function comeBackFromAdding() {
  fireEvent.press(screen.getByTestId('myDocuments.add'));
  fireEvent.press(await screen.findByTestId('addStandIn.back'));
  await waitFor(() => expect(screen.queryByTestId('addStandIn.back')).toBeNull());
}

describe('my documents', () => {
  it('lists the documents in the server order with their three rows', async () => {
    server.replies[LIST] = listed(passport, { ...passport, property_document_title: 'Payslip' });
    await mount();
    await loaded();
    expect(server.posted(LIST)).toEqual([{}]);
    expect(screen.getByTestId('myDocuments.item.0')).toHaveTextContent(
      'Document TitlePassportDate & Time04-03-2025 10:15 AMAction',
      { exact: false },
    );
    expect(screen.getByTestId('myDocuments.item.1.title')).toHaveTextContent('Payslip');
  });

  it('the eye opens the file outside the app', async () => {
    server.replies[LIST] = listed(passport);
    await mount();
    await loaded();
    fireEvent.press(screen.getByTestId('myDocuments.item.0.open'));
    await waitFor(() => expect(opened).toHaveBeenCalledWith(passport.property_document_file));
  });

  it('an empty list says so', async () => {
    server.replies[LIST] = listed();
    await mount();
    await loaded();
    expect(screen.getByTestId('myDocuments.empty')).toHaveTextContent('No records found.');
  });

  it('asks again each time the page comes back into view, with the spinner in place', async () => {
    server.replies[LIST] = listed(passport);
    await mount();
    await loaded();
    const next = deferred();
    server.replies[LIST] = next.reply;
    await comeBackFromAdding();
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () =>
      next.resolve(listed(passport, { ...passport, property_document_title: 'Payslip' })),
    );
    await loaded();
    expect(server.posted(LIST)).toHaveLength(2);
    expect(screen.getByTestId('myDocuments.item.1.title')).toHaveTextContent('Payslip');
  });

  it.each([1, '1'])('takes a reply whose success is %j', async (success) => {
    server.replies[LIST] = { ...listed(passport), success };
    await mount();
    await loaded();
    expect(screen.getByTestId('myDocuments.item.0.title')).toHaveTextContent('Passport');
  });

  it('drops a reply that a later request overtook', async () => {
    const first = deferred();
    server.replies[LIST] = first.reply;
    await mount();
    const second = deferred();
    server.replies[LIST] = second.reply;
    await comeBackFromAdding();
    expect(server.posted(LIST)).toHaveLength(2);
    await act(async () =>
      second.resolve(listed({ ...passport, property_document_title: 'Payslip' })),
    );
    await loaded();
    await act(async () => first.resolve(listed(passport, passport)));
    expect(screen.getByTestId('myDocuments.item.0.title')).toHaveTextContent('Payslip');
    expect(screen.queryByTestId('myDocuments.item.1')).toBeNull();
  });

  it.each([
    ['a refusal', { success: false, response: 'Try later' }],
    ['no reply', transportError()],
  ])('%s ends the spinner and keeps the list shown before', async (_case, reply) => {
    server.replies[LIST] = listed(passport);
    await mount();
    await loaded();
    server.replies[LIST] = reply;
    await comeBackFromAdding();
    await loaded();
    expect(server.posted(LIST)).toHaveLength(2);
    expect(screen.getByTestId('myDocuments.item.0.title')).toHaveTextContent('Passport');
  });
});

describe('reading the list', () => {
  it.each([
    ['no document_list', { documents: [passport] }],
    ['a list as the response', [passport]],
    ['a record as the list', { document_list: { 0: passport } }],
  ])('%s is no documents', (_case, response) => {
    expect(documentsFrom(response)).toEqual([]);
  });

  it('drops what is not a record and reads every field as text', () => {
    expect(documentsFrom({ document_list: [null, { property_document_title: 12 }, 'x'] })).toEqual([
      { property_document_title: '12', property_document_added_on: '', property_document_file: '' },
    ]);
  });
});
