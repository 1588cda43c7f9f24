/**
 * A Style is compiled by compileRules into Rules, longest form first, and normalise, findVariants
 * and styleConflicts all work from that list. applyToEntries compiles its own from the style and
 * throws if the rules conflict. A bare string Variant is replaced by its item's canonical spelling
 * unless the object form gives `to`.
 */
export type Variant =
  string | { form: string; to?: string; next?: string; notNext?: string; notPrev?: string };
export interface Style {
  persons?: { latin: string; arabic: string; variants?: Variant[] }[];
  titles?: { arabic: string; original: string; variants?: Variant[] }[];
  terms?: { arabic: string; latin: string; variants?: Variant[] }[];
  transliteration?: {
    greek?: string;
    arabic?: string;
    variants?: { canonical: string; variants: Variant[] }[];
  };
}
/**
 * Take these from compileRules: matching also reads a compiled pattern that this type does not
 * declare.
 */
export interface Rule {
  kind: 'person' | 'title' | 'term' | 'latin';
  form: string;
  to: string;
  canonical: string;
}
export interface Entry {
  latin: string;
  french: string;
  english: string;
  definition: string;
}
export function compileRules(style: Style): Rule[];
export function normalise(
  text: string,
  rules: Rule[],
): { text: string; made: { kind: string; from: string; to: string }[] };
export function findVariants(text: string, rules: Rule[]): { form: string; canonical: string }[];
export function styleConflicts(rules: Rule[]): string[];
/**
 * `changed` holds 1-based positions, so the first entry is 1.
 */
export function applyToEntries(
  entries: Entry[],
  style: Style,
): { entries: Entry[]; changed: number[]; counts: Map<string, number> };
