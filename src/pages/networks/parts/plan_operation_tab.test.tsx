import { render, screen, userEvent } from '@testing-library/react-native';

import { PlanOperationTab } from './plan_operation_tab';
import { settle } from '../../../../test/settle';
import { Plan } from '../../../models/plan/plan';
import { openUrl } from '../../../platform/url_launcher';

jest.mock('../../../platform/url_launcher');
const launcher = jest.mocked(openUrl);

const plans = [
  new Plan('Check Balance', 'Balance avalible', '#124#'),
  new Plan('Osja Xchange', 'Valid for 1 day', '*169*10#'),
  new Plan('Internet Plan Daily', 'Valid for 1 day', '*133*1*1#'),
  new Plan('Check Balance', 'Seatel', '1800*11*'),
];

test.each([
  ['Check Balance, Balance avalible', '#124#', 'tel:%23124%23'],
  ['Osja Xchange, Valid for 1 day', '*169*10#', 'tel:*169*10%23'],
  ['Internet Plan Daily, Valid for 1 day', '*133*1*1#', 'tel:*133*1*1%23'],
  ['Check Balance, Seatel', '1800*11*', 'tel:1800*11*'],
])('the row %s and its %s button both dial %s', async (row, code, url) => {
  launcher.mockResolvedValue(true);
  const user = userEvent.setup();
  render(<PlanOperationTab plan={plans} />);
  const button = screen.getByRole('button', { name: `Dial ${code}` });
  expect(button).toHaveTextContent(code);

  await user.press(screen.getByRole('button', { name: row }));
  await user.press(button);
  expect(launcher.mock.calls).toEqual([[url], [url]]);
});

test('a launcher that refuses leaves the list as it was, with no unhandled rejection', async () => {
  launcher.mockRejectedValue(new Error('no dialer'));
  const user = userEvent.setup();
  render(<PlanOperationTab plan={plans} />);
  const before = screen.toJSON();

  await user.press(screen.getByRole('button', { name: 'Check Balance, Balance avalible' }));
  await user.press(screen.getByRole('button', { name: 'Dial #124#' }));
  // Jest fails the test on a rejection left unhandled by the time the timers run.
  await settle();
  expect(launcher).toHaveBeenCalledTimes(2);
  expect(screen.toJSON()).toEqual(before);
});
