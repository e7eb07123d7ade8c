/**
 * Holds three required texts that are set once, at construction.
 */
export class Plan {
  constructor(
    readonly title: string,
    readonly detail: string,
    readonly code: string,
  ) {}
}
