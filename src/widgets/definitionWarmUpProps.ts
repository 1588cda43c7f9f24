import type { ComponentType } from 'react';

import type { Word } from '../data/Word';
import type { DetailsPageProps } from '../navigation';

export interface DefinitionWarmUpProps {
  words: readonly Word[];
  /** The entry's page, pushed once out of sight after the taps; without it, the taps alone. */
  page?: ComponentType<DetailsPageProps>;
  onDone: () => void;
}
