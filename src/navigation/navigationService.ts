import type { NavigationListener } from "@/navigation/navigationListener";
import { serviceSlot } from "@/platform/serviceSlot";

/** Every page switch the user asks for passes its listeners. Listeners are only ever appended. */
export class NavigationService {
  readonly #listeners: NavigationListener[] = [];

  get listeners(): readonly NavigationListener[] {
    return this.#listeners;
  }

  addListener(listener: NavigationListener): void {
    this.#listeners.push(listener);
  }
}

const navigationServiceSlot = serviceSlot(() => new NavigationService());

export const navigationService = navigationServiceSlot.get;
