// Creates an applicant's account from the form the server describes, then returns to the sign-in, where
// the user signs in with the new account.
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { applicantSignupFormUrl, registerUrl } from '@/api/auth';
import { AccountFormLayout, BackToLoginLink } from '@/components/AccountFormLayout';
import { config } from '@/config';
import { messageOf } from '@/lib/records';
import { sameId } from '@/lib/values';
import { openRoute } from '@/navigation/navigate';
import type { RouteParams } from '@/navigation/types';
import { actions, useAppDispatch } from '@/store';
import { Input, Select, Text, useColor } from '@/ui';

import {
  applySignUpChange,
  choiceItems,
  emptySignUpForm,
  hasMissingMandatory,
  isDependent,
  isPasswordField,
  refusalMessage,
  signUpBackground,
  signUpControl,
  signUpFieldsOf,
  signUpRequest,
  SIGN_UP_TEXTS,
  startSignUpForm,
  typedText,
  type SignUpField,
  type SignUpFormState,
} from './signUpForm';

type Props = StackScreenProps<RouteParams, 'SignUpScreen'>;

/** The value of the entry that the field's value picks, a number and its decimal text being one. */
function pickedValue(field: SignUpField): string | undefined {
  return choiceItems(field).find((item) => sameId(item.value, field.field_value))?.value;
}

interface FieldProps {
  form: SignUpFormState;
  position: number;
  field: SignUpField;
  onChange: (position: number, value: string) => void;
}

function SignUpFieldView({ form, position, field, onChange }: FieldProps) {
  const resolve = useColor();
  const control = signUpControl(field, form.controllingValue);
  if (!control) return null;
  const testID = `signUp.field.${position}`;
  const placeholder = typeof field.field_placeholder === 'string' ? field.field_placeholder : '';
  return (
    <View style={[styles.field, control === 'select' && isDependent(field) ? styles.gap : null]}>
      <Text color="primary.600" fontSize={12} style={styles.caption}>
        {typeof field.field_label === 'string' ? field.field_label : ''}
      </Text>
      {control === 'textbox' ? (
        <Input
          testID={testID}
          placeholder={placeholder}
          value={typedText(form, position)}
          onChangeText={(text) => onChange(position, text)}
          secureTextEntry={isPasswordField(field)}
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
  const dispatch = useAppDispatch();
  const resolve = useColor();
  const [form, setForm] = useState<SignUpFormState>(emptySignUpForm);
  // The form is on its way from the moment the screen opens.
  const [loading, setLoading] = useState(true);
  // One registration at a time: a second tap must not create a second account.
  const submitting = useRef(false);

  useEffect(() => {
    let open = true;
    applicantSignupFormUrl({})
      .then(
        (reply) => {
          if (!open) return;
          if (reply.data.success) {
            setForm(startSignUpForm(signUpFieldsOf(reply.data.response)));
          } else {
            dispatch(actions.error(reply.data.response));
            setForm(emptySignUpForm);
          }
        },
        (error: unknown) => {
          // No reply: the client has reported it; the screen stays with an empty form.
          if (open) dispatch(actions.error(messageOf(error)));
        },
      )
      .finally(() => {
        if (open) setLoading(false);
      });
    return () => {
      open = false;
    };
  }, [dispatch]);

  const onChange = (position: number, value: string) =>
    setForm((current) => applySignUpChange(current, position, value));

  const submit = async () => {
    if (submitting.current) return;
    if (hasMissingMandatory(form.fields)) {
      dispatch(actions.error(SIGN_UP_TEXTS.invalid));
      return;
    }
    submitting.current = true;
    try {
      const reply = await registerUrl(signUpRequest(form.fields));
      if (reply.data.success) {
        dispatch(actions.success(reply.data.response));
        openRoute(navigation, 'LoginScreen');
      } else {
        dispatch(actions.error(refusalMessage(reply.data.response)));
      }
    } catch (error) {
      // No reply: the client has reported it; the form stays as filled in. The error's own message
      // only: a request error never carries the typed values.
      dispatch(actions.error(messageOf(error)));
    } finally {
      submitting.current = false;
    }
  };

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
            onChange={onChange}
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
