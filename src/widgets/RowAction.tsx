import type { ComponentType } from 'react';

import { IconAction } from './IconAction';
import type { RowActionProps } from './rowActionProps';

/** On Android a row's control is the app's standard icon button, with TalkBack's own reading. */
export const RowAction: ComponentType<RowActionProps> = IconAction;
