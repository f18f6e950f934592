import { urlLauncher } from "@/platform/urlLauncher";

/**
 * Opens `url` in another application. Fails with the text "Could not launch " + url when no
 * application can open it; launcher errors pass through.
 */
export async function openUrlExternally(url: string): Promise<void> {
  const launcher = urlLauncher();
  if ((await launcher.canOpen(url)) !== true) {
    throw `Could not launch ${url}`;
  }
  await launcher.openExternal(url);
}
