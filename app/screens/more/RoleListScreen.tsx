/*
 * Shows the roles handed over as a route param and passes a tapped one to `useRoleList`, which
 * sends the request, stores the new flags and navigates. The screen keeps no selection of its own;
 * `loading` from the hook covers the page while the request runs.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { TransparentLoader } from '@/components/TransparentLoader';
import { toText } from '@/lib/text';
import type { RouteParams } from '@/navigation/types';
import { Text, useColor } from '@/ui';

import { asRoleList } from './roles';
import { useRoleList } from './useRoleList';

export type RoleListScreenProps = StackScreenProps<RouteParams, 'RoleListScreen'>;

/** The account's roles; a tap switches the session to that role and lands on the home tab. */
export function RoleListScreen({ navigation, route }: RoleListScreenProps) {
  const resolve = useColor();
  const { loading, switchRole } = useRoleList(navigation);
  // The param is checked at run time, so a missing or mistyped value gives no rows instead of a
  // crash. Ids may repeat, which is why the row keys add the position: two entries with id 2
  // become '2-0' and '2-1'.
  const roles = asRoleList(route.params?.roles);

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

/**
 * Doubling the hairline gives the row border twice the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { paddingHorizontal: 16, paddingVertical: 14 },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
  },
});
