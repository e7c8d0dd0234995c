// The thread of one property enquiry: loaded once when the route names the enquiry, else empty and ready
// for a first message; the property's title in a grey band under the header.
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { PropertyEnquiryDetailUrl, PropertyEnquirySubmitUrl } from '@/api/property';
import { ChatThread } from '@/components/ChatThread';
import { Loader } from '@/components/Loader';
import { useOpeningLoad } from '@/hooks/useOpeningLoad';
import type { RouteParams } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { Text, useColor } from '@/ui';

import { ClosablePage } from '../ClosablePage';
import {
  EMPTY_THREAD,
  enquiryDetailRequest,
  enquirySubmitRequest,
  enquiryThreadOf,
  threadHasId,
} from './enquiries';

/**
 * Three route names share this screen, so its props accept the params of each of them. Code here
 * can rely only on what those routes have in common.
 */
type Props = StackScreenProps<
  RouteParams,
  'AskAQuestionScreen' | 'AskQuestionPage' | 'EnquiryDetailsPage'
>;

export function AskAQuestionScreen({ navigation, route }: Props) {
  const resolve = useColor();
  const params = route.params;
  const user = useAppSelector((state) => state.authData.user);
  // A null `send` means there is nothing to load: no request goes out, no loader shows, and
  // `thread` stays the empty thread. After a failed load it is the empty thread too, so the code
  // below needs no separate error branch.
  const { loading, value: thread } = useOpeningLoad({
    send: threadHasId(params?.property_enquiry)
      ? () => PropertyEnquiryDetailUrl(enquiryDetailRequest(params))
      : null,
    read: enquiryThreadOf,
    empty: EMPTY_THREAD,
  });
  // Keeps its identity until the route's params or the user change, and then carries the new
  // values. It only posts and hands back the pending reply; the echo and the "Not sent" mark are
  // the thread component's work.
  const send = useCallback(
    (text: string) => PropertyEnquirySubmitUrl(enquirySubmitRequest(params, user, text)),
    [params, user],
  );

  // The chat is mounted after loading ends, so the messages it first receives are the loaded ones.
  // An empty title leaves the band out altogether rather than drawing an empty grey strip.
  return (
    <ClosablePage testID="askQuestion" title="Ask a question" onClose={() => navigation.goBack()}>
      {loading ? (
        <Loader />
      ) : (
        <>
          {thread.title !== '' ? (
            <View
              testID="askQuestion.titleBand"
              style={[styles.band, { backgroundColor: resolve('trueGray.200') }]}
            >
              <Text numberOfLines={1} fontWeight={500} fontSize={14}>
                {thread.title}
              </Text>
            </View>
          ) : null}
          <ChatThread testID="askQuestion" messages={thread.messages} send={send} showLostSends />
        </>
      )}
    </ClosablePage>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: 12, paddingVertical: 8 },
});
