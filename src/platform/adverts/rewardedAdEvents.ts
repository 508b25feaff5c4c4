/*
 * Keeps a separate set of listeners for each event of one advert request and hands each emitted
 * payload to the set of that event.
 */
import type { RewardedAdEvent, RewardedAdEventPayloads, RewardedAdListener } from './types';

/** The listeners of one advert request, by event. */
export class RewardedAdEvents {
  private readonly listeners = new Map<RewardedAdEvent, Set<(payload: unknown) => void>>();

  on<E extends RewardedAdEvent>(event: E, listener: RewardedAdListener<E>): () => void {
    const wrapped = listener as (payload: unknown) => void;
    let set = this.listeners.get(event);
    if (!set) {
      set = new Set();
      this.listeners.set(event, set);
    }
    // A set holds the same function once per event, so adding it twice still gives one call.
    set.add(wrapped);
    return () => {
      set.delete(wrapped);
    };
  }

  emit<E extends RewardedAdEvent>(event: E, payload: RewardedAdEventPayloads[E]): void {
    // Looping over a copy lets listeners add or remove others meanwhile.
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }

  count(event: RewardedAdEvent): number {
    return this.listeners.get(event)?.size ?? 0;
  }
}
