import { reportEndpoint, withQuery } from "@/reporting/reportUrl";
import type { UsageReportClient } from "@/reporting/usageReportClient";

const AD_NETWORK = "unity";
const INTERSTITIAL_KIND = "i";

/** Reports one counted interstitial impression, signed; never fails outwards and never retries. */
export async function reportInterstitialImpression(client: UsageReportClient): Promise<void> {
  try {
    const { settings } = client;
    if (!settings.enabled) return;
    const time = String(Math.trunc(client.clock.now()));
    const signature = await signUsageReport(
      client,
      `${settings.projectKey}:${time}:${AD_NETWORK}:${INTERSTITIAL_KIND}`,
    );
    const url = withQuery(reportEndpoint(settings.baseUrl, client.eventPath), [
      ["_v", "3"],
      ["a", settings.projectKey],
      ["n", AD_NETWORK],
      ["e", INTERSTITIAL_KIND],
      ["t", time],
      ["_s", signature],
    ]);
    client.print(`Report url -> ${url}`);
    await client.httpClient.get(url);
  } catch (error) {
    client.print(String(error));
  }
}

/**
 * HMAC-SHA1 of `message` keyed with the UTF-8 bytes of the signing key (the key text itself,
 * not the bytes its hex digits stand for), URL-safe Base64 without padding, lower-cased: the
 * form the report server checks.
 */
export async function signUsageReport(client: UsageReportClient, message: string): Promise<string> {
  const encoder = new TextEncoder();
  const key = await crypto.subtle.importKey(
    "raw",
    encoder.encode(client.settings.signingKey),
    { name: "HMAC", hash: "SHA-1" },
    false,
    ["sign"],
  );
  const digest = new Uint8Array(await crypto.subtle.sign("HMAC", key, encoder.encode(message)));
  const base64 = btoa(String.fromCharCode(...digest));
  const urlSafe = base64.replaceAll("+", "-").replaceAll("/", "_").replaceAll("=", "");
  return encodeURIComponent(urlSafe).toLowerCase();
}
