/*
 * Drives the feedback screen as a customer would, with its two requests stubbed: wait for the
 * reason, type a message, press Send, then look at the toast and the form. `send` takes the answer
 * as a function, so each case decides whether the request resolves or rejects. The table holds the
 * answers that must keep the text, and the last test the one that clears it.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import React from 'react';

import { api, SOMETHING_WENT_WRONG } from '@/api';
import { showToast } from '@/components/showToast';
import { useUser } from '@/providers/UserProvider';
import { renderScreen } from '@/testing/harness';

import { ContactUs } from '../ContactUs';

jest.mock('@/components/showToast', () => ({ showToast: jest.fn(), TOAST_DURATION: 1500 }));

/** The screen as a customer opens it: after the held ids are restored. */
function Restored() {
  // The screen asks for its reasons once at mount, so mounting it before the ids are there would
  // leave it without a reason to send.
  const { customerCode } = useUser();
  return customerCode ? <ContactUs /> : null;
}

beforeEach(() => {
  // The toast mock is created once for the whole module. Without clearing its calls, the
  // `not.toHaveBeenCalledWith` check could see a toast from an earlier test.
  jest.clearAllMocks();
  jest
    .spyOn(api, 'getAppFeedbackReasons')
    .mockResolvedValue([{ FeedbackKey: '1', FeedbackText: 'App experience' }]);
});
afterEach(() => jest.restoreAllMocks());

async function send(answer: () => Promise<unknown>) {
  jest.spyOn(api, 'sendFeedback').mockImplementation(answer);
  await renderScreen(Restored);
  // Waiting here matters: until the reasons arrive no concern type is set, and Send would stop at
  // its own check without a request.
  expect(await screen.findByText('App experience')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Message'), 'The collar came back creased.');
  // The async `act` lets the stubbed reply settle and its state updates apply before the
  // assertions run.
  await act(async () => {
    fireEvent.press(screen.getByText('Send'));
  });
}

describe('sending feedback', () => {
  it.each([
    [
      'a refusal with its text',
      async () => ({ Status: 'False', Message: 'Customer not found' }),
      'Customer not found',
    ],
    ['a refusal without one', async () => ({ Message: '' }), SOMETHING_WENT_WRONG],
    ['a reply that says nothing', async () => ({ Saved: 'yes' }), SOMETHING_WENT_WRONG],
    ['a failed request', () => Promise.reject(new Error('500')), SOMETHING_WENT_WRONG],
  ])('%s is told as such and the typed text stays', async (_case, answer, message) => {
    await send(answer);
    expect(showToast).toHaveBeenCalledWith(message);
    expect(showToast).not.toHaveBeenCalledWith('Feedback Submited.');
    expect(screen.getByLabelText('Message').props.value).toBe('The collar came back creased.');
    // The typed sentence is 29 characters long, so the counter confirms that none of it was lost.
    expect(screen.getByText('29/1000')).toBeTruthy();
  });

  it('only a "True" status confirms and clears the form', async () => {
    await send(async () => ({ Status: 'True', Message: 'Thank you for your feedback' }));
    expect(showToast).toHaveBeenCalledWith('Feedback Submited.');
    expect(screen.getByLabelText('Message').props.value).toBe('');
    // The reasons are still loaded at this point; the placeholder is back because the choice
    // itself was cleared.
    expect(screen.getByText('Select an item')).toBeTruthy();
  });
});
