import {
  createContext,
  ReactNode,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { FONT_REGULAR } from '../theme/fonts';

const SHOW_MS = 1500;
const TIP_WIDTH = 140;
// How far above the given point the tip's top edge sits: clear of a finger on a long press.
export const ABOVE_TOUCH = 52;

interface TooltipApi {
  /** Shows a short label above a point (a long press, a hovered control), then hides it by itself. */
  show(text: string, x: number, y: number, ms?: number): void;
  /** Hides it at once: the pointer or the focus has left the control it labels. */
  hide(): void;
}

const TooltipContext = createContext<TooltipApi>({ show: () => {}, hide: () => {} });

/** One tooltip for the whole app, so that list rows need no tooltip machinery of their own. */
export function TooltipLayer({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const [tip, setTip] = useState<{ text: string; x: number; y: number } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const show = useCallback((text: string, x: number, y: number, ms = SHOW_MS) => {
    if (timer.current) clearTimeout(timer.current);
    setTip({ text, x, y });
    timer.current = setTimeout(() => setTip(null), ms);
  }, []);
  const hide = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    setTip(null);
  }, []);
  const api = useMemo(() => ({ show, hide }), [show, hide]);

  return (
    <TooltipContext.Provider value={api}>
      {children}
      {tip ? (
        <View
          pointerEvents="none"
          style={[
            styles.tip,
            {
              backgroundColor: colors.inverseSurface,
              top: Math.max(0, tip.y - ABOVE_TOUCH),
              left: Math.min(Math.max(4, tip.x - TIP_WIDTH / 2), width - TIP_WIDTH - 4),
            },
          ]}
        >
          <Text style={[styles.text, { color: colors.inverseOnSurface }]}>{tip.text}</Text>
        </View>
      ) : null}
    </TooltipContext.Provider>
  );
}

export function useTooltips(): TooltipApi {
  return useContext(TooltipContext);
}

const styles = StyleSheet.create({
  tip: {
    position: 'absolute',
    width: TIP_WIDTH,
    borderRadius: 4,
    paddingVertical: 4,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  text: { fontFamily: FONT_REGULAR, fontSize: 12 },
});
