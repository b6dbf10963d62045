import type { ReactNode } from 'react';

/**
 * A form's fields and buttons in a real form, so password managers find the log-in. The
 * app sends the form itself from its button; the browser never does (that would put the
 * fields into an address).
 */
export function AppForm({ className, children }: { className?: string; children: ReactNode }) {
  return (
    <form className={className} noValidate onSubmit={(event) => event.preventDefault()}>
      {children}
    </form>
  );
}
