// npm test's first step: packages and a browser for the browser tests.
import { ensureChromium, ensurePackages } from "./installMissing.mjs";

ensurePackages();
ensureChromium();
