// The home hub: the server decides which tiles the session may use; the screen lays them out, opens
// what a tile names and keeps a few session flags in order while it is mounted.
import { Ionicons } from '@expo/vector-icons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { apiTokenUrl } from '@/api/auth';
import { getDashboardUrl, getWeatherUrl } from '@/api/general';
import { config } from '@/config';
import { images, logoImage } from '@/config/images';
import { openLink } from '@/lib/links';
import { toText } from '@/lib/text';
import { openRoute, openServerRoute } from '@/navigation/navigate';
import { actions, useAppDispatch, useAppSelector, type RootState } from '@/store';
import { Button, Text, useColor } from '@/ui';
import { VelmoraIcon } from '@/ui/icons';

import {
  clockText,
  homeLayout,
  pixelSize,
  shadowStyle,
  spaceSize,
  temperatureFrom,
} from './homeLayout';
import {
  introductionFlag,
  roleRefreshNeeded,
  signInGate,
  storePageOf,
  tileTapAction,
  tilesFrom,
  updateAvailable,
  versionInfoFrom,
  type AppVersionInfo,
  type DashboardTile,
  type TileAction,
} from './homeTiles';

/** The free gas emergency line named in the gas-safety alert. */
export const GAS_EMERGENCY_NUMBER = '0800 111 999';

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : toText(error);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function HomeScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const resolve = useColor();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const isLoggedIn = useAppSelector((state) => state.authData.isLoggedIn);
  const backRefresh = useAppSelector((state) => state.appData.backRefresh);

  const [tiles, setTiles] = useState<DashboardTile[]>([]);
  const [versionInfo, setVersionInfo] = useState<AppVersionInfo | undefined>();
  const [updatePrompt, setUpdatePrompt] = useState(false);
  const [heldTile, setHeldTile] = useState<DashboardTile | null>(null);
  const [temperature, setTemperature] = useState('');
  const [clock, setClock] = useState({ hour: '', minute: '' });

  const board = config.board;
  const layout = homeLayout(board, window);

  // Once per mount: read the session as it stands now, not as later renders see it.
  useEffect(() => {
    const { authData } = store.getState();
    if (roleRefreshNeeded(authData.isLoggedIn, authData.userCurrentRole)) {
      const refreshRole = async () => {
        try {
          const { data } = await apiTokenUrl({
            custom_app_board: config.board,
            velmora: config.velmoraStatus,
            guest: config.guestStatus,
          });
          if (!data?.success) {
            console.log('gest token request is failed');
            return;
          }
          const role = isRecord(data.response) ? data.response.role : undefined;
          // A reply without a role record leaves the flags as they were rather than blanking them.
          if (isRecord(role)) dispatch(actions.userRole(role));
        } catch (error) {
          dispatch(actions.error(errorMessage(error)));
        }
      };
      void refreshRole();
    }
    dispatch(actions.introductionStatus(introductionFlag(config.board, authData.isLoggedIn)));
    dispatch(actions.networkStatus());
  }, [store, dispatch]);

  // Other screens set the flag after a change; here it is put back at once, on mount and on every change.
  useEffect(() => {
    dispatch(actions.backRefresh(false));
  }, [backRefresh, dispatch]);

  const loadClockAndWeather = useCallback(async () => {
    setClock(clockText(new Date()));
    try {
      const { data } = await getWeatherUrl({});
      if (data?.success) setTemperature(temperatureFrom(data.response));
    } catch (error) {
      console.log('Weather request failed:', errorMessage(error));
    }
  }, []);

  const loadTiles = useCallback(async () => {
    if (config.board === 'elsward') void loadClockAndWeather();
    try {
      const { data } = await getDashboardUrl({});
      if (data?.success) {
        const info = versionInfoFrom(data.version);
        // Only a later version raises the prompt; no load takes it down.
        if (updateAvailable(info, config.version)) setUpdatePrompt(true);
        setTiles(tilesFrom(data.response));
        // Keep the address that goes with the prompt when a reply comes without a version.
        if (info) setVersionInfo(info);
      } else {
        dispatch(actions.error(data?.response));
      }
    } catch (error) {
      dispatch(actions.error(errorMessage(error)));
    }
  }, [dispatch, loadClockAndWeather]);

  useFocusEffect(
    useCallback(() => {
      void loadTiles();
    }, [loadTiles]),
  );

  const refused = useCallback(
    (message: string) => {
      dispatch(actions.error(message));
    },
    [dispatch],
  );

  const run = (action: TileAction, tile: DashboardTile) => {
    switch (action.kind) {
      case 'gasAlert':
        setHeldTile(tile);
        return;
      case 'signIn':
        openRoute(navigation, 'LoginScreen');
        return;
      case 'link':
        void openLink(action.url, refused);
        return;
      case 'route':
        openServerRoute(navigation, action.name, action.params);
        return;
      case 'none':
        return;
    }
  };

  const onTilePress = (tile: DashboardTile) =>
    run(tileTapAction(tile, { board, isLoggedIn }), tile);

  const closeGasAlert = () => {
    const tile = heldTile;
    setHeldTile(null);
    if (tile) run(signInGate(tile, isLoggedIn), tile);
  };

  const onUpdate = () => {
    void openLink(storePageOf(versionInfo), refused);
    setUpdatePrompt(false);
  };

  const logo = logoImage(config.home_logo);
  const background = config.homeBackgroundImageBgHomeStatus
    ? images.backgroundHome
    : images.backgroundIntroduction;
  const primary = resolve('primary.600');

  const box: ViewStyle = {
    borderRadius: 6,
    backgroundColor: resolve(config.homeIconBgColor),
    height: spaceSize(config.homeCardHeight, 80),
    alignItems: 'center',
    justifyContent: 'center',
    ...shadowStyle(config.homeIconBgShadow),
    ...(config.homeCardBorderColorStatus
      ? { borderWidth: 1, borderColor: resolve(config.homeCardBorderColor) }
      : null),
  };
  const iconSize = pixelSize(config.homeIconSize, 33);
  const iconColor = resolve(config.homeIconColor);
  const labelColor = resolve(config.homeCardTextColor);
  const labelSize = pixelSize(config.homeCardTextSize, 12);

  const renderTile = ({ item, index }: { item: DashboardTile; index: number }) => {
    const testID = `home.tile.${index}`;
    const label = (
      <Text
        testID={`${testID}.label`}
        color={labelColor}
        fontSize={labelSize}
        style={layout.columns === 1 ? styles.rowLabel : styles.gridLabel}
      >
        {item.label}
      </Text>
    );
    const icon = <VelmoraIcon name={item.icon} size={iconSize} color={iconColor} />;
    if (layout.columns === 1) {
      return (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          onPress={() => onTilePress(item)}
          style={styles.rowCell}
        >
          <View style={[box, styles.rowBox]}>
            {icon}
            {label}
          </View>
        </Pressable>
      );
    }
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => onTilePress(item)}
        style={styles.gridCell}
      >
        <View style={[box, { width: spaceSize(config.homeCardWidth, 80) }]}>{icon}</View>
        {label}
      </Pressable>
    );
  };

  let body;
  if (tiles.length > 0) {
    body = (
      <FlatList
        testID="home.tiles"
        key={`columns-${layout.columns}`}
        data={tiles}
        numColumns={layout.columns}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderTile}
        bounces={false}
        showsVerticalScrollIndicator={false}
        style={[
          styles.list,
          layout.anchoredBottom === undefined
            ? { marginBottom: layout.listBottom }
            : { flexGrow: 0, marginBottom: layout.anchoredBottom },
        ]}
      />
    );
  } else {
    // No spinner: until a list arrives (or when the server offers this session no tiles) the grid
    // stays empty, and the logo still leads to the agency.
    body = <View testID="home.empty" style={styles.fill} />;
  }

  return (
    <View
      testID="home.screen"
      style={[styles.fill, { backgroundColor: primary, paddingTop: insets.top }]}
    >
      <View style={[StyleSheet.absoluteFill, { top: insets.top }, styles.backdropPicture]}>
        <Image source={background} resizeMode="cover" style={styles.cover} />
        <View
          style={[
            styles.cover,
            styles.layer,
            { backgroundColor: resolve(config.homeBackgroundColor) },
          ]}
        />
      </View>

      {board === 'pendrick' ? (
        <View testID="home.emergency" style={[styles.emergency, { backgroundColor: primary }]}>
          <Ionicons name="call" size={16} color="#ffffff" />
          <Text color="#ffffff" fontSize={12} style={styles.emergencyText}>
            Call for emergency
          </Text>
        </View>
      ) : null}

      <Pressable
        testID="home.logo"
        accessibilityRole="button"
        accessibilityLabel={config.name}
        onPress={() => openRoute(navigation, 'ContactAgentScreen')}
        style={[
          styles.logo,
          {
            marginTop: layout.logoSpacing + config.logoMarginTop,
            marginBottom: layout.logoSpacing + config.marginBottom,
          },
        ]}
      >
        <Image source={logo.source} style={logo.style} resizeMode="contain" />
      </Pressable>

      {board === 'elsward' ? (
        <View testID="home.clock" style={styles.clockRow}>
          <View style={[styles.clockColumn, { backgroundColor: primary }]}>
            <Ionicons name="time-outline" size={22} color="#ffffff" />
            <Text testID="home.clock.time" color="#ffffff">
              {clock.hour}:{clock.minute}
            </Text>
          </View>
          <View style={[styles.clockColumn, { backgroundColor: primary }]}>
            <Ionicons name="cloud-outline" size={22} color="#ffffff" />
            <Text testID="home.clock.temperature" color="#ffffff">
              {temperature === '' ? '-' : temperature}
            </Text>
          </View>
        </View>
      ) : null}

      <View style={[styles.fill, layout.anchoredBottom === undefined ? null : styles.atFoot]}>
        {body}
      </View>

      {board === 'tav' ? (
        <View testID="home.updateStrip" style={styles.updateStrip}>
          {updatePrompt ? (
            <>
              <Text fontSize={12} style={styles.fill}>
                You are not using the latest version of the app
              </Text>
              <Button
                testID="home.update"
                bg="secondary.600"
                fontSize={12}
                style={styles.smallButton}
                onPress={onUpdate}
              >
                Update
              </Button>
              <Button
                testID="home.updateCancel"
                bg="secondary.600"
                fontSize={12}
                style={styles.smallButton}
                onPress={() => setUpdatePrompt(false)}
              >
                Cancel
              </Button>
            </>
          ) : null}
        </View>
      ) : null}

      {board === 'tobrith' ? (
        <Modal
          visible={heldTile !== null}
          transparent
          animationType="fade"
          onRequestClose={() => setHeldTile(null)}
        >
          <Pressable
            testID="home.gasAlert.backdrop"
            style={styles.backdrop}
            onPress={() => setHeldTile(null)}
          >
            {/* A press inside the alert must not count as a press beside it. */}
            <Pressable testID="home.gasAlert" style={styles.gasAlert} onPress={() => undefined}>
              <Pressable
                testID="home.gasAlert.close"
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={closeGasAlert}
                style={styles.gasClose}
              >
                <Ionicons name="close" size={20} color="#000000" />
              </Pressable>
              <Text fontWeight={600} fontSize={16} style={styles.gasHeader}>
                Alert
              </Text>
              <Text style={styles.gasText}>
                {`If you smell gas, call the free 24-hour gas emergency services hotline on ${GAS_EMERGENCY_NUMBER}.`}
              </Text>
              <Text style={styles.gasText}>
                If you have no heating or hot water, please call your provider.
              </Text>
            </Pressable>
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The picture is taller than the screen; it must not catch touches meant for the tiles.
  backdropPicture: { overflow: 'hidden', pointerEvents: 'none' },
  cover: { width: '100%', height: '120%' },
  layer: { position: 'absolute', top: 0, left: 0 },
  emergency: {
    alignSelf: 'flex-end',
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  emergencyText: { marginLeft: 6 },
  logo: { alignSelf: 'center' },
  clockRow: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginBottom: 10 },
  clockColumn: {
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderRadius: 6,
  },
  atFoot: { justifyContent: 'flex-end' },
  list: { paddingHorizontal: 12 },
  gridCell: { width: '33.333%', alignItems: 'center', marginBottom: 16 },
  gridLabel: { textAlign: 'center', marginTop: 6 },
  rowCell: { width: '100%', marginBottom: 12 },
  rowBox: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-start',
    paddingHorizontal: 16,
  },
  rowLabel: { marginLeft: 12, flexShrink: 1 },
  updateStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d4d4d4',
  },
  smallButton: { paddingVertical: 4, paddingHorizontal: 10 },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  gasAlert: {
    maxWidth: 250,
    width: '100%',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    padding: 16,
  },
  gasClose: { position: 'absolute', top: 8, right: 8, padding: 4 },
  gasHeader: { marginBottom: 8 },
  gasText: { marginTop: 6 },
});
