// The EPC section: the energy certificate in the media grid, as the floor plans are shown.
import { MediaSection, type MediaSectionProps } from './LettingsFloorPlans';

export function LettingsEpc({ list }: MediaSectionProps) {
  return <MediaSection testID="lettingsEpc" list={list} />;
}
