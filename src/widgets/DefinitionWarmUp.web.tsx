import { startTransition, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { afterPaint, definitionOf } from '../data/definitions';
import { Headwords } from '../data/Headwords';
import { definitionPieces } from '../data/referenceLines';
import type { Word } from '../data/Word';
import { inBackground } from '../data/whenIdle';
import { DefinitionText } from './DefinitionText';
import { DEFAULT_DEFINITION_SIZE } from './definitionTextProps';
import type { DefinitionWarmUpProps } from './definitionWarmUpProps';
import { warmUpInput } from './inputWarmUp';
import { PageRehearsal } from './PageRehearsal';

// Enough taps for the event code to be compiled past its first, slowest tier.
const INPUT_ROUNDS = 20;

// Laid out but never painted, focused or read: invisible, inert, hidden from screen readers and
// clipped to no height, so it neither shows nor moves anything around it.
const HIDDEN: object = { 'aria-hidden': true, inert: true };

/** The first entry whose definition is here and links to other entries, as a page would draw it. */
export function warmUpEntry(words: readonly Word[]): Word | undefined {
  const headwords = Headwords.of(words);
  return words.find((word) => {
    const definition = definitionOf(word);
    return (
      definition !== undefined &&
      definitionPieces(definition).some(
        (piece) => piece.name !== undefined && headwords.resolve(piece.name) !== undefined,
      )
    );
  });
}

/**
 * Draws one definition out of sight for one frame, then sends a few taps' events at it while the
 * page is idle, then opens `page` for its entry out of sight, to be removed straight after: the
 * first entry a reader opens then runs code already compiled and warm, from the tap to the page,
 * with its text's style rules in place and the text face already set up at the page's size (its
 * first layout shapes faster).
 */
export function DefinitionWarmUp({ words, page, onDone }: DefinitionWarmUpProps) {
  const word = useMemo(() => warmUpEntry(words), [words]);
  const box = useRef<View>(null);
  const [tapped, setTapped] = useState(false);
  // Laid out with the frame; the taps follow, then the page, and then the owner removes it.
  useEffect(() => {
    let cancelTaps: (() => void) | undefined;
    const cancelPaint = afterPaint(() => {
      const target = box.current as unknown as Element | null;
      if (target)
        cancelTaps = warmUpInput(target, INPUT_ROUNDS, inBackground, () =>
          // Drawn in slices a key pressed meanwhile can interrupt.
          startTransition(() => setTapped(true)),
        );
      else onDone();
    });
    return () => {
      cancelPaint();
      cancelTaps?.();
    };
  }, [onDone]);
  useEffect(() => {
    if (tapped && !page) onDone();
  }, [tapped, page, onDone]);
  const definition = word && definitionOf(word);
  if (!word || definition === undefined) return null;
  return (
    <View ref={box} style={styles.hidden} {...HIDDEN} testID="definition-warm-up">
      {tapped && page ? (
        <PageRehearsal page={page} latin={word.latin} onDone={onDone} />
      ) : (
        <DefinitionText
          word={word}
          definition={definition}
          headwords={Headwords.of(words)}
          fontSize={DEFAULT_DEFINITION_SIZE}
          whole
        />
      )}
    </View>
  );
}

// As wide as a page's definition: the list's width less the page's and the card's padding.
const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 0,
    overflow: 'hidden',
    paddingHorizontal: 32,
    // The web's own property, beside the clipping.
    ...({ visibility: 'hidden' } as ViewStyle),
  },
});
