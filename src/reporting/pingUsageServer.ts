import type { UsageReportSettings } from "@/config/appConfig";
import { randomIntInRange } from "@/lib/randomIntInRange";
import { httpClient } from "@/platform/http";
import type { BufferedStream } from "@/reporting/bufferedStream";
import { decodeReplyBody } from "@/reporting/decodeReplyBody";
import type { ReportClock } from "@/reporting/reportClock";
import { reportEndpoint, withQuery } from "@/reporting/reportUrl";
import type { IntervalReceiver } from "@/reporting/setInterstitialInterval";
import { setInterstitialInterval } from "@/reporting/setInterstitialInterval";

/** What a ping reads and changes of the usage-report client. */
export interface PingClient {
  readonly settings: UsageReportSettings;
  readonly pingPath: string;
  readonly clock: ReportClock;
  readonly random: () => number;
  readonly print: (line: string) => void;
  readonly interstitialManager: IntervalReceiver;
  readonly splashDelays: BufferedStream<number>;
  serverEnabled: boolean;
  takeLaunchFlag(): 0 | 1;
  takeResumeFlag(): 0 | 1;
  armRepingTimer(): void;
}

/**
 * Pings the report server and applies its reply; never fails outwards. Whatever the outcome, the
 * next ping is scheduled.
 */
export async function pingUsageServer(client: PingClient): Promise<void> {
  try {
    const { settings } = client;
    const endpoint = reportEndpoint(settings.baseUrl, client.pingPath);
    // The flags are used up here, so a ping that fails later has still spent them.
    const url = withQuery(endpoint, [
      ["_v", "3"],
      ["a", settings.projectKey],
      ["l", String(client.takeLaunchFlag())],
      ["f", String(client.takeResumeFlag())],
      ["_cb", String(Math.trunc(client.clock.now()))],
    ]);
    client.print(`Ping url -> ${url}`);
    const response = await httpClient().get(url);
    const reply: unknown = JSON.parse(decodeReplyBody(response.bytes, response.contentType));
    client.print(shortened(JSON.stringify(reply)));
    applyPingReply(client, reply);
  } catch (error) {
    client.print(shortened(String(error)));
  } finally {
    client.armRepingTimer();
  }
}

/** The most characters of a reply or an error that one printed line carries. */
export const MAX_PRINTED_CHARS = 500;

function shortened(line: string): string {
  return line.length <= MAX_PRINTED_CHARS
    ? line
    : `${line.slice(0, MAX_PRINTED_CHARS)}… (${line.length} characters)`;
}

/** Applies the reply key by key; a wrong-typed value stops it there, keeping what came before. */
export function applyPingReply(client: PingClient, reply: unknown): void {
  if (typeof reply !== "object" || reply === null || Array.isArray(reply)) {
    throw new TypeError(`The ping reply is not a JSON object: ${JSON.stringify(reply)}`);
  }
  const fields = reply as Readonly<Record<string, unknown>>;
  const isEnabled = fields.isEnabled;
  if (isEnabled !== undefined && isEnabled !== null) {
    if (typeof isEnabled !== "boolean") {
      throw new TypeError(`"isEnabled" must be true or false, got ${JSON.stringify(isEnabled)}`);
    }
    client.serverEnabled = isEnabled;
  }
  const interstitialDelay = fields.interstitialDelay;
  if (interstitialDelay !== undefined && interstitialDelay !== null) {
    setInterstitialInterval(client.interstitialManager, interstitialDelay);
  }
  const min = fields.splashDelayMin;
  const max = fields.splashDelayMax;
  if (min !== undefined && min !== null && max !== undefined && max !== null) {
    client.splashDelays.add(
      randomIntInRange(wholeNumber("splashDelayMin", min), wholeNumber("splashDelayMax", max), client.random),
    );
  }
}

function wholeNumber(key: string, value: unknown): number {
  if (typeof value !== "number" || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" must be a whole number, got ${JSON.stringify(value)}`);
  }
  return value;
}
