import type { PreferenceStore } from "@/platform/preferences";

/** What happens to the rate prompt; every condition hears every event. */
export type RateEvent =
  | "initialised"
  | "dialogOpened"
  | "ratePressed"
  | "noThanksPressed"
  | "laterPressed"
  | "inAppReviewRequested"
  | "saved";

/** Milliseconds since the epoch. */
export type Clock = () => number;

export const DAY_MS = 86_400_000;
/** The largest distance from the epoch that a moment may have, in milliseconds. */
const MAX_MOMENT_MS = 8_640_000_000_000_000;

/** One stored rule that may hold the prompt back. */
export interface RateCondition {
  read(store: PreferenceStore, prefix: string): void;
  save(store: PreferenceStore, prefix: string): Promise<void>;
  /** Whether the event changed the condition. */
  onEvent(event: RateEvent): boolean;
  isMet(): boolean;
}

/** Not before a stored moment: a day after the first start, and a day after each "later". */
export class PromptDateRule implements RateCondition {
  readonly firstPromptDays: number;
  readonly remindDays: number;
  minimumDate = 0;
  readonly #now: Clock;

  constructor(now: Clock, firstPromptDays = 1, remindDays = 1) {
    this.#now = now;
    this.firstPromptDays = firstPromptDays;
    this.remindDays = remindDays;
  }

  read(store: PreferenceStore, prefix: string): void {
    const stored = store.getInt(`${prefix}minimumDate`);
    const date = stored ?? this.#daysFromNow(this.firstPromptDays);
    if (Math.abs(date) > MAX_MOMENT_MS) throw new RangeError(`Stored prompt date out of range: ${date}`);
    this.minimumDate = date;
  }

  save(store: PreferenceStore, prefix: string): Promise<void> {
    return store.setInt(`${prefix}minimumDate`, Math.trunc(this.minimumDate));
  }

  onEvent(event: RateEvent): boolean {
    if (event !== "laterPressed" && event !== "inAppReviewRequested") return false;
    this.minimumDate = this.#daysFromNow(this.remindDays);
    return true;
  }

  isMet(): boolean {
    return this.#now() > this.minimumDate;
  }

  #daysFromNow(days: number): number {
    return Math.trunc(this.#now()) + days * DAY_MS;
  }
}

/** Counts starts; with thresholds of 0 it only holds back a count below zero. */
export class LaunchCountRule implements RateCondition {
  readonly minimumLaunches: number;
  readonly remindLaunches: number;
  launches = 0;

  constructor(minimumLaunches = 0, remindLaunches = 0) {
    this.minimumLaunches = minimumLaunches;
    this.remindLaunches = remindLaunches;
  }

  read(store: PreferenceStore, prefix: string): void {
    this.launches = store.getInt(`${prefix}launches`) ?? 0;
  }

  save(store: PreferenceStore, prefix: string): Promise<void> {
    return store.setInt(`${prefix}launches`, this.launches);
  }

  onEvent(event: RateEvent): boolean {
    if (event === "initialised") {
      this.launches += 1;
      return true;
    }
    return event === "laterPressed" || event === "inAppReviewRequested";
  }

  isMet(): boolean {
    return this.launches >= this.minimumLaunches;
  }
}

/** Never again once the user rated or said no. */
export class NeverAgainRule implements RateCondition {
  doNotOpenAgain = false;

  read(store: PreferenceStore, prefix: string): void {
    this.doNotOpenAgain = store.getBool(`${prefix}doNotOpenAgain`) ?? false;
  }

  save(store: PreferenceStore, prefix: string): Promise<void> {
    return store.setBool(`${prefix}doNotOpenAgain`, this.doNotOpenAgain);
  }

  onEvent(event: RateEvent): boolean {
    if (event !== "ratePressed" && event !== "noThanksPressed") return false;
    this.doNotOpenAgain = true;
    return true;
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }
}

export interface RateEngineOptions {
  readonly prefix: string;
  /** The store's identifier of the app. */
  readonly storeIdentifier: string;
  readonly conditions: readonly RateCondition[];
  readonly preferences: () => Promise<PreferenceStore>;
}

/** Keeps the conditions, offers them every event and stores them whenever one changed. */
export class RateEngine {
  readonly prefix: string;
  readonly storeIdentifier: string;
  readonly conditions: readonly RateCondition[];
  readonly #preferences: () => Promise<PreferenceStore>;
  #store: PreferenceStore | undefined;

  constructor(options: RateEngineOptions) {
    this.prefix = options.prefix;
    this.storeIdentifier = options.storeIdentifier;
    this.conditions = options.conditions;
    this.#preferences = options.preferences;
  }

  /** Reads every condition from the store, then counts the start. */
  async start(): Promise<void> {
    const store = await this.#preferences();
    for (const condition of this.conditions) condition.read(store, this.prefix);
    this.#store = store;
    await this.send("initialised");
  }

  /** Tested in order, stopping at the first one unmet. */
  allConditionsMet(): boolean {
    return this.conditions.every((condition) => condition.isMet());
  }

  /**
   * Offers `event` to every condition at once (so its effect is visible before this resolves),
   * then saves them all if any changed.
   */
  send(event: RateEvent): Promise<void> {
    let changed = false;
    for (const condition of this.conditions) {
      if (condition.onEvent(event)) changed = true;
    }
    return changed ? this.#saveAll() : Promise.resolve();
  }

  async #saveAll(): Promise<void> {
    const store = this.#store;
    if (!store) throw new Error("The rate prompt has not started");
    for (const condition of this.conditions) await condition.save(store, this.prefix);
    for (const condition of this.conditions) condition.onEvent("saved");
  }
}
