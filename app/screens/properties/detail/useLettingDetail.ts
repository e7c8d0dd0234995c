// The public property page's data: the detail (again on a room change, and on coming back while
// `submitStatus` is set), the section tabs, the rooms, the favourite and the share.
import { useCallback, useEffect, useRef, useState } from 'react';

import { addFavouritePropertyUrl, getPropertyDetailsUrl } from '@/api/property';
import { config } from '@/config';
import { useLatestLoad } from '@/hooks/useLatestLoad';
import { useSinglePost } from '@/hooks/useSinglePost';
import { toText } from '@/lib/text';
import { openRoute, type ScreenNavigation } from '@/navigation/navigate';
import type { Id } from '@/navigation/types';
import { shareMessage } from '@/platform/share';
import { actions, useAppDispatch, useAppSelector } from '@/store';

import type { Destination } from '../destination';
import {
  bookingDestination,
  detailRequest,
  questionDestination,
  roomEntries,
  roomTap,
  savedAfterToggle,
  savedOnReply,
  type BookingButton,
  type LettingDetailParams,
} from './lettingDetail';
import {
  EMPTY_PROPERTY_DETAIL,
  INITIAL_TAB_LABELS,
  readPropertyDetail,
  SHARE_FAILED,
  SHARE_TITLE,
  shareText,
  tabLabelsAfter,
  type PropertyDetail,
  type PropertyRoom,
  type SectionLabel,
} from './propertyDetail';

interface FocusSource {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export function useLettingDetail(
  navigation: ScreenNavigation & FocusSource,
  params: LettingDetailParams,
) {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.authData.isLoggedIn);
  const user = useAppSelector((state) => state.authData.user);
  const submitStatus = useAppSelector((state) => state.appData.submitStatus);

  const [record, setRecord] = useState<PropertyDetail>(EMPTY_PROPERTY_DETAIL);
  const [labels, setLabels] = useState<readonly SectionLabel[]>(INITIAL_TAB_LABELS);
  const [tabIndex, setTabIndex] = useState(0);
  const [roomId, setRoomId] = useState<Id>('');
  const [availability, setAvailability] = useState(() => toText(params.availability));
  const [saved, setSaved] = useState(false);
  // Once a first load has ended the page stays drawn, under the spinner, while it loads again.
  const [drawn, setDrawn] = useState(false);
  // Only the latest request's reply is taken: an older room's reply must not land over a newer one's.
  const { loading, load } = useLatestLoad(true);
  const { posting: favouritePosting, post } = useSinglePost();

  const { property, board } = params;
  // Who asks is read when a request goes out; signing in does not by itself ask again.
  const session = useRef({ isLoggedIn, user });
  useEffect(() => {
    session.current = { isLoggedIn, user };
  }, [isLoggedIn, user]);
  const selectedRoom = useRef<Id>('');

  const getPropertyDetail = useCallback(
    (room: Id) =>
      load({
        send: () =>
          getPropertyDetailsUrl(
            detailRequest({ property, roomId: room, board, ...session.current }),
          ),
        // The client has reported a failure; the page keeps what it showed.
        quiet: true,
        onAccepted: (response) => {
          const next = readPropertyDetail(response);
          if (savedOnReply(next)) setSaved(true);
          setLabels((was) => tabLabelsAfter(was, next));
          setRecord(next);
        },
      }).then((outcome) => {
        if (outcome !== 'dropped') setDrawn(true);
      }),
    [board, load, property],
  );

  useEffect(() => {
    void getPropertyDetail(selectedRoom.current);
  }, [getPropertyDetail]);

  // Coming back while a booking screen has set the flag: clear it and ask again. The focus that comes
  // with opening has the opening's own request.
  const leftOnce = useRef(false);
  useEffect(() => navigation.addListener('blur', () => (leftOnce.current = true)), [navigation]);
  useEffect(() => {
    return navigation.addListener('focus', () => {
      if (!submitStatus) return;
      dispatch(actions.submitStatus(false));
      if (leftOnce.current) void getPropertyDetail(selectedRoom.current);
    });
  }, [navigation, submitStatus, dispatch, getPropertyDetail]);

  const selectRoom = (room: PropertyRoom) => {
    const tap = roomTap(selectedRoom.current, room);
    setAvailability(tap.availability);
    if (!tap.fetch) return;
    selectedRoom.current = tap.roomId;
    setRoomId(tap.roomId);
    void getPropertyDetail(tap.roomId);
  };

  const open = (destination: Destination) =>
    openRoute(navigation, destination.name, destination.params as never);

  // One toggle at a time: a second tap before the cover shows does not post again.
  const handleFavoriteButton = () => {
    if (!isLoggedIn) {
      openRoute(navigation, 'LoginScreen');
      return;
    }
    // A refusal says why; a toggle without any reply changes nothing and says nothing.
    void post({
      send: () => addFavouritePropertyUrl({ property }),
      quiet: 'lost',
      onAccepted: (response) => {
        dispatch(actions.backRefresh(true));
        setSaved(savedAfterToggle(response));
      },
    });
  };

  const handleShare = async () => {
    const shared = await shareMessage({ message: shareText(record), title: SHARE_TITLE });
    if (!shared) dispatch(actions.error(SHARE_FAILED));
  };

  const destinationInput = { isLoggedIn, record, params, editionBoard: config.board };

  return {
    record,
    labels,
    tabIndex,
    setTabIndex,
    rooms: roomEntries(record.property_room_list, params.availability),
    roomId,
    availability,
    saved,
    loading,
    drawn,
    favouriteLoading: favouritePosting !== null,
    selectRoom,
    handleFavoriteButton,
    handleShare,
    BookAViewings: (button: BookingButton) => open(bookingDestination(button, destinationInput)),
    handleChatScreen: () => open(questionDestination(destinationInput)),
    handleContactAgent: () => openRoute(navigation, 'ContactAgentScreen'),
  };
}
