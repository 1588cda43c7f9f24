import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { type AppIconProps, ICON_PATHS, ICON_VIEW_BOX } from './iconPaths';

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
