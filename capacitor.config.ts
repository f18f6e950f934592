import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.pelorix.dev204816.app318407",
  appName: "Felmarrow",
  webDir: "dist",
};

export default config;
