import { fireAndForget } from '../../platform/fire_and_forget';
import { readSetting, writeSetting } from '../../platform/stored_settings';

const SETTING = 'sims';

let carried: readonly string[] = [];
const listeners = new Set<() => void>();

/** The operators named in a kept setting, each once; none from a setting that is not a list of names. */
export function readSims(kept: string | null): readonly string[] {
  if (kept === null) return [];
  try {
    const value: unknown = JSON.parse(kept);
    if (!Array.isArray(value)) return [];
    const names = value.filter((name): name is string => typeof name === 'string' && name !== '');
    return [...new Set(names)];
  } catch {
    return [];
  }
}

/** Takes the operators whose SIMs the user said they carry in an earlier run; none if never said. */
export async function loadSimChoice(): Promise<void> {
  carried = readSims(await readSetting(SETTING));
}

/** The operators whose SIMs the user carries, in the order they were chosen. */
export function simChoice(): readonly string[] {
  return carried;
}

export function subscribeSimChoice(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Carries a SIM of this operator, or no longer, at once and in the next runs too. */
export function setSimCarried(operator: string, isCarried: boolean): void {
  const others = carried.filter((name) => name !== operator);
  carried = isCarried ? [...others, operator] : others;
  for (const listener of listeners) listener();
  fireAndForget(writeSetting(SETTING, JSON.stringify(carried)));
}
