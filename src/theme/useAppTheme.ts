import { type MD3Theme, useTheme } from 'react-native-paper';

import type { AppColorRole } from './colorSchemes';

/** The toolkit's theme with the app's own colour roles beside its standard ones. */
export type AppTheme = MD3Theme & { colors: MD3Theme['colors'] & Record<AppColorRole, string> };

export function useAppTheme(): AppTheme {
  return useTheme<AppTheme>();
}
