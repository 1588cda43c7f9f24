import type { Splash } from './types';

export class MemorySplash implements Splash {
  kept = 0;
  hidden = 0;
  /** Runs at each hide, while the first screen's frame is what the user would see. */
  onHide?: () => void;
  keep = () => {
    this.kept++;
  };
  hide = () => {
    this.hidden++;
    this.onHide?.();
  };
}
