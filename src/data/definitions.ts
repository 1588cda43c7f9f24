import { useEffect, useSyncExternalStore } from 'react';

import { readBuiltInDefinitions } from './builtInSource';
import type { Word } from './Word';

export type DefinitionState =
  | { status: 'loading' }
  | { status: 'ready'; definition: string }
  | { status: 'failed'; error: unknown; retry: () => void };

/** Definitions by headword, as the definitions file holds them. */
export function decodeDefinitions(json: unknown): ReadonlyMap<string, string> {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new TypeError('The definitions are not an object of headwords');
  }
  const table = new Map<string, string>();
  for (const [headword, definition] of Object.entries(json)) {
    if (typeof definition !== 'string') {
      throw new TypeError(`The definition of "${headword}" is not a text`);
    }
    table.set(headword, definition);
  }
  return table;
}

/**
 * The definitions of the built-in entries that the index leaves out. An entry that carries its
 * own definition (the phone's bundled list, a stored replacement list) never waits for them.
 */
export class DefinitionStore {
  private table: ReadonlyMap<string, string> | undefined;
  private pending: Promise<void> | undefined;
  private failure: { error: unknown } | undefined;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly read: () => Promise<unknown>) {}

  /** Starts loading on the first call; a failed load is tried again by the next call. */
  ready(): Promise<void> {
    if (this.pending) return this.pending;
    if (this.failure) {
      this.failure = undefined;
      this.changed();
    }
    this.pending = this.read()
      .then((json) => {
        this.table = decodeDefinitions(json);
        this.changed();
      })
      .catch((error: unknown) => {
        this.pending = undefined;
        this.failure = { error };
        this.changed();
        throw error;
      });
    return this.pending;
  }

  /** The definition when known now; undefined while it is still on its way. */
  definitionOf(word: Word): string | undefined {
    return word.definition ?? this.table?.get(word.latin);
  }

  stateOf(word: Word): DefinitionState {
    const definition = this.definitionOf(word);
    if (definition !== undefined) return { status: 'ready', definition };
    const retry = () => void this.ready().catch(() => undefined);
    if (this.failure) return { status: 'failed', error: this.failure.error, retry };
    if (this.table) {
      return { status: 'failed', error: new Error(`No definition for "${word.latin}"`), retry };
    }
    return { status: 'loading' };
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  getVersion = () => this.version;

  private changed() {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}

export const builtInDefinitions = new DefinitionStore(readBuiltInDefinitions);

/** Resolves once every built-in entry's definition can be read with definitionOf(). */
export function definitionsReady(): Promise<void> {
  return builtInDefinitions.ready();
}

/** A word's definition if it can be read now, on any platform; undefined while loading. */
export function definitionOf(word: Word): string | undefined {
  return builtInDefinitions.definitionOf(word);
}

/** A word's definition for drawing: loading, ready or failed (with a retry); redraws on arrival. */
export function useDefinition(word: Word, store: DefinitionStore = builtInDefinitions) {
  useSyncExternalStore(store.subscribe, store.getVersion, store.getVersion);
  const state = store.stateOf(word);
  const waiting = state.status === 'loading';
  useEffect(() => {
    if (waiting) store.ready().catch(() => undefined);
  }, [waiting, store]);
  return state;
}

/** Starts the definitions once the screen that asked has been drawn, so they never delay it. */
export function loadDefinitionsAfterPaint(store: DefinitionStore = builtInDefinitions) {
  return afterPaint(() => void store.ready().catch(() => undefined));
}

/** Runs `task` once the next frame is painted; the returned function cancels it. */
export function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
