import { type CodeBook, createCodeBook } from './codes';
import type { AnyFeature, Feature } from './feature';
import { createFaultTable, type FaultTable } from './faults';
import { createKeyedMoves, type KeyedMoves } from './keyedMoves';
import { createNonceGuard, type NonceGuard } from './nonces';

/** Everything one run of the stand-in keeps in memory; reset puts each feature back to its seed. */
export type ServiceStore = {
  features: readonly AnyFeature[];
  sliceOf: <S>(feature: Feature<string, S>) => S;
  /** The state of a feature by name, for the control surface; undefined for an unknown name. */
  sliceByName: (name: string) => unknown;
  /** Puts one feature (or every feature, and the faults, codes and nonces) back to the start. */
  reset: (featureName?: string) => boolean;
  faults: FaultTable;
  codes: CodeBook;
  nonces: NonceGuard;
  /** The money moves carried out per idempotency key, and their first answers. */
  keyedMoves: KeyedMoves;
  /** Requests refused by the signature check. */
  rejectedSignatures: number;
  /** Answers held back by a late-reply fault and not sent yet. */
  heldReplies: number;
};

export function createStore(features: readonly AnyFeature[], windowSeconds: number, now: () => number): ServiceStore {
  const names = new Set<string>();
  for (const feature of features) {
    if (names.has(feature.name)) throw new Error(`two features are named ${feature.name}`);
    names.add(feature.name);
  }
  const slices = new Map<string, unknown>();
  const seedOf = (feature: AnyFeature) => slices.set(feature.name, structuredClone(feature.seed));
  features.forEach(seedOf);

  const store: ServiceStore = {
    features,
    sliceOf: <S>(feature: Feature<string, S>): S => {
      if (!slices.has(feature.name)) throw new Error(`feature ${feature.name} is not registered`);
      return slices.get(feature.name) as S;
    },
    sliceByName: (name) => slices.get(name),
    reset(featureName) {
      // The records a key's answer names may be gone: every reset forgets the keys.
      store.keyedMoves.clear();
      if (featureName !== undefined) {
        const feature = features.find((candidate) => candidate.name === featureName);
        if (!feature) return false;
        seedOf(feature);
        return true;
      }
      features.forEach(seedOf);
      store.faults.clear();
      store.codes.clear();
      store.nonces.clear();
      store.rejectedSignatures = 0;
      return true;
    },
    faults: createFaultTable(),
    codes: createCodeBook(now),
    nonces: createNonceGuard(windowSeconds),
    keyedMoves: createKeyedMoves(),
    rejectedSignatures: 0,
    heldReplies: 0,
  };
  return store;
}
