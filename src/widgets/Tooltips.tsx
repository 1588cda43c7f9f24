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
const ABOVE_TOUCH = 52;

interface TooltipApi {
  /** Shows a short label near a long-pressed point, then hides it by itself. */
  show(text: string, x: number, y: number): void;
}

const TooltipContext = createContext<TooltipApi>({ show: () => {} });

/** One tooltip for the whole app, so that list rows need no tooltip machinery of their own. */
export function TooltipLayer({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const [tip, setTip] = useState<{ text: string; x: number; y: number } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const show = useCallback((text: string, x: number, y: number) => {
    if (timer.current) clearTimeout(timer.current);
    setTip({ text, x, y });
    timer.current = setTimeout(() => setTip(null), SHOW_MS);
  }, []);
  const api = useMemo(() => ({ show }), [show]);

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
