import { memo } from 'react';

import { type AppIconProps, ICON_PATHS, ICON_VIEW_BOX } from './iconPaths';

/** The browser draws the path itself: no SVG library and nothing to wait for. */
export const AppIcon = memo(function AppIcon({ name, size, color }: AppIconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox={ICON_VIEW_BOX}
      aria-hidden="true"
      focusable="false"
      data-testid={`icon-${name}`}
      style={{ display: 'block', flexShrink: 0 }}
    >
      <path d={ICON_PATHS[name]} fill={color} />
    </svg>
  );
});
