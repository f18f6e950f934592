import { cleanup } from "@testing-library/react";
import { afterEach, beforeAll } from "vitest";
import { preloadEveryView } from "@/lib/preloadableView";

// Views that come in chunks of their own draw at once in tests, as they do once fetched.
beforeAll(() => preloadEveryView());

afterEach(() => {
  cleanup();
});
