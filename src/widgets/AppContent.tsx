import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** The element holding everything behind a dialog (the navigation), hidden while one is open. */
export const APP_CONTENT_ID = 'app-content';

type Hide = (change: 1 | -1) => void;
const HideContext = createContext<Hide>(() => {});

/**
 * Everything but the dialogs, which open above it in a portal in the same window. A screen reader
 * would otherwise walk from the dialog into the page behind it, so that page is taken out of the
 * accessibility tree while any dialog asks for it.
 */
export function AppContent({ children }: { children: ReactNode }) {
  const [openDialogs, setOpenDialogs] = useState(0);
  const hide = useMemo<Hide>(() => (change) => setOpenDialogs((n) => Math.max(0, n + change)), []);
  const hidden = openDialogs > 0;
  return (
    <HideContext.Provider value={hide}>
      <View
        nativeID={APP_CONTENT_ID}
        style={styles.content}
        importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
    </HideContext.Provider>
  );
}

/** Hides the app content from screen readers while `visible` holds. */
export function useHideAppContent(visible: boolean): void {
  const hide = useContext(HideContext);
  useEffect(() => {
    if (!visible) return;
    hide(1);
    return () => hide(-1);
  }, [visible, hide]);
}

const styles = StyleSheet.create({ content: { flex: 1 } });
