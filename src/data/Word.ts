export const FRENCH_FLAG = '\u{1F1EB}\u{1F1F7}';
export const BRITISH_FLAG = '\u{1F1EC}\u{1F1E7}';

export interface WordJson {
  latin: string;
  french: string;
  english: string;
  definition: string;
}

/** An entry of the index: what the list and the search need, without the definition. */
export type IndexEntryJson = Omit<WordJson, 'definition'>;

const KEYS = ['latin', 'french', 'english', 'definition'] as const;
const INDEX_KEYS = ['latin', 'french', 'english'] as const;

/** One dictionary entry. Entries have no equality of their own: sameness is identity. */
export class Word {
  constructor(
    /** The Arabic headword (the name is historical). */
    readonly latin: string,
    readonly french: string,
    readonly english: string,
    /**
     * Absent for an entry read from the index, whose definition arrives later: read it with
     * definitionOf() or useDefinition() (src/data/definitions.ts), which cover both kinds.
     */
    readonly definition?: string,
  ) {}

  /** Fails when the value is not an object or a member is missing or not a string. */
  static fromJson(json: unknown): Word {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new TypeError(`An entry must be a JSON object, found ${describe(json)}`);
    }
    const record = json as Record<string, unknown>;
    for (const key of KEYS) {
      if (typeof record[key] !== 'string') {
        throw new TypeError(`An entry's "${key}" must be a string, found ${describe(record[key])}`);
      }
    }
    return new Word(
      record.latin as string,
      record.french as string,
      record.english as string,
      record.definition as string,
    );
  }

  /** An index entry: the three names required, a definition kept only if it is there. */
  static fromIndexJson(json: unknown): Word {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new TypeError(`An index entry must be a JSON object, found ${describe(json)}`);
    }
    const record = json as Record<string, unknown>;
    for (const key of INDEX_KEYS) {
      if (typeof record[key] !== 'string') {
        throw new TypeError(`An entry's "${key}" must be a string, found ${describe(record[key])}`);
      }
    }
    const definition = record.definition;
    if (definition !== undefined && typeof definition !== 'string') {
      throw new TypeError(
        `An entry's "definition" must be a string, found ${describe(definition)}`,
      );
    }
    return new Word(
      record.latin as string,
      record.french as string,
      record.english as string,
      definition,
    );
  }

  /** Fails for an index entry whose definition is not carried: write those with definitionOf. */
  toJson(): WordJson {
    if (this.definition === undefined) {
      throw new Error(`"${this.latin}" carries no definition of its own`);
    }
    return {
      latin: this.latin,
      french: this.french,
      english: this.english,
      definition: this.definition,
    };
  }

  /** One-line subtitle of list rows. */
  get languages(): string {
    return `${FRENCH_FLAG} ${this.french}  |  ${BRITISH_FLAG} ${this.english}`;
  }

  /** Two lines for the details screen. */
  get translations(): string {
    return `${FRENCH_FLAG} ${this.french}\n${BRITISH_FLAG} ${this.english}`;
  }
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}
