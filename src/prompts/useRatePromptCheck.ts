import { useEffect, useRef } from "react";
import { useNavigator } from "@/navigation/NavigatorView";
import { maybeShowRatePrompt } from "@/prompts/ratePrompt";

/** Asks the rate prompt after every frame in which the calling page rendered, never during it. */
export function useRatePromptCheck(): void {
  const navigator = useNavigator();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // No dependency list on purpose: every render schedules its own check.
  useEffect(() => {
    maybeShowRatePrompt({ navigator, isMounted: () => mounted.current });
  });
}
