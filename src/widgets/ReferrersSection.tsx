import { useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { builtInDefinitions, definitionOf } from '../data/definitions';
import { ReverseReferences } from '../data/ReverseReferences';
import type { Word } from '../data/Word';
import { texts } from '../texts';
import { FONT_BOLD, FONT_REGULAR } from '../theme/fonts';
import { Equivalents } from './Equivalents';
import { ListDivider } from './ListDivider';
import { ReferenceLink } from './ReferenceLink';

const ITEM_MIN_HEIGHT = 48;
// The Latin equivalents sit inside an Arabic paragraph; isolating them keeps their own order.
const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';
// Below the page's own headings: an h2 in the document outline.
const headingLevel = Platform.select({ web: { 'aria-level': 2 }, default: {} });

/**
 * The entries whose reference lines name this one, in list order; nothing when there are none,
 * or while the list's definitions are still on their way (the section appears when they land).
 */
export function ReferrersSection({ words, word }: { words: readonly Word[]; word: Word }) {
  const { colors } = useTheme();
  const { subscribe, getVersion } = builtInDefinitions;
  useSyncExternalStore(subscribe, getVersion, getVersion);
  const referrers = ReverseReferences.of(words, definitionOf)?.of(word) ?? [];
  if (referrers.length === 0) return null;
  return (
    <View style={styles.section} testID="referrers">
      <Text role="heading" {...headingLevel} style={styles.title}>
        {texts.referrersTitle}
      </Text>
      {referrers.map((referrer, i) => (
        <View key={i}>
          {i > 0 && <ListDivider />}
          <ReferenceLink word={referrer} style={styles.item}>
            <Text style={[styles.headword, { color: colors.onSurface }]}>{referrer.latin}</Text>
            {'\n'}
            <Text style={[styles.equivalents, { color: colors.onSurfaceVariant }]}>
              {LEFT_TO_RIGHT_ISOLATE}
              <Equivalents word={referrer} />
              {POP_DIRECTIONAL_ISOLATE}
            </Text>
          </ReferenceLink>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 16, paddingHorizontal: 16 },
  title: {
    fontFamily: FONT_BOLD,
    fontSize: 18,
    lineHeight: 28,
    textAlign: 'right',
    writingDirection: 'rtl',
    paddingBottom: 8,
  },
  item: {
    minHeight: ITEM_MIN_HEIGHT,
    paddingVertical: 4,
    textAlign: 'right',
    textDecorationLine: 'none',
  },
  headword: { fontFamily: FONT_BOLD, fontSize: 16, lineHeight: 24, writingDirection: 'rtl' },
  equivalents: { fontFamily: FONT_REGULAR, fontSize: 14, lineHeight: 20 },
});
