// What the crash reporter uses of the client, so that its chunk carries nothing more.
export {
  addIntegration,
  captureException,
  init,
  setTag,
  setUser,
  startInactiveSpan,
} from "@sentry/browser";
