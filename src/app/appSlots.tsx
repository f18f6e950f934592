import type { ComponentType } from "react";
import type { AppConfig } from "@/config/appConfig";
import type { ConsentGateProps } from "@/prompts/ConsentGate";

/** The views and services the app shell hands control to. */
export interface AppSlots {
  /** Sits above the navigator and covers every page. */
  readonly ConsentGate: ComponentType<ConsentGateProps>;
  /** Runs once, before the shell's first build. */
  readonly startRatePrompt: (config: AppConfig) => void;
}

function PassThroughGate({ children }: ConsentGateProps) {
  return <>{children}</>;
}

export const defaultAppSlots: AppSlots = {
  ConsentGate: PassThroughGate,
  startRatePrompt: () => {},
};
