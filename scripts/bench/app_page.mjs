// The app's own controls, found the way its user sees them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const SEARCH_LABEL = 'Enter phonenumber here!';

/** The labels of the home screen's operator rows, from the shipped operator table. */
export function operatorLabels(root) {
  const operators = JSON.parse(readFileSync(join(root, 'assets', 'json', 'networks.json'), 'utf8'));
  return operators.map(({ name, note }) => `${name}: ${note}`);
}

export function operatorRow(page, label) {
  return page.getByRole('button', { name: label, exact: true });
}

export function searchField(page) {
  return page.getByLabel(SEARCH_LABEL, { exact: true });
}

/**
 * Opens the operator page from its row and closes it again, waiting for each to
 * finish. Resolves with the number of taps on the row that opened nothing.
 */
export async function openAndCloseOperator(page, label) {
  const close = page.getByRole('button', { name: 'Close', exact: true });
  for (let missed = 0; ; missed++) {
    await operatorRow(page, label).click();
    try {
      await close.waitFor({ timeout: 5_000 });
    } catch (error) {
      if (missed === 2) throw error;
      continue;
    }
    await close.click();
    await close.waitFor({ state: 'detached' });
    return missed;
  }
}
