// The general thread with the agency, which belongs to no property: loaded once on opening, drawn
// without pictures.
import type { StackScreenProps } from '@react-navigation/stack';

import { getGeneralEnquiryDetail, getGeneralEnquirySubmit } from '@/api/general';
import { ChatThread } from '@/components/ChatThread';
import { useOpeningLoad } from '@/hooks/useOpeningLoad';
import type { RouteParams } from '@/navigation/types';

import { ClosablePage } from '../ClosablePage';
import { generalEnquiryRequest, generalSubmitRequest, generalThreadOf } from './enquiries';

type Props = StackScreenProps<RouteParams, 'ChatWithAgentScreen'>;

const send = (text: string) => getGeneralEnquirySubmit(generalSubmitRequest(text));

export function ChatWithAgentScreen({ navigation, route }: Props) {
  const params = route.params;
  // No spinner here: the thread shows empty until its messages come.
  const { value: messages } = useOpeningLoad({
    send: () => getGeneralEnquiryDetail(generalEnquiryRequest(params)),
    read: generalThreadOf,
    empty: [],
  });

  return (
    <ClosablePage
      testID="chatWithAgent"
      title="Chat with agent"
      onClose={() => navigation.goBack()}
    >
      <ChatThread
        testID="chatWithAgent"
        messages={messages}
        send={send}
        showPictures={false}
        showLostSends
      />
    </ClosablePage>
  );
}
