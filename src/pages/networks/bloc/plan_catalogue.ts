/*
 * Holds the plans as a fixed table in display order and builds one operator's rows into Plan
 * objects on request. The name has to match a key exactly; a wrong case, a stray space or no name
 * gives an empty list, not an error. The table is readonly and stays inside the module, so callers
 * only ever hold objects built from it.
 */
import { Plan } from '../../../models/plan/plan';

/**
 * The order is that of the Plan constructor's arguments. All three are strings, so two swapped
 * values would still compile.
 */
type PlanRow = readonly [title: string, detail: string, code: string];

/**
 * Rows appear on screen in this order, and titles, details and codes are used as written, so
 * editing a string changes what the user reads or dials. A key must equal the name that the
 * operator's page is opened with, character for character: "qb" is found, "QB" is not. An operator
 * without an entry is a normal case and has no plans.
 */
const CATALOGUE: readonly (readonly [network: string, rows: readonly PlanRow[]])[] = [
  [
    'Cellcard',
    [
      ['Check Balance', 'Balance avalible', '#124#'],
      ['Osja Xchange ¢10=$1', 'Valid for 1 day', '*169*10#'],
      ['Osja Xchange ¢20=$3', 'Valid for 2 days', '*169*20#'],
      ['Osja Xchange ¢50=$8', 'Valid for 7 days', '*169*50#'],
      ['Osja Xchange $1=$100', 'Valid for 14 days', '*169*100#'],
      ['Osja Xchange $2=$150', 'Valid for 25 days', '*169*200#'],
      ['Big Love $1=$250', 'Valid for 7 days', '*898*100#'],
      ['Big Love $2=$500', 'Valid for 14 days', '*169*200#'],
      ['Big Love $8=$2000', 'Valid for 30 days', '*169*800#'],
      ['Unsubscribe Big Love', 'Unsubscribe', '*898*0#'],
    ],
  ],
  [
    'Smart',
    [
      ['Check Balance', 'Balance avalible', '*205*888#'],
      ['Smart ThomMorng! ¢20=$50', 'Valid for 1 day', '*1333*1#'],
      ['Smart ThomMorng! $3=$333', 'Valid for 7 days', '*1333#'],
    ],
  ],
  [
    'Metfone',
    [
      ['Check Balance', 'Balance avalible', '*097#'],
      ['Internet Plan Night ¢10=1GB', 'Valid for 1 day', '*133*110#'],
      ['Internet Plan Daily ¢10=100MB', 'Valid for 1 day', '*133*1*1#'],
      ['Internet Plan Mothly $1=700MB', 'Valid for 30 days', '*133*1#'],
      ['Internet Plan Mothly $2=1.5GB', 'Valid for 30 days', '*133*2#'],
      ['Internet Plan Mothly $3=4GB', 'Valid for 30 days', '*133*1*3#'],
      ['Internet Plan Mothly $5=7GB', 'Valid for 30 days', '*133*5#'],
      ['Internet Plan Mothly $10=15GB', 'Valid for 30 days', '*133*10#'],
      ['Internet Plan Mothly $20=30GB', 'Valid for 30 days', '*133*20#'],
    ],
  ],
  [
    'qb',
    [
      ['Check Balance', 'Balance avalible', '#132#'],
      ['Check Remaining Data Xchange', 'Remaining Data Xchange', '*888*0#'],
      ['Check Remaining qb Serey Balance', 'Remaining Serey Balance', '*999*000#'],
      ['Check Remaining Xtra', 'Remaining Data Xtra', '*999*0#'],
      ['Data Xchange $0.10=120MB', 'Valid for 1 day', '*888*10#'],
      ['Data Xchange $0.20=250MB', 'Valid for 1 day', '*888*10#'],
      ['Data Xchange $0.50=700MB', 'Valid for 7 days', '*888*50#'],
      ['Data Xchange $1.00=1GB', 'Valid for 3 days', '*888*100#'],
      ['Data Xchange $2.00=2.5GB', 'Valid for 14 days', '*888*200#'],
      ['Data Xchange $5.00=4.5GB', 'Valid for 30 days', '*888*500#'],
      ['Data Xchange $10.00=9.5GB', 'Valid for 30 days', '*888*1000#'],
    ],
  ],
  ['Seatel', [['Check Balance', 'Balance avalible', '1800*11*']]],
];

// Callers own the returned list and may change it, so each call builds fresh records.
export function operatorPlans(network?: string): Plan[] {
  // Takes the first entry with the name, so a second entry under the same key would never be
  // reached. An undefined name equals no key.
  const entry = CATALOGUE.find(([name]) => name === network);
  // "Seatel" finds one row and gives a list of one Plan; "Nokia" finds no entry and gives a new
  // empty list.
  return entry ? entry[1].map(([title, detail, code]) => new Plan(title, detail, code)) : [];
}
