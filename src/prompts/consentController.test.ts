/*
 * Runs the consent controller against a preference store held in memory and checks which state
 * each start leads to. The controller asks the consent store for its flags, the consent store
 * loads the preferences from the shared slot, and the outcome reaches the tests through a
 * subscription. The slot is state shared by the tests, so it is reset before each one and has to
 * be filled before the controller first reads. The last two tests make loading or writing fail and
 * check that the state does not move on.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { preferencesSlot } from "@/platform/preferences";
import { MemoryPreferenceStore } from "@/platform/preferences/memory";
import {
  CONSENT_DONE,
  CONSENT_INITIAL,
  ConsentController,
  type ConsentState,
  showLaunchNotice,
  showLicenseAgreement,
} from "@/prompts/consentController";
import { ConsentStore } from "@/prompts/consentStore";
import { testLaunchNotice, testLicenseAgreement } from "@/testing/noticeFixtures";

const launchNotice = testLaunchNotice();
const licenseAgreement = testLicenseAgreement();

/**
 * Fills the slot first, because the consent store looks the preferences up on each call, not when
 * it is constructed. The subscription starts after construction, so `seen` holds only the states
 * emitted later and not the initial one.
 */
function controllerWith(seed: Record<string, boolean | string>) {
  const preferences = new MemoryPreferenceStore(seed);
  preferencesSlot.set(preferences);
  const controller = new ConsentController(launchNotice, licenseAgreement, new ConsentStore());
  const seen: ConsentState[] = [];
  controller.subscribe((state) => seen.push(state));
  return { preferences, controller, seen };
}

beforeEach(() => preferencesSlot.reset());

describe("ConsentController", () => {
  it.each<{ seed: Record<string, boolean | string>; first: ConsentState }>([
    { seed: {}, first: showLicenseAgreement(licenseAgreement) },
    { seed: { launchNoticeShown: true }, first: showLicenseAgreement(licenseAgreement) },
    { seed: { licenseAgreementAccepted: true }, first: showLaunchNotice(launchNotice) },
    { seed: { licenseAgreementAccepted: true, launchNoticeShown: true }, first: CONSENT_DONE },
    // Only a stored true counts: anything else asks again.
    {
      seed: { licenseAgreementAccepted: "1", launchNoticeShown: true },
      first: showLicenseAgreement(licenseAgreement),
    },
    {
      seed: { licenseAgreementAccepted: true, launchNoticeShown: "yes" },
      first: showLaunchNotice(launchNotice),
    },
  ])("starts from the stored flags $seed", async ({ seed, first }) => {
    const { controller, seen } = controllerWith(seed);
    expect(controller.state).toEqual(CONSENT_INITIAL);
    await controller.checkConsent();
    // Comparing the whole list also proves that one check emits exactly one state. With the
    // agreement accepted and the notice not, the list is just the notice state, with no agreement
    // state before it.
    expect(seen).toEqual([first]);
  });

  it("walks a first start through the agreement and the notice, storing both flags", async () => {
    const { controller, seen, preferences } = controllerWith({});
    await controller.checkConsent();
    await controller.acceptLicenseAgreement();
    await controller.acceptLaunchNotice();
    expect(seen.map((state) => state.kind)).toEqual(["showLicenseAgreement", "showLaunchNotice", "done"]);
    expect(preferences.writes).toEqual([
      { op: "set", key: "licenseAgreementAccepted", value: "true" },
      { op: "set", key: "launchNoticeShown", value: "true" },
    ]);
  });

  it("goes straight to done after the agreement when the notice was acknowledged before", async () => {
    const { controller, seen } = controllerWith({ launchNoticeShown: true });
    await controller.checkConsent();
    // Accepting the agreement makes the controller read the notice flag again. It finds true here,
    // so the notice state is skipped.
    await controller.acceptLicenseAgreement();
    expect(seen.map((state) => state.kind)).toEqual(["showLicenseAgreement", "done"]);
  });

  it("sets no state when the store cannot be loaded", async () => {
    // The rejection passes through both awaits in the controller before its emit is reached, so
    // the state stays the initial one.
    preferencesSlot.set(Promise.reject(new Error("no store")));
    const controller = new ConsentController(launchNotice, licenseAgreement, new ConsentStore());
    await expect(controller.checkConsent()).rejects.toThrow("no store");
    expect(controller.state).toEqual(CONSENT_INITIAL);
  });

  it("stays on the agreement when its flag cannot be written", async () => {
    const { controller, preferences } = controllerWith({});
    await controller.checkConsent();
    // Set after the check, so that the controller is already on the agreement when the write
    // fails. The flag is written before the next state is emitted, which is why a failed write
    // leaves the agreement showing.
    preferences.failWritesWith(new Error("disk full"));
    await expect(controller.acceptLicenseAgreement()).rejects.toThrow("disk full");
    expect(controller.state).toEqual(showLicenseAgreement(licenseAgreement));
    expect(preferences.snapshot()).toEqual({});
  });
});
