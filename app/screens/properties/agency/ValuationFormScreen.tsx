// A request for a valuation of the user's property: checked here, then sent to the agency.
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { InsertValuationURL } from '@/api/general';
import { Header } from '@/components/Header';
import { TransparentLoader } from '@/components/TransparentLoader';
import { config } from '@/config';
import { useSinglePost } from '@/hooks/useSinglePost';
import type { RouteParams } from '@/navigation/types';
import { actions, useAppDispatch } from '@/store';
import { Button, Input, Select, Text, useColor } from '@/ui';

import {
  EMPTY_VALUATION,
  VALUATION_TITLES,
  valuationProblem,
  valuationRequest,
  type ValuationRequest,
} from './valuationForm';

type Props = StackScreenProps<RouteParams, 'ValuationFormScreen'>;

/**
 * Label and value are the same text, so what the user picks is exactly what is stored in
 * user_title and posted. Built once outside the component, since the titles do not change between
 * renders.
 */
const titleItems = VALUATION_TITLES.map((title) => ({ label: title, value: title }));

function Caption({ children }: { children: string }) {
  return (
    <Text fontSize={14} fontWeight={500} style={styles.caption}>
      {children}
    </Text>
  );
}

/**
 * Holds the whole form as one record in the shape of the request, which the inputs read from and
 * write back to. Submit checks that record, hands it to the single-post hook and closes the screen
 * when the reply is accepted. The spinner follows the hook's posting value: anything but null
 * shows it.
 */
export function ValuationFormScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const resolve = useColor();
  // Nothing here resets this state, so after a refusal or a lost connection the inputs still show
  // what was typed.
  const [fields, setFields] = useState<ValuationRequest>(EMPTY_VALUATION);
  // A ref guards the post: two presses in one frame send it once.
  const { posting, post } = useSinglePost();
  // Returns a change handler for one key: field('user_phone') given '1' replaces user_phone and
  // copies the other five values. It updates from the current state rather than the rendered
  // fields, so two changes arriving before a render do not overwrite each other.
  const field = (name: keyof ValuationRequest) => (value: string) =>
    setFields((current) => ({ ...current, [name]: value }));

  // Runs the check first, so a faulty form costs no request and shows no spinner.
  const submit = () => {
    const problem = valuationProblem(fields);
    if (problem) {
      dispatch(actions.error(problem));
      return;
    }
    // Not awaited, as the press handler has nothing left to do. The request is passed as a
    // function so that the hook decides whether to start it; building the promise here would send
    // it before the guard could act.
    void post({
      send: () => InsertValuationURL({ ...valuationRequest(fields) }),
      // Reached for an accepted reply only; a refusal leaves the form open. The toast lives in the
      // store, not in this screen, so it survives the goBack that follows.
      onAccepted: (response) => {
        dispatch(actions.success(response));
        navigation.goBack();
      },
    });
  };

  return (
    <KeyboardAvoidingView
      testID="valuation"
      behavior="padding"
      style={[styles.fill, { backgroundColor: resolve('singletons.lightBackground') }]}
    >
      <Header title="Valuation" closeIcon onClosePress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Caption>Name*</Caption>
        <View style={styles.nameRow}>
          <Select
            testID="valuation.title"
            placeholder="title"
            items={titleItems}
            selectedValue={fields.user_title}
            onValueChange={field('user_title')}
            selectedColor="teal.600"
            style={styles.title}
          />
          <Input
            testID="valuation.name"
            placeholder="Enter name"
            autoComplete="name"
            value={fields.user_name}
            onChangeText={field('user_name')}
            containerStyle={styles.name}
          />
        </View>
        <Caption>Email*</Caption>
        <Input
          testID="valuation.email"
          placeholder="Enter email"
          autoComplete="email"
          autoCapitalize="none"
          autoCorrect={false}
          value={fields.user_email}
          onChangeText={field('user_email')}
        />
        <Caption>Phone Number*</Caption>
        <Input
          testID="valuation.phone"
          placeholder="Enter phone number"
          autoComplete="tel"
          keyboardType="numeric"
          value={fields.user_phone}
          onChangeText={field('user_phone')}
        />
        <Caption>Address</Caption>
        <Input
          testID="valuation.address"
          placeholder="Enter address"
          autoComplete="street-address"
          value={fields.user_address}
          onChangeText={field('user_address')}
        />
        <Caption>Additional Information</Caption>
        <Input
          testID="valuation.info"
          placeholder="Enter additional information"
          value={fields.add_info}
          onChangeText={field('add_info')}
        />
      </ScrollView>
      <Button
        testID="valuation.submit"
        bg={config.board === 'tav' ? 'secondary.600' : 'primary.600'}
        textColor="singletons.lightText"
        onPress={submit}
        style={styles.submit}
      >
        SUBMIT
      </Button>
      <TransparentLoader loading={posting !== null} />
    </KeyboardAvoidingView>
  );
}

/**
 * Title and name share their row 3 to 7 after the gap: on a screen 360 wide the body padding
 * leaves 328, the gap takes 8, and the remaining 320 split into 96 and 224. The submit button has
 * square corners because it sits outside the scrolled body, across the full width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16 },
  caption: { marginTop: 14, marginBottom: 6 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 3, minWidth: 0 },
  name: { flex: 7 },
  submit: { borderRadius: 0, paddingVertical: 14 },
});
