// The landlord's page of one of their properties: the public detail's layout with a photo control on
// the gallery and the dashboard of statements, viewings, enquiries, marketing, offers and progression.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet } from 'react-native';

import { getPropertyLandlordUrl } from '@/api/owner';
import { config } from '@/config';
import { openRoute } from '@/navigation/navigate';
import type { RouteParams } from '@/navigation/types';

import { titleLine } from '../detail/propertyDetail';
import { landlordRows } from './dashboard';
import { OwnerDetailPage } from './OwnerDetailPage';
import { ownerDetailRequest, readLandlordDetail } from './ownerDetail';

export type MyPropertiesDetailScreenProps = StackScreenProps<
  RouteParams,
  'MyPropertiesDetailScreen'
>;

const NO_PARAMS = {};
const DETAIL = { send: getPropertyLandlordUrl, read: readLandlordDetail };

export function MyPropertiesDetailScreen({ navigation, route }: MyPropertiesDetailScreenProps) {
  const params = route.params ?? NO_PARAMS;
  // The upload page gets the property the route named.
  const handleImagesAdd = () => {
    const { property } = ownerDetailRequest(params);
    openRoute(navigation, 'MyPropertiesMediaUpload', property === undefined ? {} : { property });
  };

  return (
    <OwnerDetailPage
      testID="myPropertyDetail"
      navigation={navigation}
      params={params}
      source={DETAIL}
      titleOf={(record) => titleLine(record, config.board)}
      mapHeight={130}
      rowsOf={landlordRows}
      galleryOverlay={
        <Pressable
          testID="myPropertyDetail.addImages"
          accessibilityRole="button"
          accessibilityLabel="Add photos"
          hitSlop={8}
          onPress={handleImagesAdd}
          style={styles.image}
        >
          <Ionicons name="image" size={30} color="white" />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  image: { position: 'absolute', right: 12, bottom: 12 },
});
