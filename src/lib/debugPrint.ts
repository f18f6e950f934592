/** Where the app's own diagnostics that are not developer-log lines go; start-up silences it. */
let hook: (message: string) => void = (message) => console.warn(message);

export function debugPrint(message: string): void {
  hook(message);
}

export function setDebugPrint(next: (message: string) => void): void {
  hook = next;
}
