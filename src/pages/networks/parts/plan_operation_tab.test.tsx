/*
 * Renders the plan tab alone, with the URL launcher and the clipboard mocked, and checks what a
 * press hands to each. A plan can be dialled from its row or from its button, and both must send
 * the same encoded URL. On iOS the code is also copied and a notice tells the user so; the last
 * tests follow that notice from its appearance to its end.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { PlanOperationTab } from './plan_operation_tab';
import { settle } from '../../../../test/settle';
import { NOTICE_TIME } from '../../../components/notice/notice';
import { en } from '../../../i18n/en';
import { Plan } from '../../../models/plan/plan';
import { copyText } from '../../../platform/clipboard';
import { openUrl } from '../../../platform/url_launcher';

jest.mock('../../../platform/url_launcher');
jest.mock('../../../platform/clipboard');
/**
 * The same mocked functions, typed so that tests can set their results and read their calls.
 */
const launcher = jest.mocked(openUrl);
const clipboard = jest.mocked(copyText);

/**
 * Two plans share the title Check Balance, so a row is found by title and detail together.
 */
const plans = [
  new Plan('Check Balance', 'Balance avalible', '#124#'),
  new Plan('Osja Xchange', 'Valid for 1 day', '*169*10#'),
  new Plan('Internet Plan Daily', 'Valid for 1 day', '*133*1*1#'),
  new Plan('Check Balance', 'Seatel', '1800*11*'),
];

// Only "#" changes in the URL: "#124#" becomes "tel:%23124%23", while "1800*11*" passes through as
// it is.
test.each([
  ['Check Balance, Balance avalible', '#124#', 'tel:%23124%23'],
  ['Osja Xchange, Valid for 1 day', '*169*10#', 'tel:*169*10%23'],
  ['Internet Plan Daily, Valid for 1 day', '*133*1*1#', 'tel:*133*1*1%23'],
  ['Check Balance, Seatel', '1800*11*', 'tel:1800*11*'],
])('the row %s and its %s button both dial %s', async (row, code, url) => {
  // Android keeps the clipboard out of this test; copying has its own below.
  jest.replaceProperty(Platform, 'OS', 'android');
  launcher.mockResolvedValue(true);
  const user = userEvent.setup();
  render(<PlanOperationTab plan={plans} />);
  const button = screen.getByRole('button', { name: `Dial ${code}` });
  expect(button).toHaveTextContent(code);

  await user.press(screen.getByRole('button', { name: row }));
  await user.press(button);
  // Two equal calls, the first from the row and the second from the button.
  expect(launcher.mock.calls).toEqual([[url], [url]]);
});

test('a launcher that refuses leaves the list as it was', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  launcher.mockResolvedValue(false);
  const user = userEvent.setup();
  render(<PlanOperationTab plan={plans} />);
  // A snapshot of the whole tree, so an added message or a changed row would show as a difference.
  const before = screen.toJSON();

  await user.press(screen.getByRole('button', { name: 'Check Balance, Balance avalible' }));
  await user.press(screen.getByRole('button', { name: 'Dial #124#' }));
  // The refusal arrives through a promise, so anything it caused would be drawn only after this.
  await settle();
  expect(launcher).toHaveBeenCalledTimes(2);
  expect(screen.toJSON()).toEqual(before);
});

// The iPhone's Phone app may ignore a tel: URL with "*" or "#", so there the code
// also goes to the clipboard, with a word that it did.
test.each<['ios' | 'android' | 'web', boolean]>([
  ['ios', true],
  ['android', false],
  ['web', false],
])('on %s a dial hands off the URL, and copies the code: %s', async (os, copies) => {
  jest.replaceProperty(Platform, 'OS', os);
  // On iOS the launcher answers false here and the code is still copied: the copy does not depend
  // on the launch.
  launcher.mockResolvedValue(os !== 'ios');
  clipboard.mockResolvedValue(true);
  const user = userEvent.setup();
  render(<PlanOperationTab plan={plans} />);

  await user.press(screen.getByRole('button', { name: 'Dial *169*10#' }));
  await settle();
  expect(launcher.mock.calls).toEqual([['tel:*169*10%23']]);
  expect(clipboard.mock.calls).toEqual(copies ? [['*169*10#']] : []);
  // Counted after settling, since the notice waits for the copy to succeed.
  const alerts = screen.queryAllByRole('alert');
  expect(alerts).toHaveLength(copies ? 1 : 0);
  if (copies) expect(alerts[0]).toHaveTextContent(en.codeCopied);
  // The list stays in use under the notice.
  expect(screen.getByRole('button', { name: 'Dial #124#' })).toBeOnTheScreen();
});

test('on iOS the notice goes after a few seconds, and none shows when the copy failed', async () => {
  // Switched on before the render, so that the notice's timer runs on the fake clock.
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'ios');
  launcher.mockResolvedValue(true);
  // The first press copies; the second fails to.
  clipboard.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
  // userEvent waits on timers between its steps, and would hang under the fake clock unless it can
  // move it.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  render(<PlanOperationTab plan={plans} />);

  await user.press(screen.getByRole('button', { name: 'Dial #124#' }));
  expect(await screen.findByRole('alert')).toHaveTextContent(en.codeCopied);
  // Advancing by exactly NOTICE_TIME must be enough to remove the notice. act applies the update
  // before the next check.
  await act(async () => jest.advanceTimersByTime(NOTICE_TIME));
  expect(screen.queryByRole('alert')).toBeNull();

  await user.press(screen.getByRole('button', { name: 'Dial #124#' }));
  await act(async () => jest.advanceTimersByTime(NOTICE_TIME));
  // Proves that the second copy was tried, so the missing notice comes from its failure and not
  // from a lost press.
  expect(clipboard).toHaveBeenCalledTimes(2);
  expect(screen.queryByRole('alert')).toBeNull();
  // Gives the real clock back to whatever runs after this test.
  jest.useRealTimers();
});
