import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PROPERTY_FALLBACK_IMAGE } from '@/config/images';
import { actions } from '@/store';
import { quietConsoleLog } from '@/test/console';
import { deferred, installFakeServer, transportError } from '@/test/fakeServer';
import { createReadyStore, renderWithProviders } from '@/test/render';
import { probeStack } from '@/test/routeProbe';

import { Card, type CardProps } from './Card';

const server = installFakeServer();
quietConsoleLog();

const FAVOURITE = 'property_add_to_favourite.php';

function CardOnRoute(props: Omit<CardProps, 'navigation'>) {
  const navigation = useNavigation();
  return <Card navigation={navigation} {...props} />;
}

async function showCard(props: Omit<CardProps, 'navigation'>, { signedIn = true } = {}) {
  const { store } = await createReadyStore({ clearStorage: true });
  if (signedIn) store.dispatch(actions.loggedIn({ app_token: 'session-1' }));
  renderWithProviders(
    probeStack(<CardOnRoute {...props} />, { name: 'List', otherRoutes: ['LoginScreen'] }),
    { store },
  );
  await settle(300);
  return store;
}

/** Lets a reply, and the spinner's end, land inside the test. */
const settle = (ms = 20) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

const heart = () =>
  screen.queryByTestId('card.heart.outline')
    ? 'outline'
    : screen.queryByTestId('card.heart.filled')
      ? 'filled'
      : 'none';

describe('the heart', () => {
  it('of a guest opens the sign-in and posts nothing', async () => {
    await showCard({ favButton: true, propertyId: 7, property_saved: '0' }, { signedIn: false });
    fireEvent.press(screen.getByTestId('card.heart'));
    await settle(300);
    expect(screen.getByTestId('route.LoginScreen')).toBeTruthy();
    expect(server.sent).toEqual([]);
  });

  it.each([
    ['0', { code: 1 }, 'filled'],
    ['1', { code: 0 }, 'outline'],
    ['1', { code: '0' }, 'outline'],
    [undefined, { code: 0 }, 'outline'],
    ['0', { text: 'Saved' }, 'outline'],
  ])('saved %j, a reply %j shows the %s heart', async (saved, response, shown) => {
    server.replies[FAVOURITE] = { success: true, response };
    await showCard({ favButton: true, propertyId: 7, property_saved: saved });
    fireEvent.press(screen.getByTestId('card.heart'));
    await settle();
    expect(heart()).toBe(shown);
    expect(server.posted(FAVOURITE)).toEqual([{ property: 7 }]);
    expect(screen.queryByTestId('transparentLoader')).toBeNull();
  });

  it.each([
    [
      'a refusal',
      { success: false, response: 'Please login to continue.' },
      'Please login to continue.',
    ],
    ['no reply', transportError('Network Error'), 'Network Error'],
  ])('after %s keeps its state, ends the spinner and says why', async (_name, reply, message) => {
    server.replies[FAVOURITE] = reply;
    const store = await showCard({ favButton: true, propertyId: 7, property_saved: '0' });
    fireEvent.press(screen.getByTestId('card.heart'));
    await settle();
    expect(store.getState().appToast.alertMessage).toBe(message);
    expect(heart()).toBe('outline');
    expect(screen.queryByTestId('transparentLoader')).toBeNull();
  });

  it('posts once for a double tap', async () => {
    const reply = deferred();
    server.replies[FAVOURITE] = reply.reply;
    await showCard({ favButton: true, propertyId: 7, property_saved: '0' });
    fireEvent.press(screen.getByTestId('card.heart'));
    fireEvent.press(screen.getByTestId('card.heart'));
    await act(async () => reply.resolve({ success: true, response: { code: 1 } }));
    expect(server.posted(FAVOURITE)).toHaveLength(1);
    expect(heart()).toBe('filled');
  });

  it('is a control beside the card, named for what a tap does, with the saved state', async () => {
    server.replies[FAVOURITE] = { success: true, response: { code: 1 } };
    await showCard({ favButton: true, propertyId: 7, property_saved: '0', location: 'Mill Lane' });
    expect(within(screen.getByTestId('card')).queryByTestId('card.heart')).toBeNull();
    const save = screen.getByRole('button', { name: 'Save property' });
    expect(save).toBe(screen.getByTestId('card.heart'));
    // The phone's reader takes a button's on state as checked.
    expect(save).toHaveProp('accessibilityState', { checked: false });
    fireEvent.press(save);
    await settle();
    expect(screen.getByRole('button', { name: 'Remove from saved properties' })).toHaveProp(
      'accessibilityState',
      { checked: true },
    );
  });

  it('lies over the room kept for it in the location row', async () => {
    await showCard({ favButton: true, propertyId: 7, location: 'Mill Lane' });
    const layout = (target: object, box: object) =>
      fireEvent(target as never, 'layout', { nativeEvent: { layout: box } });
    layout(screen.getByTestId('card.locationRow'), { x: 12, y: 12, width: 364, height: 27 });
    layout(screen.getByTestId('card.pictureBox'), {
      x: 0,
      y: 0,
      width: 388,
      height: 291,
    });
    expect(screen.getByTestId('card.heart')).toHaveStyle({ top: 303, height: 27, right: 12 });
  });

  it('is not drawn without favButton', async () => {
    await showCard({ propertyId: 7 });
    expect(heart()).toBe('none');
  });
});

describe('what the card shows', () => {
  it('draws the badge, the decoded price and the attributes that count', async () => {
    await showCard({
      location: '2 Mill Lane',
      title: '2 bedroom flat',
      availability: 'To Let',
      badgeColor: '#2b4c7e',
      price: '&pound;1,250 pcm',
      property_attributes: [
        { icon: 'orvoicon-home', count: '2' },
        { icon: 'orvoicon-help', count: 0 },
        { icon: 'orvoicon-lock', count: '0' },
      ],
    });
    expect(screen.getByTestId('card.location')).toHaveTextContent('2 MILL LANE');
    expect(screen.getByTestId('card.badge')).toHaveStyle({ backgroundColor: '#2b4c7e' });
    expect(screen.getByTestId('card.badge')).toHaveTextContent('To Let');
    expect(screen.getByTestId('card.price')).toHaveTextContent('£1,250 pcm');
    // The glyph's own character stands before the count.
    expect(screen.getByTestId('card.attribute.0')).toHaveTextContent(/^.?2$/);
    expect(screen.queryByTestId('card.attribute.1')).toBeNull();
  });

  it('leaves out an empty badge, title and price, and draws a malformed row empty', async () => {
    await showCard({
      availability: '',
      title: '',
      price: '',
      property_attributes: { icon: 'orvoicon-home', count: 2 },
    });
    expect(screen.queryByTestId('card.badge')).toBeNull();
    expect(screen.queryByTestId('card.title')).toBeNull();
    expect(screen.queryByTestId('card.price')).toBeNull();
    expect(screen.queryByTestId('card.attribute.0')).toBeNull();
  });

  it.each([
    ['no picture', ''],
    ['a picture that is not http(s)', 'data:image/svg+xml;base64,PHN2Zz4='],
  ])('shows the fallback picture for %s', async (_name, image) => {
    await showCard({ image });
    expect(screen.getByTestId('card.picture').props.source).toEqual({
      uri: PROPERTY_FALLBACK_IMAGE,
    });
  });

  it('falls back when its picture fails, and shows a blank box when the fallback fails too', async () => {
    await showCard({ image: 'https://cdn.example/a.jpg' });
    fireEvent(screen.getByTestId('card.picture'), 'error');
    expect(screen.getByTestId('card.picture').props.source).toEqual({
      uri: PROPERTY_FALLBACK_IMAGE,
    });
    fireEvent(screen.getByTestId('card.picture'), 'error');
    expect(screen.queryByTestId('card.picture')).toBeNull();
    expect(screen.getByTestId('card.noPicture')).toBeTruthy();
  });
});
