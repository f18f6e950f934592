import type { NavigationListener } from "@/navigation/navigationListener";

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

let instance: NavigationService | undefined;

export function navigationService(): NavigationService {
  instance ??= new NavigationService();
  return instance;
}

export function resetNavigationServiceForTests(): void {
  instance = undefined;
}
