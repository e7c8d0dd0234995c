// The FLOOR PLANS section: the plans in the media grid, which opens them full screen.
import { ScrollView } from 'react-native';

import { ServerMediaPreview, type ServerMediaItem } from '@/components/ServerMediaPreview';
import { useColor } from '@/ui';

export interface MediaSectionProps {
  list: readonly ServerMediaItem[];
}

export function LettingsFloorPlans({ list }: MediaSectionProps) {
  return <MediaSection testID="lettingsFloorPlans" list={list} />;
}

/** A scrolling box with the media grid, empty when there is nothing to show. */
export function MediaSection({ list, testID }: MediaSectionProps & { testID: string }) {
  const resolve = useColor();
  return (
    <ScrollView testID={testID} style={{ backgroundColor: resolve('singletons.lightBackground') }}>
      {list.length > 0 ? <ServerMediaPreview data={list} /> : null}
    </ScrollView>
  );
}
