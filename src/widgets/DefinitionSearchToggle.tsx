import { memo } from 'react';
import { useTheme } from 'react-native-paper';

import { useDefinitionSearch } from '../models/ModelScope';
import { texts } from '../texts';
import { IconAction } from './IconAction';

/** Beside the search field: a switch that adds the definitions to what the search looks at. */
export const DefinitionSearchToggle = memo(function DefinitionSearchToggle() {
  const model = useDefinitionSearch();
  const { colors } = useTheme();
  const on = model.isOn;
  return (
    <IconAction
      tooltip={texts.definitionSearch}
      icon={on ? 'text-box-search' : 'text-box-search-outline'}
      iconColor={on ? colors.primary : colors.onSurfaceVariant}
      pressed={on}
      testID="definition-search-toggle"
      onPress={() => model.toggle()}
    />
  );
});
