import { DevLogBuffer } from "./buffer";

/** The same log, without the page global or events. */
export class MemoryDevLog extends DevLogBuffer {}
