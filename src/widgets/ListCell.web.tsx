import type { ReactNode } from 'react';

interface Props {
  children?: ReactNode;
  // The list hands the browser's own focus event on; it only needs to know a cell took focus.
  onFocusCapture?: (event: never) => void;
}

const CELL = { display: 'flex', flexDirection: 'column', flexShrink: 0 } as const;

/**
 * A list cell as one plain element: the list redraws every cell in its window on each keystroke,
 * and a React Native view per cell costs more than the row inside it needs. Rows have fixed
 * heights given to the list, so a cell never reports its layout.
 */
export function ListCell({ children, onFocusCapture }: Props) {
  return (
    <div style={CELL} onFocusCapture={onFocusCapture}>
      {children}
    </div>
  );
}
