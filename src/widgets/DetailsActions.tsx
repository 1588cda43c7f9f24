import { texts } from '../texts';
import { DarkModeToggle } from './DarkModeToggle';
import { IconAction } from './IconAction';

const BAR_ICON_SIZE = 26;

/** The reading controls of an entry's bottom bar: the theme, then the definition's size. */
export function DetailsActions({
  onResetSize,
  onEnlarge,
}: {
  onResetSize: () => void;
  onEnlarge: () => void;
}) {
  return (
    <>
      <DarkModeToggle />
      <IconAction
        tooltip={texts.resetFont}
        icon="format-font"
        size={BAR_ICON_SIZE}
        onPress={onResetSize}
      />
      <IconAction
        tooltip={texts.enlargeFont}
        icon="format-font-size-increase"
        size={BAR_ICON_SIZE}
        onPress={onEnlarge}
      />
    </>
  );
}
