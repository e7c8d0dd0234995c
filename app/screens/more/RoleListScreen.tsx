import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { switchRoleUrl } from '@/api/auth';
import { Header } from '@/components/Header';
import { TransparentLoader } from '@/components/TransparentLoader';
import { toText } from '@/lib/text';
import { openRoute } from '@/navigation/navigate';
import type { RouteParams } from '@/navigation/types';
import { actions, useAppDispatch, type UserRoleEntry } from '@/store';
import { Text, useColor } from '@/ui';

import { asRoleList, roleFlagsOf } from './roles';
import { requestWithSpinner } from '@/lib/spinnerRequest';

export type RoleListScreenProps = StackScreenProps<RouteParams, 'RoleListScreen'>;

/** The account's roles; a tap switches the session to that role and lands on the home tab. */
export function RoleListScreen({ navigation, route }: RoleListScreenProps) {
  const dispatch = useAppDispatch();
  const resolve = useColor();
  const [loading, setLoading] = useState(false);
  const roles = asRoleList(route.params?.roles);

  const switchRole = (role: UserRoleEntry) =>
    requestWithSpinner({
      dispatch,
      setBusy: setLoading,
      send: () => switchRoleUrl({ role_id: role.role_id }),
      onSuccess: (response) => {
        const flags = (response as { role?: unknown } | null | undefined)?.role;
        // Only the role flags change: token, user record and current role stay as they are.
        dispatch(actions.userRole(roleFlagsOf(flags)));
        openRoute(navigation, 'Root', { screen: 'HomeScreen' });
      },
    });

  return (
    <View style={[styles.fill, { backgroundColor: resolve('white') }]}>
      <Header safeAreaFalse title="Role List" />
      <ScrollView>
        <View style={[styles.panel, { backgroundColor: resolve('gray.200') }]}>
          <Text testID="roles.prompt" fontSize={15}>
            Who do you want to login as?
          </Text>
        </View>
        {roles.map((role, index) => (
          <Pressable
            key={`${toText(role.role_id)}-${index}`}
            testID={`roles.role.${index}`}
            accessibilityRole="button"
            onPress={() => void switchRole(role)}
            style={[styles.row, { borderBottomColor: resolve('gray.300') }]}
          >
            <Text fontSize={15}>{toText(role.role_name)}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <TransparentLoader loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { paddingHorizontal: 16, paddingVertical: 14 },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
  },
});
