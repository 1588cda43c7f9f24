import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { ICON_PATHS, ICON_VIEW_BOX, type IconName } from './iconPaths';

export interface AppIconProps {
  name: IconName;
  size: number;
  color: string;
}

/** One of the app's glyphs as a vector; decorative, so screen readers skip it. */
export const AppIcon = memo(function AppIcon({ name, size, color }: AppIconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox={ICON_VIEW_BOX}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={`icon-${name}`}
    >
      <Path d={ICON_PATHS[name]} fill={color} />
    </Svg>
  );
});
