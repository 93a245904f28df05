/**
 * The rounds of the client's shared fields (a list, a record). Every load that replaces a field starts
 * a new round of it, and a reply of an older round is dropped: a late answer never lands under a newer
 * request. A round also says whom the field is held for: the list screen that asked for its first
 * page, or the id of the record asked for. A screen that comes back to the front compares that holder
 * with itself to know whether the field still shows its own load.
 */
export class FieldRounds {
  private state = new Map<string, { round: number; holder: unknown }>();

  /** Starts a new round of `field`. With a `holder`, the field is now held for it. */
  begin(field: string, holder?: unknown): number {
    const now = this.state.get(field);
    const round = (now?.round ?? 0) + 1;
    this.state.set(field, { round, holder: holder === undefined ? now?.holder : holder });
    return round;
  }

  /** The field is held for `holder` from now on, without a new round (the request is on its way). */
  claim(field: string, holder: unknown): void {
    this.state.set(field, { round: this.round(field), holder });
  }

  round(field: string): number {
    return this.state.get(field)?.round ?? 0;
  }

  holder(field: string): unknown {
    return this.state.get(field)?.holder;
  }

  isCurrent(field: string, round: number): boolean {
    return this.round(field) === round;
  }
}

const rounds = new WeakMap<object, FieldRounds>();

/**
 * The rounds and holders of a client's shared lists and records, made at their first use: only late
 * operations and screens read them, so they stay out of the first screen's script.
 */
export function roundsOf(api: object): FieldRounds {
  let held = rounds.get(api);
  if (!held) rounds.set(api, (held = new FieldRounds()));
  return held;
}
