import type { IconName } from './iconPaths';

/** A row's own control beside its open control: the bookmark switch, the bookmarks page's delete. */
export interface RowActionProps {
  /** Its name for screen readers, and the tooltip a long press shows. */
  tooltip: string;
  icon: IconName;
  iconColor: string;
  onPress: () => unknown;
}
