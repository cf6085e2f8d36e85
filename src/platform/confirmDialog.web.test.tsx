/*
 * Drives the browser's dialog through rendered hosts: a question is asked, a host draws it, and a
 * press or the loss of the last host answers it. The open question is module state that the tests
 * share, so each test ends with it answered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ConfirmDialogHost, confirmDialog } from './confirmDialog';

const options = { title: 'Reset?', message: 'All gone.', cancelText: 'Cancel', okText: 'OK' };

describe('confirmDialog in the browser', () => {
  test.each([
    ['Cancel', false],
    ['OK', true],
  ])(
    'shows title, message and both buttons; %s answers %p and closes it',
    async (button, expected) => {
      render(<ConfirmDialogHost />);
      let answer!: Promise<boolean>;
      // The call sets the host's state at once, hence act; the promise is kept outside, as it
      // settles only after the press.
      act(() => {
        answer = confirmDialog(options);
      });
      expect(screen.getByText('Reset?')).toBeVisible();
      expect(screen.getByText('All gone.')).toBeVisible();

      fireEvent.press(screen.getByRole('button', { name: button }));
      await expect(answer).resolves.toBe(expected);
      expect(screen.queryByText('Reset?')).toBeNull();
    },
  );

  test('a newer dialog answers the open one with false', async () => {
    render(<ConfirmDialogHost />);
    let first!: Promise<boolean>;
    act(() => {
      first = confirmDialog(options);
    });
    act(() => {
      void confirmDialog({ ...options, title: 'Second?' });
    });
    await expect(first).resolves.toBe(false);
    expect(screen.getByText('Second?')).toBeVisible();
    // Answers the second dialog so that no open one is left for the next test.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  });
});

test('with two hosts mounted the dialog is drawn once', () => {
  render(
    <>
      <ConfirmDialogHost />
      <ConfirmDialogHost />
    </>,
  );
  act(() => {
    void confirmDialog(options);
  });
  expect(screen.getAllByText('Reset?')).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
});

test('the dialog moves to the other host when its host goes, and is cancelled with the last', async () => {
  // The keys let React keep the root's host mounted when the other is inserted before it, so mount
  // order and not place in the tree decides who draws.
  const Hosts = ({ root, other }: { root: boolean; other: boolean }) => (
    <>
      {other && <ConfirmDialogHost key="other" />}
      {root && <ConfirmDialogHost key="root" />}
    </>
  );
  // The root's host mounts first and draws; the other, mounted later, stands by.
  const view = render(<Hosts root other={false} />);
  view.rerender(<Hosts root other />);
  let answer!: Promise<boolean>;
  act(() => {
    answer = confirmDialog(options);
  });
  expect(screen.getAllByText('Reset?')).toHaveLength(1);

  // Removing the drawing host passes the open dialog to the other one; the promise is still
  // pending.
  view.rerender(<Hosts root={false} other />);
  expect(screen.getAllByText('Reset?')).toHaveLength(1);

  view.rerender(<Hosts root={false} other={false} />);
  await expect(answer).resolves.toBe(false);
  expect(screen.queryByText('Reset?')).toBeNull();
});
