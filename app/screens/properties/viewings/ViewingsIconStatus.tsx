// The icon of a viewing's state: an hour glass while it waits, a check mark, a cross, a warning triangle;
// nothing for a completed viewing or a code outside the table.
import Ionicons from '@expo/vector-icons/Ionicons';

import { useColor } from '@/ui';
import { VelmoraIcon } from '@/ui/icons';

import { viewingIcon } from './viewingStatus';

export interface ViewingsIconStatusProps {
  status: unknown;
  testID?: string;
}

const SIZE = 22;

export function ViewingsIconStatus({ status, testID = 'viewingIcon' }: ViewingsIconStatusProps) {
  const resolve = useColor();
  const icon = viewingIcon(status);
  const id = `${testID}.${icon}`;
  switch (icon) {
    case 'waiting':
      return (
        <VelmoraIcon
          testID={id}
          name="orvoicon-sand-clock"
          size={SIZE}
          color={resolve('orange.500')}
        />
      );
    case 'confirmed':
      return (
        <Ionicons testID={id} name="checkmark-circle" size={SIZE} color={resolve('green.600')} />
      );
    case 'rejected':
      return <Ionicons testID={id} name="close-circle" size={SIZE} color={resolve('red.600')} />;
    case 'pickAnother':
      return <Ionicons testID={id} name="warning" size={SIZE} color={resolve('yellow.500')} />;
    default:
      return null;
  }
}
