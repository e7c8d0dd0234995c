// Creates an applicant's account from the form the server describes, then returns to the sign-in, where
// the user signs in with the new account.
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { AccountFormLayout, BackToLoginLink } from '@/components/AccountFormLayout';
import { config } from '@/config';
import { sameId } from '@/lib/values';
import { openRoute } from '@/navigation/navigate';
import type { RouteParams } from '@/navigation/types';
import { Input, Select, Text, useColor } from '@/ui';

import {
  choiceItems,
  isDependent,
  isPasswordField,
  signUpAutofill,
  signUpBackground,
  signUpControl,
  typedText,
  type SignUpField,
  type SignUpFormState,
} from './signUpForm';
import { useSignUp } from './useSignUp';

/**
 * Draws one control for each field of the served form that can be shown, in the order of the list.
 * `useSignUp` owns the form state; the screen passes it down, and each control reports a change by
 * its position and new text, after which the new state decides again what is drawn. A field that
 * is not drawn stays in the state, so its place in the list and its value are not lost.
 */
type Props = StackScreenProps<RouteParams, 'SignUpScreen'>;

/** The value of the entry that the field's value picks, a number and its decimal text being one. */
function pickedValue(field: SignUpField): string | undefined {
  // With the entries "1" and "2" and a server value of the number 2 this returns "2", the entry's
  // own text. When no entry matches, the result is undefined and nothing is picked.
  return choiceItems(field).find((item) => sameId(item.value, field.field_value))?.value;
}

/**
 * `position` is the index in `form.fields` and is what a change is reported under, so it must
 * count the undrawn fields too.
 */
interface FieldProps {
  form: SignUpFormState;
  position: number;
  field: SignUpField;
  onChange: (position: number, value: string) => void;
}

function SignUpFieldView({ form, position, field, onChange }: FieldProps) {
  // The hook stays above the early return: a dependant can go from undrawn to drawn between
  // renders, and React needs the same hooks in each.
  const resolve = useColor();
  // Null for a kind that has no control here and for a dependent choice whose `show` list lacks
  // the controlling value.
  const control = signUpControl(field, form.controllingValue);
  if (!control) return null;
  const testID = `signUp.field.${position}`;
  // The description comes from the server, so a placeholder or label that is not text is replaced
  // by an empty one.
  const placeholder = typeof field.field_placeholder === 'string' ? field.field_placeholder : '';
  const label = typeof field.field_label === 'string' ? field.field_label : '';
  // A text box shows what the user typed, not the field's value, while a choice shows the picked
  // value even when the server set it. An empty label is passed on as undefined, so that the input
  // is not given an empty accessible name.
  return (
    <View style={[styles.field, control === 'select' && isDependent(field) ? styles.gap : null]}>
      <Text color="primary.600" fontSize={12} style={styles.caption}>
        {label}
      </Text>
      {control === 'textbox' ? (
        <Input
          testID={testID}
          placeholder={placeholder}
          value={typedText(form, position)}
          onChangeText={(text) => onChange(position, text)}
          accessibilityLabel={label || undefined}
          secureTextEntry={isPasswordField(field)}
          autoComplete={signUpAutofill(field)}
          autoCapitalize="none"
          autoCorrect={false}
          containerStyle={{
            ...styles.filled,
            backgroundColor: resolve('gray.100', '#f3f4f6'),
            borderColor: 'transparent',
          }}
        />
      ) : (
        <Select
          testID={testID}
          placeholder={placeholder}
          items={choiceItems(field)}
          selectedValue={pickedValue(field)}
          onValueChange={(value) => onChange(position, value)}
        />
      )}
    </View>
  );
}

export function SignUpScreen({ navigation }: Props) {
  const resolve = useColor();
  const { form, loading, change, submit } = useSignUp(navigation);

  // The position serves as the key because a change replaces values and neither adds, removes nor
  // reorders fields; a text box therefore keeps its focus while the user types.
  return (
    <View style={[styles.fill, { backgroundColor: resolve(signUpBackground(config.board)) }]}>
      <AccountFormLayout
        title="Sign up"
        closeTestID="signUp.close"
        onClose={() => navigation.goBack()}
        submitLabel="SIGN UP"
        submitTestID="signUp.submit"
        onSubmit={submit}
        loading={loading}
        footer={
          <BackToLoginLink
            testID="signUp.backToLogin"
            onPress={() => openRoute(navigation, 'LoginScreen')}
          />
        }
      >
        {form.fields.map((field, position) => (
          <SignUpFieldView
            key={position}
            form={form}
            position={position}
            field={field}
            onChange={change}
          />
        ))}
      </AccountFormLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  field: { marginBottom: 12 },
  gap: { marginTop: 6 },
  caption: { marginBottom: 4 },
  filled: { borderRadius: 4 },
});
