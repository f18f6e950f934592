import { afterAll, describe, expect, it } from "vitest";
import { appUrl, closeBrowser, fetchedFaces, holdRequests, newAppPage } from "./browser";

afterAll(() => closeBrowser());

describe("consent gate", () => {
  it("asks a fresh profile for the agreement and the notice once, over a usable dashboard", async () => {
    const { context, page } = await newAppPage({ consented: false });
    try {
      await page.goto(appUrl());
      const agreement = page.getByRole("dialog", { name: "License agreement" });
      await agreement.waitFor();
      await agreement.getByText(/Privacy Policy/).waitFor();
      // The dashboard is built behind the dialog.
      expect(await page.locator('[data-route="/dashboard_1624547764_8437011b88"]').count()).toBe(1);

      await agreement.getByRole("button", { name: "ACCEPT" }).click();
      const notice = page.getByRole("dialog", { name: "Launch notice" });
      await notice.waitFor();
      await notice.getByText(/For information about how Google uses your mobile identifier/).waitFor();
      await notice.getByRole("button", { name: "OK" }).click();
      await notice.waitFor({ state: "detached" });

      const dashboard = page.getByRole("region", { name: "Dashboard page" });
      await dashboard.getByRole("button", { name: "About" }).first().click();
      await page.getByRole("region", { name: "About page" }).waitFor();
      expect(
        await page.evaluate(() => [
          localStorage.getItem("CapacitorStorage.licenseAgreementAccepted"),
          localStorage.getItem("CapacitorStorage.launchNoticeShown"),
        ]),
      ).toEqual(["true", "true"]);

      await page.goBack();
      await dashboard.waitFor();
      await page.reload();
      await dashboard.waitFor();
      // Give the gate time to read its flags: it must stay quiet.
      await page.waitForTimeout(500);
      expect(await page.getByRole("dialog").count()).toBe(0);
    } finally {
      await context.close();
    }
  });

  it("fetches the agreement's face together with the dialog's code, not after drawing it", async () => {
    const { context, page } = await newAppPage({ consented: false });
    const dialogsCode = await holdRequests(context, /\/assets\/consentDialogs-[^/]*\.js$/);
    const faces = fetchedFaces(page);
    try {
      await page.goto(appUrl());
      await expect.poll(() => faces).toEqual(["roboto-latin-300-normal"]);
      expect(await page.getByRole("dialog").count()).toBe(0);

      dialogsCode.release();
      await page
        .getByRole("dialog", { name: "License agreement" })
        .getByText(/Privacy Policy/)
        .waitFor();
      expect(faces).toEqual(["roboto-latin-300-normal"]);
    } finally {
      await context.close();
    }
  });

  it("leaves the page empty when the agreement is declined, and asks again next time", async () => {
    const { context, page } = await newAppPage({ consented: false });
    try {
      await page.goto(appUrl());
      const agreement = page.getByRole("dialog", { name: "License agreement" });
      await agreement.getByRole("button", { name: "DECLINE" }).click();
      await page.waitForFunction(() => document.body.childElementCount === 0);
      expect(
        await page.evaluate(() => localStorage.getItem("CapacitorStorage.licenseAgreementAccepted")),
      ).toBeNull();

      await page.reload();
      await page.getByRole("dialog", { name: "License agreement" }).waitFor();
    } finally {
      await context.close();
    }
  });

  it("wraps the web addresses of both texts inside the dialog on a narrow phone", async () => {
    const { context, page } = await newAppPage({ consented: false, viewport: { width: 320, height: 640 } });
    try {
      await page.goto(appUrl());
      // How far the body's text reaches past the content box's right edge (0 when it stays inside).
      const overflowOf = (name: string) =>
        page.getByRole("dialog", { name }).evaluate((dialog) => {
          const content = dialog.querySelector(".MuiDialogContent-root") as HTMLElement;
          const range = document.createRange();
          range.selectNodeContents(content);
          const right = Math.max(...Array.from(range.getClientRects(), (rect) => rect.right));
          const box = content.getBoundingClientRect();
          const inner = box.right - Number.parseFloat(getComputedStyle(content).paddingRight);
          return Math.max(right - inner, content.scrollWidth - content.clientWidth);
        });

      const agreement = page.getByRole("dialog", { name: "License agreement" });
      await agreement.getByText(/Privacy Policy/).waitFor();
      expect(await overflowOf("License agreement")).toBeLessThanOrEqual(0.5);

      await agreement.getByRole("button", { name: "ACCEPT" }).click();
      const notice = page.getByRole("dialog", { name: "Launch notice" });
      await notice.getByText(/partner-sites/).waitFor();
      expect(await overflowOf("Launch notice")).toBeLessThanOrEqual(0.5);
    } finally {
      await context.close();
    }
  });
});
