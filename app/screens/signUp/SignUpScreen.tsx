// Creates an applicant's account from the form the server describes, then returns to the sign-in, where
// the user signs in with the new account.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { applicantSignupFormUrl, registerUrl } from '@/api/auth';
import { AccountFormLayout, BackToLoginLink } from '@/components/AccountFormLayout';
import { config } from '@/config';
import { sameId } from '@/lib/values';
import { openRoute } from '@/navigation/navigate';
import type { RouteParams } from '@/navigation/types';
import { actions, useAppDispatch } from '@/store';
import { Input, Text, useColor } from '@/ui';

import {
  applySignUpChange,
  choiceItems,
  emptySignUpForm,
  hasMissingMandatory,
  isDependent,
  isPasswordField,
  pickedLabel,
  refusalMessage,
  signUpBackground,
  signUpControl,
  signUpFieldsOf,
  signUpRequest,
  SIGN_UP_TEXTS,
  startSignUpForm,
  typedText,
  type ChoiceItem,
  type SignUpField,
  type SignUpFormState,
} from './signUpForm';
import { messageOf } from '@/screens/more/signOut';

type Props = StackScreenProps<RouteParams, 'SignUpScreen'>;

interface ChoiceListProps {
  testID: string;
  placeholder: string;
  items: ChoiceItem[];
  /** The field's value, text or number as the server sent it. */
  pickedValue: unknown;
  shown: string;
  onPick: (value: string) => void;
}

/** A drop-down list: the picked entry (or the placeholder), and, when open, the entries below it. */
function ChoiceList({ testID, placeholder, items, pickedValue, shown, onPick }: ChoiceListProps) {
  const [open, setOpen] = useState(false);
  const resolve = useColor();
  return (
    <View style={styles.choice}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={[
          styles.filled,
          styles.choiceBox,
          { backgroundColor: resolve('gray.100', '#f3f4f6') },
        ]}
      >
        <Text color={shown ? 'singletons.darktext' : 'gray.400'} style={styles.choiceText}>
          {shown || placeholder}
        </Text>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={22} color="#6b7280" />
      </Pressable>
      {open ? (
        <View style={styles.choiceItems}>
          {items.map((item, index) => {
            const picked = sameId(item.value, pickedValue);
            return (
              <Pressable
                key={index}
                testID={`${testID}.option.${index}`}
                accessibilityRole="button"
                accessibilityState={{ selected: picked }}
                onPress={() => {
                  setOpen(false);
                  onPick(item.value);
                }}
                style={[
                  styles.choiceItem,
                  picked ? { backgroundColor: resolve('primary.500') } : null,
                ]}
              >
                <Text color={picked ? '#ffffff' : 'singletons.darktext'} style={styles.choiceText}>
                  {item.label}
                </Text>
                {picked ? <MaterialIcons name="check" size={18} color="#ffffff" /> : null}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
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
        <ChoiceList
          testID={testID}
          placeholder={placeholder}
          items={choiceItems(field)}
          pickedValue={field.field_value}
          shown={pickedLabel(field)}
          onPick={(value) => onChange(position, value)}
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
  choice: { minWidth: 200 },
  choiceBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  choiceText: { flex: 1, fontSize: 14 },
  choiceItems: {
    marginTop: 4,
    borderWidth: 1,
    borderColor: '#e5e7eb',
    borderRadius: 4,
    overflow: 'hidden',
  },
  choiceItem: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
});
