import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from "@mui/material";
import { type ReactNode, useId } from "react";
import { useNavigator, useRoute } from "@/navigation/NavigatorView";
import type { Navigator } from "@/navigation/navigator";

export type RateDialogChoice = "rate" | "later" | "no";

const BUTTONS: readonly { readonly choice: RateDialogChoice; readonly label: string }[] = [
  { choice: "rate", label: "RATE" },
  { choice: "later", label: "MAYBE LATER" },
  { choice: "no", label: "NO THANKS" },
];

export interface RateDialogProps {
  readonly message: string;
  /** Runs before the dialog closes with `choice`. */
  readonly onChoice: (choice: RateDialogChoice) => void;
}

/** Asks for a rating. A tap outside or the back key closes it with no choice. */
export function RateDialog({ message, onChoice }: RateDialogProps): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const titleId = useId();
  const choose = (choice: RateDialogChoice) => {
    onChoice(choice);
    navigator.popRoute(route, choice);
  };
  return (
    <Dialog open onClose={() => navigator.popRoute(route)} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>Rate app</DialogTitle>
      <DialogContent sx={{ "&&": { p: 3 } }}>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        {BUTTONS.map(({ choice, label }) => (
          <Button key={choice} onClick={() => choose(choice)}>
            {label}
          </Button>
        ))}
      </DialogActions>
    </Dialog>
  );
}

/** Opens the dialog as a pop-up route; resolves with the choice, or undefined when dismissed. */
export function showRateDialog(
  navigator: Navigator,
  props: RateDialogProps,
): Promise<RateDialogChoice | undefined> {
  return navigator.pushView<RateDialogChoice>(() => <RateDialog {...props} />, "popup");
}
