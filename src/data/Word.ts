const FRENCH_FLAG = '\u{1F1EB}\u{1F1F7}';
const BRITISH_FLAG = '\u{1F1EC}\u{1F1E7}';

export interface WordJson {
  latin: string;
  french: string;
  english: string;
  definition: string;
}

const KEYS = ['latin', 'french', 'english', 'definition'] as const;

/** One dictionary entry. Entries have no equality of their own: sameness is identity. */
export class Word {
  constructor(
    /** The Arabic headword (the name is historical). */
    readonly latin: string,
    readonly french: string,
    readonly english: string,
    readonly definition: string,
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

  toJson(): WordJson {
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
