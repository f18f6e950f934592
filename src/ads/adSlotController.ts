import { requiredContext } from "@/lib/requiredContext";
import { StateHolder } from "@/lib/stateHolder";

/** What the page ad slot shows; nothing, in every state this app reaches. */
export interface AdSlotState {
  readonly kind: "empty";
}

export class AdSlotController extends StateHolder<AdSlotState> {
  constructor() {
    super({ kind: "empty" });
  }
}

export const [AdSlotControllerContext, useAdSlotController] = requiredContext<AdSlotController>("ad slot");
