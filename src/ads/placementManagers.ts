import type { AdPlacement } from "@/config/placements";

// Which manager started each placement; kept here because the placement records are constants.
const managers = new WeakMap<AdPlacement, unknown>();

/** Links `placement` to the manager the ads start-up gave it; a placement keeps its first manager. */
export function setPlacementManager(placement: AdPlacement, manager: unknown): void {
  if (!managers.has(placement)) managers.set(placement, manager);
}

/** The placement's manager; asking before the ads start-up has set it is a programming error. */
export function managerOf<M>(placement: AdPlacement): M {
  if (!managers.has(placement)) {
    throw new Error(`Ad placement "${placement.placementId}" has no manager yet`);
  }
  return managers.get(placement) as M;
}
