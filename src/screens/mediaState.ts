/*
 * Keeps the media state in a holder that starts as an empty object, leaving currentMedia
 * undefined, and shares it through a lazy provider.
 */
import { createLazyProvider } from "@/lib/lazyProvider";
import { StateHolder } from "@/lib/stateHolder";

/** The media playing now; this app has none. */
export interface MediaState {
  readonly currentMedia?: string;
}

export class MediaStateHolder extends StateHolder<MediaState> {
  constructor() {
    super({});
  }
}

export const MediaStateProvider = createLazyProvider<MediaStateHolder>("media state");
export const useMediaState = MediaStateProvider.useValue;
