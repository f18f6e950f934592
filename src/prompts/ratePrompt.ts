import type { AppConfig, RateAppSettings } from "@/config/appConfig";
import { reportFailure } from "@/lib/log";
import type { Navigator } from "@/navigation/navigator";
import { loadPreferences } from "@/platform/preferences";
import { serviceSlot } from "@/platform/serviceSlot";
import type { RateDialogChoice } from "@/prompts/RateDialog";
import {
  type Clock,
  LaunchCountRule,
  NeverAgainRule,
  PromptDateRule,
  RateEngine,
  type RateEvent,
} from "@/prompts/rateEngine";
import { openStoreListing } from "@/prompts/storeListing";

/** Where a page was built, as the rate prompt needs it to open its dialog there. */
export interface RatePromptContext {
  readonly navigator: Navigator;
  /** False once the page that asked has left the screen. */
  readonly isMounted: () => boolean;
}

const CHOICE_EVENTS: Readonly<Record<RateDialogChoice, RateEvent>> = {
  rate: "ratePressed",
  later: "laterPressed",
  no: "noThanksPressed",
};

/** The one rate prompt of the process: started once, then asked after every page build. */
export class RatePromptController {
  #engine: RateEngine | undefined;
  #settings: RateAppSettings | undefined;
  #ready = false;
  #showing = false;
  readonly #now: Clock;

  constructor(now: Clock = Date.now) {
    this.#now = now;
  }

  get engine(): RateEngine | undefined {
    return this.#engine;
  }

  get settings(): RateAppSettings | undefined {
    return this.#settings;
  }

  /** True once the engine has read its stored conditions and counted this start. */
  get ready(): boolean {
    return this.#ready;
  }

  /** Makes the engine and starts it without waiting; a second call is an error. */
  start(settings: RateAppSettings): void {
    if (this.#engine || this.#settings) throw new Error("The rate prompt is already initialised");
    this.#settings = settings;
    const engine = new RateEngine({
      prefix: "rateApp_",
      storeIdentifier: settings.applicationId,
      // Both day counts are 1 and the launch rule never holds back, whatever the settings say.
      conditions: [new PromptDateRule(this.#now, 1, 1), new LaunchCountRule(0, 0), new NeverAgainRule()],
      preferences: loadPreferences,
    });
    this.#engine = engine;
    engine.start().then(() => {
      this.#ready = true;
    }, reportFailure);
  }

  /** Opens the rate dialog over the asking page when every stored condition allows it. */
  maybeShow(context: RatePromptContext): void {
    const engine = this.#engine;
    const settings = this.#settings;
    // Pages built before the prompt was started (only ever in isolated views) have nothing to ask.
    if (!engine || !settings) return;
    if (!this.#ready || this.#showing || !engine.allConditionsMet()) return;
    // A page that rebuilds while the dialog is up must not open a second one.
    this.#showing = true;
    this.#show(engine, settings, context)
      .catch(reportFailure)
      .finally(() => {
        this.#showing = false;
      });
  }

  async #show(engine: RateEngine, settings: RateAppSettings, context: RatePromptContext): Promise<void> {
    const saves: Promise<void>[] = [engine.send("dialogOpened")];
    let choice: RateDialogChoice | undefined;
    // The dialog's code is fetched the first time it is due.
    const { showRateDialog } = await import("@/prompts/RateDialog");
    if (context.isMounted()) {
      choice = await showRateDialog(context.navigator, {
        message: settings.message,
        onChoice: (chosen) => saves.push(engine.send(CHOICE_EVENTS[chosen])),
      });
    }
    // Dismissed, or the page was gone before the dialog could open: ask again later.
    if (choice === undefined) saves.push(engine.send("laterPressed"));
    if (choice === "rate") void openStoreListing(engine.storeIdentifier);
    await Promise.all(saves);
  }
}

const ratePromptSlot = serviceSlot(() => new RatePromptController());

export const ratePromptController = ratePromptSlot.get;

/** Starts the rate prompt with the app's settings; runs once, before the first page is built. */
export function startRatePrompt(config: AppConfig): void {
  ratePromptController().start(config.rateApp);
}

/** Asked after every frame in which a page was built. */
export function maybeShowRatePrompt(context: RatePromptContext): void {
  ratePromptController().maybeShow(context);
}
