import { useState } from 'react';

/**
 * The last value other than null that the component was given, or null before the first: what a
 * part kept while hidden goes on showing. Set during the render, so that a new value is drawn in
 * the render that brought it.
 */
export function useLastGiven<T>(value: T | null): T | null {
  const [last, setLast] = useState<T | null>(null);
  if (value !== null && value !== last) setLast(value);
  return value ?? last;
}
