import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { MockState } from './state';

export type Rec = Record<string, unknown>;

export class PatchError extends Error {}

/** A fresh random token (sessions, helpdesk accounts). */
export const newToken = () => randomBytes(24).toString('hex');

/** Reads `fixtures/<name>.json`; called by a slice's `fresh`, so every reset starts from the file. */
export function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(new URL(`./fixtures/${name}.json`, import.meta.url), 'utf8')) as T;
}

/** What a patch handler gets besides the value: the whole state and the sample users it applies to. */
export interface PatchScope {
  state: MockState;
  /** The nip given with the patch, or every sample user's. */
  nips: string[];
}

/**
 * One area's part of the mock's world: its start state and its control-surface patch keys. The
 * service file (or the area file it spreads in) defines it; state.ts combines the slices, one line each.
 */
export interface Slice<S> {
  /** The state at start and after every reset: fresh objects each time. */
  fresh(state: MockState): S;
  /** Patch keys of POST /__mock/state: each applies its value to this slice. */
  patch?: Record<string, (slice: S, value: unknown, scope: PatchScope) => void>;
}

export const defineSlice = <S>(slice: Slice<S>): Slice<S> => slice;

/** A patch value that must be a list. */
export function listValue(key: string, value: unknown): Rec[] {
  if (!Array.isArray(value)) throw new PatchError(`${key} must be a list`);
  return value as Rec[];
}

/** A patch value that must be an object. */
export function objectValue(key: string, value: unknown): Rec {
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw new PatchError(`${key} must be an object`);
  return value as Rec;
}

/** A patch value that must be null or an object. */
export function nullOrObject(key: string, value: unknown): Rec | null {
  if (value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value))
    throw new PatchError(`${key} must be null or an object`);
  return value as Rec;
}
