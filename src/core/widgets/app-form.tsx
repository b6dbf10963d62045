import { createContext, useContext, useRef, useState, type ReactNode } from 'react';

/** Gives a form the action its submit button was tapped for; undefined takes it back. */
type SubmitWith = (action: (() => void) | undefined) => void;

const FormSubmit = createContext<SubmitWith | undefined>(undefined);

/**
 * A form's fields and buttons in a real form, so password managers find the log-in. The
 * browser never sends it (that would put the fields into an address): its submit button
 * hands the form its action, and the form runs it once the browser has let go of the
 * submission. An action run from the button itself would take the form off the page while
 * the browser still sends it, which the browser then reports as a cancelled submission.
 */
export function AppForm({ className, children }: { className?: string; children: ReactNode }) {
  const pending = useRef<(() => void) | undefined>(undefined);
  const [submitWith] = useState<SubmitWith>(() => (action: (() => void) | undefined) => {
    pending.current = action;
  });
  return (
    <FormSubmit value={submitWith}>
      <form
        className={className}
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          const action = pending.current;
          pending.current = undefined;
          action?.();
        }}
      >
        {children}
      </form>
    </FormSubmit>
  );
}

/** How a submit button hands its form the action of a tap; undefined outside an `AppForm`. */
export function useFormSubmit(): SubmitWith | undefined {
  return useContext(FormSubmit);
}
