import type { ReactNode } from 'react';

/**
 * Shows what `render` makes of `attempt`'s result, or nothing where `attempt`
 * throws, such as a shipped file that does not parse: only that place stays
 * empty and the rest of the page keeps working.
 */
export function FailSafe<T>({
  attempt,
  render,
}: {
  attempt: () => T;
  render: (value: T) => ReactNode;
}) {
  let value: T;
  try {
    value = attempt();
  } catch {
    return null;
  }
  return <>{render(value)}</>;
}
