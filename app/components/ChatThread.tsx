// Every chat of the app: a thread of bubbles over an input bar that stays above the keyboard. The user's
// message shows at once as an echo; a send that the server refuses or never answers leaves its echo
// marked "Not sent", and a tap on that echo sends the same text again.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import type { ReplyEnvelope } from '@/api/types';
import { useSinglePost } from '@/hooks/useSinglePost';
import { toText } from '@/lib/text';
import { actions, useAppDispatch, useAppSelector } from '@/store';
import { Spinner, Text, fontFamilyFor, useColor } from '@/ui';

import { chatEcho, chatPicture, chatPictureLabel, chatSide, type ChatMessage } from './chatMessage';

export type { ChatMessage } from './chatMessage';

export const NOT_SENT_TEXT = 'Not sent';

export interface ChatThreadProps {
  /** Prefix of the thread's test ids: `<testID>.input`, `<testID>.send`, `<testID>.message.<n>`. */
  testID: string;
  /** The thread as loaded; the echoes of this visit are drawn after it. */
  messages: readonly ChatMessage[];
  /** Posts one text; resolves with the reply (a request wrapper's promise), rejects when none came. */
  send: (text: string) => Promise<{ data: ReplyEnvelope }>;
  /** Draw each sender's round picture beside the bubble (default true). */
  showPictures?: boolean;
  /** The picture for the other party's messages that carry none. */
  defaultPicture?: string;
  /** The message bar's text for a send of empty text; without it an empty send is silent. */
  emptyTextError?: string;
  /** A send that got no reply also shows the error's message (default: only its echo is marked). */
  showLostSends?: boolean;
  /** How far above the keyboard the bar stays; 15 % of the window's height unless given. */
  keyboardOffset?: number;
}

type EchoState = 'sending' | 'sent' | 'failed';

interface Echo {
  key: number;
  message: ChatMessage;
  state: EchoState;
}

type Row = { key: string; message: ChatMessage; echo?: Echo };

export function ChatThread({
  testID,
  messages,
  send,
  showPictures = true,
  defaultPicture,
  emptyTextError,
  showLostSends = false,
  keyboardOffset,
}: ChatThreadProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.authData.user);
  const resolve = useColor();
  const window = useWindowDimensions();
  const [text, setText] = useState('');
  const [echoes, setEchoes] = useState<Echo[]>([]);
  // One send at a time: the shared post's guard is a ref, so two taps in one frame cannot both pass.
  const { posting, post: postOnce, isPosting } = useSinglePost();
  const nextKey = useRef(0);
  const list = useRef<FlatList<Row>>(null);

  const setEchoState = useCallback((key: number, state: EchoState) => {
    setEchoes((current) => current.map((echo) => (echo.key === key ? { ...echo, state } : echo)));
  }, []);

  const post = useCallback(
    async (key: number, message: string) => {
      const sent = await postOnce({
        send: () => send(message),
        // A refusal shows the server's text, when it has one: an empty text would draw an empty bar, so
        // refusals are shown here rather than by the post. A lost request comes back as the client's error.
        quiet: showLostSends ? 'refusal' : true,
        onFailed: (reason) => {
          if (!(reason instanceof Error) && toText(reason) !== '') dispatch(actions.error(reason));
        },
      });
      setEchoState(key, sent ? 'sent' : 'failed');
    },
    [dispatch, postOnce, send, setEchoState, showLostSends],
  );

  const submit = () => {
    if (isPosting()) return;
    // Only the empty text is refused: a text of blanks is sent as typed.
    if (text === '') {
      if (emptyTextError) dispatch(actions.error(emptyTextError));
      return;
    }
    const key = nextKey.current++;
    setEchoes((current) => [...current, { key, message: chatEcho(user, text), state: 'sending' }]);
    setText('');
    void post(key, text);
  };

  const resend = (echo: Echo) => {
    if (isPosting() || echo.state !== 'failed') return;
    setEchoState(echo.key, 'sending');
    void post(echo.key, toText(echo.message.property_report_message));
  };

  const rows: Row[] = [
    ...messages.map((message, index) => ({ key: `m${index}`, message })),
    ...echoes.map((echo) => ({ key: `e${echo.key}`, message: echo.message, echo })),
  ];

  return (
    <KeyboardAvoidingView
      behavior="height"
      keyboardVerticalOffset={keyboardOffset ?? window.height * 0.15}
      style={[styles.fill, { backgroundColor: resolve('singletons.lightBackground') }]}
    >
      <FlatList
        ref={list}
        testID={`${testID}.list`}
        data={rows}
        keyExtractor={(row) => row.key}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        // Opens at the newest message, and follows each new one.
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
        renderItem={({ item, index }) => (
          <ChatBubble
            testID={`${testID}.message.${index}`}
            message={item.message}
            echo={item.echo}
            showPicture={showPictures}
            defaultPicture={defaultPicture}
            onRetry={resend}
          />
        )}
      />
      <View style={[styles.bar, { backgroundColor: resolve('singletons.lightBackground') }]}>
        <TextInput
          testID={`${testID}.input`}
          value={text}
          onChangeText={setText}
          placeholder="Write your message..."
          placeholderTextColor={resolve('trueGray.600')}
          style={[
            styles.input,
            {
              backgroundColor: resolve('trueGray.100'),
              color: resolve('singletons.darktext'),
              fontFamily: fontFamilyFor(400),
            },
          ]}
        />
        {posting !== null ? (
          <View testID={`${testID}.sending`} style={styles.send}>
            <Spinner size="small" />
          </View>
        ) : (
          <Pressable
            testID={`${testID}.send`}
            accessibilityRole="button"
            accessibilityLabel="Send"
            onPress={submit}
            style={styles.send}
          >
            <Ionicons name="send-sharp" size={28} color={resolve('secondary.600')} />
          </Pressable>
        )}
      </View>
    </KeyboardAvoidingView>
  );
}

interface ChatBubbleProps {
  testID: string;
  message: ChatMessage;
  echo?: Echo;
  showPicture: boolean;
  defaultPicture?: string;
  onRetry: (echo: Echo) => void;
}

function ChatBubble({
  testID,
  message,
  echo,
  showPicture,
  defaultPicture,
  onRetry,
}: ChatBubbleProps) {
  const resolve = useColor();
  const window = useWindowDimensions();
  const side = chatSide(message);
  if (side === null) return null;
  const picture = showPicture ? (
    <View style={[styles.picture, { backgroundColor: resolve('trueGray.200') }]}>
      {chatPicture(message, defaultPicture) !== '' ? (
        <Image
          source={{ uri: chatPicture(message, defaultPicture) }}
          accessible
          accessibilityLabel={chatPictureLabel(message)}
          style={styles.picture}
          contentFit="cover"
        />
      ) : null}
    </View>
  ) : null;
  const failed = echo?.state === 'failed';
  const column = (
    <View style={[styles.column, side === 'right' ? styles.columnEnd : null]}>
      <View style={styles.meta}>
        <Text
          numberOfLines={1}
          fontSize={12}
          color="trueGray.600"
          // At most half of the widest bubble (three quarters of the window).
          style={[styles.name, { maxWidth: window.width * 0.375 }]}
        >
          {toText(message.user_nickname)}
        </Text>
        <Text
          testID={`${testID}.time`}
          numberOfLines={1}
          fontSize={12}
          color="trueGray.600"
          style={styles.time}
        >
          {toText(message.property_report_message_datetime)}
        </Text>
      </View>
      <View style={[styles.box, { backgroundColor: resolve('singletons.lightBackground') }]}>
        <Text fontWeight={500} color="darkBlue.800" fontSize={14}>
          {toText(message.property_report_message)}
        </Text>
      </View>
      {failed ? (
        <Text testID={`${testID}.notSent`} fontSize={12} color="red.500">
          {NOT_SENT_TEXT}
        </Text>
      ) : null}
    </View>
  );
  const content = (
    <View style={[styles.bubble, side === 'right' ? styles.bubbleRight : null]}>
      {side === 'left' ? picture : null}
      {column}
      {side === 'right' ? picture : null}
    </View>
  );
  const row = [styles.row, side === 'right' ? styles.rowRight : null];
  if (failed && echo) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${NOT_SENT_TEXT}. Tap to send again`}
        onPress={() => onRetry(echo)}
        style={row}
      >
        {content}
      </Pressable>
    );
  }
  return (
    <View testID={testID} style={row}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 1, backgroundColor: '#ffffff' },
  listContent: { paddingVertical: 12 },
  row: { flexDirection: 'row', paddingHorizontal: 10, marginVertical: 6 },
  rowRight: { justifyContent: 'flex-end' },
  bubble: { flexDirection: 'row', maxWidth: '75%', alignItems: 'flex-start' },
  bubbleRight: { justifyContent: 'flex-end' },
  picture: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  column: { flexShrink: 1, marginHorizontal: 8, alignItems: 'flex-start' },
  columnEnd: { alignItems: 'flex-end' },
  meta: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  name: { flexShrink: 1, marginRight: 6 },
  // The time keeps its whole text; the name gives way when the line is short.
  time: { flexShrink: 0 },
  box: {
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d4d4d4',
  },
  input: { flex: 1, height: 48, borderRadius: 4, paddingHorizontal: 10, fontSize: 14 },
  send: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
});
