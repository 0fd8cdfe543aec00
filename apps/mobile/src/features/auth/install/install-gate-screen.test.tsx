/*
 * Drives the install gate screen with platforms whose answers the tests control. scriptedPlatform
 * leaves every check pending until a test answers it, so answers can come late, out of order or
 * after the screen has closed. settle wraps an answer in act, so the state change it causes is
 * rendered before the next expectation.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { InstallCheckRequest, InstallPlatform } from './install-check';
import { nativeInstallPlatform } from './install-check';
import { InstallGateScreen } from './install-gate-screen';
import { installGateTexts, installSteps } from './install-steps';

// A platform whose answers the test gives, one per check, in the order the checks were made.
function scriptedPlatform() {
  const pending: { request: InstallCheckRequest; answer: (installed: boolean) => void }[] = [];
  const platform: InstallPlatform = {
    // Each call adds one entry: pending[0] is the check made on opening, pending[1] the one made
    // by the first press.
    isInstalled: (request) =>
      new Promise<boolean>((resolve) => pending.push({ request, answer: resolve })),
  };
  return { platform, pending };
}

async function settle(answer: () => void) {
  // The async callback makes act flush the promise callbacks queued by the answer too; the hook
  // sets its state only after its await has resumed.
  await act(async () => {
    answer();
  });
}

const stepsShown = () => screen.queryByTestId('install-steps') !== null;
const installedShown = () => screen.queryByText(installGateTexts.installedTitle) !== null;

describe('InstallGateScreen', () => {
  it('shows the four numbered steps while the check has not answered', () => {
    const { platform } = scriptedPlatform();
    render(<InstallGateScreen platform={platform} />);
    const items = screen.getAllByRole('listitem');
    // textContent joins the number circle and the step without a space, so the first item reads
    // "1Buka halaman ini di Chrome".
    expect(items.map((item) => item.textContent)).toEqual(
      installSteps.map((step, i) => `${i + 1}${step}`),
    );
    expect(screen.getByText('Pilih "Install app" / "Add to Home screen"')).toBeInTheDocument();
  });

  it('on Android switches to the installed card at once and keeps it after a check', async () => {
    const user = userEvent.setup();
    render(<InstallGateScreen platform={nativeInstallPlatform} />);
    // The first render still shows the steps, because the hook starts at false and even an
    // immediate true arrives through a promise; hence find, not get.
    await screen.findByText(installGateTexts.installedTitle);
    await user.click(screen.getByRole('button', { name: installGateTexts.checkAgain }));
    // Lets the check started by the press finish, so the expectations see the card after its
    // answer.
    await act(async () => {});
    expect(installedShown()).toBe(true);
    expect(stepsShown()).toBe(false);
  });

  it('keeps the steps on false and switches on a later true from the button', async () => {
    const user = userEvent.setup();
    const { platform, pending } = scriptedPlatform();
    render(<InstallGateScreen platform={platform} />);
    expect(pending[0]!.request).toEqual({ userAsked: false });
    await settle(() => pending[0]!.answer(false));
    expect(stepsShown()).toBe(true);

    await user.click(screen.getByRole('button', { name: installGateTexts.checkAgain }));
    // The press may put the browser's install question; the card stays until it answers.
    expect(pending[1]!.request).toEqual({ userAsked: true });
    expect(stepsShown()).toBe(true);
    await settle(() => pending[1]!.answer(true));
    expect(installedShown()).toBe(true);
  });

  it('lets only the latest check decide the card', async () => {
    const user = userEvent.setup();
    const { platform, pending } = scriptedPlatform();
    render(<InstallGateScreen platform={platform} />);
    await user.click(screen.getByRole('button', { name: installGateTexts.checkAgain }));
    // The press started run 2 while run 1 was still pending. The hook's latest is now 2, so this
    // answer passes its comparison and the one from run 1 does not.
    await settle(() => pending[1]!.answer(true));
    // The slow first check answers last: it is older than the shown answer, so it is dropped.
    await settle(() => pending[0]!.answer(false));
    expect(installedShown()).toBe(true);
  });

  it('drops an answer that arrives after the screen has closed', async () => {
    const { platform, pending } = scriptedPlatform();
    const { unmount } = render(<InstallGateScreen platform={platform} />);
    unmount();
    // The hook's cleanup has set shown to false, so this answer is ignored although run 1 is still
    // the latest.
    await settle(() => pending[0]!.answer(true));
    expect(installedShown()).toBe(false);
  });
});
