// The phone's share sheet.
import { Share } from 'react-native';

export interface ShareContent {
  /** The whole text to share, links included. */
  message: string;
  /** The sheet's title. */
  title?: string;
}

/** Opens the share sheet; true when the user shared, false when the sheet was closed or failed. */
export async function shareMessage({ message, title }: ShareContent): Promise<boolean> {
  try {
    const result = await Share.share({ message, title }, { dialogTitle: title });
    return result.action === Share.sharedAction;
  } catch {
    return false;
  }
}
