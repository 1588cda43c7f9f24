import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Word } from '../data/Word';
import { texts } from '../texts';
import { AfterFirstPaint } from './AfterFirstPaint';
import { BackBar } from './BackBar';
import { BookmarkFab } from './BookmarkFab';
import { DetailsActions } from './DetailsActions';
import { DETAILS_SHEET, DETAILS_SHEET_ID } from './detailsPageSheet';
import { EntryDefinition } from './EntryDefinition';
import { ForeignWord } from './ForeignWord';
import { NativeExample } from './NativeExample';
import { ensurePageSheet } from './pageSheet';
import { ReferrersSection } from './ReferrersSection';
import { BOTTOM_BAR_HEIGHT, useWordDetails } from './useWordDetails';

/**
 * One entry in full, its definition at a size the reader chooses. On the web the page is plain
 * elements styled by one sheet: opening an entry is the reader's most frequent wait.
 */
export function WordDetails({ word, words }: { word: Word; words: readonly Word[] }) {
  ensurePageSheet(DETAILS_SHEET_ID, DETAILS_SHEET);
  const { colors } = useTheme();
  const { headword, fontSize, enlarge, resetSize } = useWordDetails<HTMLHeadingElement>();
  const { bottom } = useSafeAreaInsets();

  return (
    <div className="dp" style={{ backgroundColor: colors.background }} data-testid="details-screen">
      <BackBar title={texts.detailsTitle} />
      <main className="dp-main">
        {/* Focusable from code (the page moves focus here) without being a stop for Tab. */}
        <h1
          ref={headword}
          tabIndex={-1}
          dir="auto"
          className="dp-text dp-head"
          style={{ color: colors.onSurface }}
          data-testid="headword"
        >
          {word.latin}
        </h1>
        {/* The flags are pictures of the languages: the words carry their language instead. */}
        <div dir="auto" className="dp-text dp-tr" style={{ color: colors.onSurface }}>
          <span aria-hidden>
            <span className="flag-fr" />{' '}
          </span>
          <ForeignWord lang="fr">{word.french}</ForeignWord>
        </div>
        <div dir="auto" className="dp-text dp-tr" style={{ color: colors.onSurface }}>
          <span aria-hidden>
            <span className="flag-gb" />{' '}
          </span>
          <ForeignWord lang="en">{word.english}</ForeignWord>
        </div>
        <NativeExample />
        <div className="dp-scroll">
          <div className="dp-content">
            <div className="dp-card" style={{ backgroundColor: colors.elevation.level1 }}>
              <EntryDefinition word={word} words={words} fontSize={fontSize} />
            </div>
            {/* Below the definition, out of the first screen. */}
            <AfterFirstPaint>
              <ReferrersSection words={words} word={word} />
            </AfterFirstPaint>
            <div className="dp-gap" />
            <NativeExample />
          </div>
        </div>
        <div
          className="dp-bar"
          style={{
            backgroundColor: colors.elevation.level2,
            height: BOTTOM_BAR_HEIGHT + bottom,
            paddingBottom: bottom,
          }}
          data-testid="details-bottom-bar"
        >
          <DetailsActions onResetSize={resetSize} onEnlarge={enlarge} />
          <div className="dp-fill" />
          <BookmarkFab word={word} />
        </div>
      </main>
    </div>
  );
}
