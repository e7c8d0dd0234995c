import { LineCard } from './LineCard';
import { progressionLines, type ProgressionEntry } from './ownerPages';

/** One step of the sale: when it happened, what it is, when it is due. */
export function ProgressionCard({ entry, testID }: { entry: ProgressionEntry; testID: string }) {
  return <LineCard lines={progressionLines(entry)} testID={testID} />;
}
