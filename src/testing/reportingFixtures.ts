import type { UsageReportSettings } from "@/config/appConfig";

export const REPORT_SETTINGS: UsageReportSettings = Object.freeze({
  baseUrl: "https://report.example.net",
  projectKey: "7c3e91a4-5b2d-4f08-9e6a-d14b8c2f70e3",
  signingKey: "a93f0c6e",
  enabled: true,
});

/** Lets chains of resolved promises run to their end. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 20; round += 1) await Promise.resolve();
}
