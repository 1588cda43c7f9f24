import type { ComponentProps } from 'react';
import { IconButton, Tooltip } from 'react-native-paper';

type Props = Omit<ComponentProps<typeof IconButton>, 'accessibilityLabel'> & { tooltip: string };

/** An icon button whose tooltip is also what screen readers announce. */
export function IconAction({ tooltip, ...button }: Props) {
  return (
    <Tooltip title={tooltip}>
      <IconButton accessibilityLabel={tooltip} {...button} />
    </Tooltip>
  );
}
