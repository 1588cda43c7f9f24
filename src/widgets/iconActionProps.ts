import type { ReactNode } from 'react';
import type { StyleProp } from 'react-native';

import type { IconActionBox } from './iconActionBox';
import type { IconName } from './iconPaths';

/** The app's standard icon button, on every platform. */
export interface IconActionProps {
  /** Shown on a long press, and what screen readers announce. */
  tooltip: string;
  icon: IconName | ((props: { size: number; color: string }) => ReactNode);
  iconColor?: string;
  size?: number;
  onPress: () => unknown;
  /** Where it sits and how large its round target is; the web draws exactly these. */
  style?: StyleProp<IconActionBox>;
  testID?: string;
  /** What screen readers announce when it says more than the tooltip (a count, say). */
  label?: string;
  /** Makes it a toggle that tells its state: pressed while the thing it switches is on. */
  pressed?: boolean;
}
