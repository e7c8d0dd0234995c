/*
 * Renders SavedPropertiesPage with a logged-in session and checks its loads, its hearts, the
 * detail it opens and its empty states. The list's reply is set before openSaved, because the page
 * loads as it mounts and openSaved returns only after time has passed for that load. The returned
 * navigation ref lets a test leave the page and come back, which triggers the next load.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actions } from '@/store';
import { quietConsoleLog } from '@/test/console';
import { installFakeServer } from '@/test/fakeServer';
import { propertyRows } from '@/test/propertyRows';
import { createReadyStore, renderWithProviders, routeScreen } from '@/test/render';
import { probeStack, probedParams } from '@/test/routeProbe';

import { SavedPropertiesPage } from './SavedPropertiesPage';

const server = installFakeServer();
quietConsoleLog();

const SAVED = 'favourite_properties.php';
/**
 * The default covers a screen transition; the heart test passes 20 because it waits for a reply
 * and no screen changes.
 */
const settle = (ms = 300) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * The login is dispatched before the render, so the session is already in the store when the page
 * sends its first request.
 */
async function openSaved() {
  const { store } = await createReadyStore({ clearStorage: true });
  store.dispatch(actions.loggedIn({ app_token: 'session-1' }));
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  const Screen = routeScreen(SavedPropertiesPage);
  renderWithProviders(
    probeStack(<Screen />, {
      name: 'SavedPropertiesPage',
      otherRoutes: ['LettingDetailScreen'],
      navigationRef,
    }),
    { store },
  );
  await settle();
  return navigationRef;
}

describe('saved properties', () => {
  it('asks for page 1 and shows every card with a filled heart', async () => {
    server.replies[SAVED] = { success: true, response: { results: propertyRows(2) } };
    await openSaved();
    // Comparing the whole array also proves that the mount and the first focus together send one
    // request, not two.
    expect(server.posted(SAVED)).toEqual([{ page: 1 }]);
    expect(screen.getByTestId('header.title')).toHaveTextContent('Saved properties');
    expect(screen.getByTestId('savedProperties.card.0.heart.filled')).toBeTruthy();
    expect(screen.getByTestId('savedProperties.card.1.heart.filled')).toBeTruthy();
  });

  it('turns a heart to the outline on code 0 and keeps the row until the page shows again', async () => {
    server.replies[SAVED] = { success: true, response: { results: propertyRows(2) } };
    // Code 0 in a successful reply is what turns the heart to its outline here.
    server.replies['property_add_to_favourite.php'] = { success: true, response: { code: 0 } };
    const navigationRef = await openSaved();
    fireEvent.press(screen.getByTestId('savedProperties.card.0.heart'));
    await settle(20);
    // The rows are numbered from 1 by default, so the first card is property 1.
    expect(server.posted('property_add_to_favourite.php')).toEqual([{ property: 1 }]);
    // The card is still there after the change, as the heart's request does not reload the list.
    expect(screen.getByTestId('savedProperties.card.0.heart.outline')).toBeTruthy();

    // Every showing loads again from page 1.
    server.replies[SAVED] = { success: true, response: { results: propertyRows(1, 2) } };
    // Leaving and returning gives the page a second focus, and that focus is what reloads it.
    act(() => navigationRef.current?.navigate('LettingDetailScreen'));
    await settle();
    act(() => navigationRef.current?.goBack());
    await settle();
    expect(server.posted(SAVED)).toEqual([{ page: 1 }, { page: 1 }]);
    // Card 0 is now property 2, the only row of the new reply. Its heart must be filled, so the
    // outline left by property 1 may not stay with the position.
    expect(screen.getByTestId('savedProperties.card.0.heart.filled')).toBeTruthy();
    expect(screen.queryByTestId('savedProperties.card.1')).toBeNull();
  });

  it('opens the detail of a tapped row with its property alone', async () => {
    server.replies[SAVED] = { success: true, response: { results: propertyRows(1, 48) } };
    await openSaved();
    fireEvent.press(screen.getByTestId('savedProperties.card.0'));
    await settle();
    const params = screen.getByTestId('route.LettingDetailScreen.params');
    // Unlike a tap in a category tab, no availability, value or board goes along.
    expect(probedParams(params.props.children)).toEqual({ property: 48 });
  });

  // A string in place of the list counts as no rows, so it ends in the same text as an empty list
  // and does not throw.
  it.each([
    ['no saved properties', { success: true, response: { results: [] } }],
    ['results that are not a list', { success: true, response: { results: 'none' } }],
  ])('with %s says "No records found."', async (_name, reply) => {
    server.replies[SAVED] = reply;
    await openSaved();
    expect(screen.getByText('No records found.')).toBeTruthy();
    // The page draws its own covering spinner while the list stays blank, so that spinner has to
    // be gone for the text to be seen.
    expect(screen.queryByTestId('transparentLoader')).toBeNull();
  });
});
