// The general thread with the agency, which belongs to no property: loaded once on opening, drawn
// without pictures.
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { getGeneralEnquiryDetail, getGeneralEnquirySubmit } from '@/api/general';
import { ChatThread } from '@/components/ChatThread';
import { Header } from '@/components/Header';
import { useOpeningLoad } from '@/hooks/useOpeningLoad';
import type { RouteParams } from '@/navigation/types';
import { useColor } from '@/ui';

import { generalEnquiryRequest, generalSubmitRequest, generalThreadOf } from './enquiries';
import { useThreadSend } from './useThreadSend';

type Props = StackScreenProps<RouteParams, 'ChatWithAgentScreen'>;

const post = (text: string) => getGeneralEnquirySubmit(generalSubmitRequest(text));

export function ChatWithAgentScreen({ navigation, route }: Props) {
  const resolve = useColor();
  const params = route.params;
  // No spinner here: the thread shows empty until its messages come.
  const { value: messages } = useOpeningLoad({
    send: () => getGeneralEnquiryDetail(generalEnquiryRequest(params)),
    read: generalThreadOf,
    empty: [],
  });
  const send = useThreadSend(post);

  return (
    <View
      testID="chatWithAgent"
      style={[styles.fill, { backgroundColor: resolve('singletons.lightBackground') }]}
    >
      <Header
        safeAreaFalse
        title="Chat with agent"
        closeIcon
        closeIconShow
        onClosePress={() => navigation.goBack()}
      />
      <ChatThread testID="chatWithAgent" messages={messages} send={send} showPictures={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
