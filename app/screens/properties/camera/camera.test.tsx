import type { NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeServer } from '@/test/fakeServer';
import { PREVIOUS_ROUTE, renderWithProviders, routeScreen } from '@/test/render';

import { Theta } from './Theta';
import { ThetaConnectStatus } from './ThetaConnectStatus';
import { ThetaHowToConnect } from './ThetaHowToConnect';
import { THETA_NETWORK_SETTINGS, wifiSsidText } from './thetaNetwork';

const server = installFakeServer();
const netInfo = jest.requireMock<typeof import('@react-native-community/netinfo')>(
  '@react-native-community/netinfo',
);

const wifi = (ssid: string | null) =>
  ({
    type: 'wifi',
    isConnected: true,
    isInternetReachable: true,
    details: {
      ssid,
      bssid: null,
      strength: 80,
      ipAddress: '192.168.1.20',
      isConnectionExpensive: false,
    },
  }) as NetInfoState;
const cellular = {
  type: 'cellular',
  isConnected: true,
  isInternetReachable: true,
  details: { cellularGeneration: '4g', carrier: 'Example', isConnectionExpensive: true },
} as NetInfoState;
const offline = {
  type: 'none',
  isConnected: false,
  isInternetReachable: false,
  details: null,
} as NetInfoState;

let network: jest.SpyInstance;
let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  network = jest.spyOn(netInfo, 'useNetInfoInstance');
  fetchSpy = jest.spyOn(global, 'fetch');
});
afterEach(() => {
  network.mockRestore();
  fetchSpy.mockRestore();
  jest.useRealTimers();
});

function mount(Component: Parameters<typeof routeScreen>[0], name: string, others: string[] = []) {
  const Screen = routeScreen(Component);
  // The stack's card transitions run on timers.
  jest.useFakeTimers();
  return renderWithProviders(<Screen />, { route: { name, otherRoutes: others } });
}

/** Nothing went to the server or to the camera. */
function nothingSent() {
  expect(server.sent).toEqual([]);
  expect(fetchSpy).not.toHaveBeenCalled();
}

describe('Theta', () => {
  it('shows the Wi-Fi name and the whole state from a watcher of its own', () => {
    network.mockReturnValue({ netInfo: wifi('THETAYL00123456.OSC'), refresh: jest.fn() });
    mount(Theta, 'Theta');
    expect(screen.getByTestId('header.title')).toHaveTextContent('Theta');
    expect(screen.queryByTestId('header.back')).toBeNull();
    expect(screen.getByTestId('theta.camera.text')).toHaveTextContent('Waiting..');
    expect(screen.getByTestId('theta.heading')).toHaveTextContent('Theta Network Connection');
    expect(screen.getByTestId('theta.ssid')).toHaveTextContent('Wifi SSID', { exact: false });
    expect(screen.getByTestId('theta.ssid.text')).toHaveTextContent('THETAYL00123456.OSC');
    expect(JSON.parse(String(screen.getByTestId('theta.details.text').props.children))).toEqual(
      wifi('THETAYL00123456.OSC'),
    );
    // Its own settings, and the library's own probe address: nothing aimed at the camera.
    expect(network).toHaveBeenCalledWith(false, THETA_NETWORK_SETTINGS);
    expect(THETA_NETWORK_SETTINGS).not.toHaveProperty('reachabilityUrl');
    nothingSent();
  });

  it('the heading does nothing and the close control goes back', () => {
    network.mockReturnValue({ netInfo: offline, refresh: jest.fn() });
    mount(Theta, 'Theta');
    fireEvent.press(screen.getByTestId('theta.heading'));
    expect(screen.getByTestId('theta')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header.close'));
    expect(screen.getByTestId(`route.${PREVIOUS_ROUTE}`)).toBeTruthy();
    nothingSent();
  });
});

describe('the Wi-Fi name', () => {
  it.each<[string, unknown, string]>([
    ['on Wi-Fi', wifi('Office'), 'Office'],
    // The phone withholds the name without leave to read the location.
    ['on Wi-Fi without location permission', wifi(null), ''],
    ['on mobile data', cellular, ''],
    ['offline', offline, ''],
    ['before the first report', undefined, ''],
  ])('%s', (_case, state, shown) => {
    expect(wifiSsidText(state)).toBe(shown);
  });
});

describe('ThetaConnectStatus', () => {
  it('reads its fixed checklist whatever the network', () => {
    mount(ThetaConnectStatus, 'ThetaConnectStatus', ['ThetaHowToConnect']);
    expect(screen.queryByTestId('header')).toBeNull();
    expect(screen.getByTestId('thetaConnect.title')).toHaveTextContent(
      'Setting up "Theta"Please connect your phone to the Theta wifi',
      { exact: false },
    );
    expect(screen.getByTestId('thetaConnect.wifi')).toHaveTextContent(
      'WifiPlease connect your phone to the Theta wifi',
      { exact: false },
    );
    expect(screen.getByTestId('thetaConnect.connection')).toHaveTextContent(
      'Established ConnectionPending',
    );
    expect(screen.getByTestId('thetaConnect.setup')).toHaveTextContent('Theta SetupPending');
    nothingSent();
  });

  it('"Retry" does nothing, "Cancel" goes back', () => {
    mount(ThetaConnectStatus, 'ThetaConnectStatus');
    fireEvent.press(screen.getByTestId('thetaConnect.retry'));
    expect(screen.getByTestId('thetaConnect')).toBeTruthy();
    fireEvent.press(screen.getByTestId('thetaConnect.cancel'));
    expect(screen.getByTestId(`route.${PREVIOUS_ROUTE}`)).toBeTruthy();
    nothingSent();
  });

  it('opens the connection guide', async () => {
    mount(ThetaConnectStatus, 'ThetaConnectStatus', ['ThetaHowToConnect']);
    fireEvent.press(screen.getByTestId('thetaConnect.howTo'));
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(screen.getByTestId('route.ThetaHowToConnect')).toBeTruthy();
  });
});

it('ThetaHowToConnect is a title over an empty page', () => {
  mount(ThetaHowToConnect, 'ThetaHowToConnect');
  expect(screen.getByTestId('header.title')).toHaveTextContent('How to Connect to device');
  fireEvent.press(screen.getByTestId('header.close'));
  expect(screen.getByTestId(`route.${PREVIOUS_ROUTE}`)).toBeTruthy();
  nothingSent();
});
