/*
 * Tests the support form from its pure helpers up to the rendered screen. The helper tests pin the
 * titles, placeholders and request body; the form tests drive the screen through drawForm, which
 * supplies a fake fetch and a fixed device. Each fake request stays pending until the test settles
 * it, so the sending state can be checked in between. The order in those tests is type, send,
 * answer, then dismiss if an error shows.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { DeviceInfo } from '../../platform/deviceInfo';
import SupportFormRouteScreen, {
  buildSupportComment,
  mapSupportName,
  SupportFormScreen,
  supportPlaceholder,
} from '.';
import ModalView from '../../components/ModalView';
import { SupportScreenView } from '../SupportScreen';

// Jest hoists this call above the imports, so the screen sees these fixed values and the expected
// "2.4.0 (381)" doesn't change with a release.
jest.mock('../../core/appConfig', () => ({ VERSION: '2.4.0', BUILD_NUMBER: '381' }));

const iphone: DeviceInfo = {
  systemName: 'iOS',
  systemVersion: '17.4',
  appVersion: '2.4.0',
  manufacturer: 'Apple',
  deviceId: 'iPhone15,2',
  model: 'iPhone 14 Pro',
};

/** An answer of the API client's fetch, settled by the test. */
function pending() {
  // The promise executor runs synchronously, so settle is assigned before pending returns; the "!"
  // tells the compiler so.
  let settle!: (answer: { ok: boolean } | Error) => void;
  const promise = new Promise<{ ok: boolean }>((resolve, reject) => {
    settle = (answer) => (answer instanceof Error ? reject(answer) : resolve(answer));
  });
  return { promise, settle };
}

function drawForm(supportType = 'SERVICE') {
  // One entry for each fetch call, in call order. The answer helper settles the last one, so a
  // test has to send before it answers.
  const answers: ReturnType<typeof pending>[] = [];
  const fetch = jest.fn(() => {
    const answer = pending();
    answers.push(answer);
    return answer.promise as never;
  });
  const handleHome = jest.fn();
  render(
    <PortalProvider>
      <SupportFormScreen
        apiClient={{ fetch }}
        supportType={supportType}
        handleHome={handleHome}
        readDevice={async () => iphone}
      />
      <ModalView />
    </PortalProvider>,
  );
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('support-message'), text);
  // The press runs the handler up to its wait for readDevice. The async act lets that promise
  // resolve, so fetch has been called by the time send returns, unless the message was empty.
  const send = async () => {
    fireEvent.press(screen.getByText('SEND'));
    // The device information is read before the request goes.
    await act(async () => undefined);
  };
  const answer = async (outcome: { ok: boolean } | Error) => {
    // Settling inside an async act lets the handler's remaining steps and their state updates
    // finish before the next expectation.
    await act(async () => answers[answers.length - 1].settle(outcome));
  };
  // Needs fake timers, which the "support form" group installs before each test; without them the
  // clock can't be advanced past the fade.
  const dismiss = () => {
    fireEvent.press(screen.getByText('OK'));
    // The modal fades out.
    act(() => jest.advanceTimersByTime(500));
  };
  return { fetch, handleHome, type, send, answer, dismiss };
}

describe('the support types', () => {
  it.each([
    ['SERVICE', 'Service or Experience', 'Please enter any feedback about your experience below.'],
    ['TECHNICAL', 'Technical Support', 'How can we help?'],
    ['PAYMENT', 'Payment Issues', 'Please detail below any payment issues you are experiencing.'],
    ['BILLING', '', ''],
    ['constructor', '', ''],
  ])('%s is titled "%s" with the placeholder "%s"', (supportType, title, placeholder) => {
    // BILLING is simply unknown, while "constructor" is a name every object literal inherits. A
    // plain lookup would find that inherited function, so this row guards the own-property check.
    expect(mapSupportName(supportType)).toBe(title);
    expect(supportPlaceholder(supportType)).toBe(placeholder);
    // A link or an old caller may name a type this app does not know.
    const route = { key: 'form', name: 'SupportForm' as const, params: { supportType } } as never;
    expect(SupportFormRouteScreen.navigationOptions({ route })).toEqual({ title });
  });

  it('the support screen opens the form of each row', () => {
    const open = jest.fn();
    // Takes a support type and returns the press handler. Recording inside the inner function
    // means that a press is counted, not the mere drawing of a row.
    const toSupportFormScreen = jest.fn((supportType: string) => () => open(supportType));
    render(<SupportScreenView toSupportFormScreen={toSupportFormScreen} />);
    expect(screen.getByText('What do you need to contact us about?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Technical Support'));
    fireEvent.press(screen.getByText('Payment Issues'));
    fireEvent.press(screen.getByText('Service or Experience'));
    expect(open.mock.calls).toEqual([['TECHNICAL'], ['PAYMENT'], ['SERVICE']]);
  });
});

describe('the request body', () => {
  it('describes the device and joins the app version with the build number', () => {
    // The device reports 2.4.0, so the build's 9.9.9 must not appear in the result, and the spaces
    // around "hi" must survive.
    const body = buildSupportComment(' hi ', 'PAYMENT', iphone, '9.9.9', '381');
    // Comparing the JSON strings also checks the order of the fields, which toEqual would ignore.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        text: ' hi ',
        supportType: 'PAYMENT',
        os: 'iOS 17.4',
        appVersion: '2.4.0 (381)',
        device: 'Apple iPhone15,2 (iPhone 14 Pro)',
      }),
    );
  });

  it('leaves out what the platform does not report, and takes the build version for the app', () => {
    const browser: DeviceInfo = {
      systemName: 'web',
      systemVersion: null,
      appVersion: null,
      manufacturer: null,
      deviceId: null,
      model: null,
    };
    // Null parts are dropped before joining: "web" gets no trailing space, and three missing
    // device parts give "". The null app version falls back to the 2.4.0 passed in.
    expect(buildSupportComment('x', 'SERVICE', browser, '2.4.0', '381')).toEqual({
      text: 'x',
      supportType: 'SERVICE',
      os: 'web',
      appVersion: '2.4.0 (381)',
      device: '',
    });
  });
});

describe('the support form', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('refuses an empty message before any request', async () => {
    const form = drawForm();
    await form.send();
    expect(screen.getByText('Please enter your message.')).toBeOnTheScreen();
    expect(form.fetch).not.toHaveBeenCalled();
    form.dismiss();
    expect(screen.queryByText('Please enter your message.')).toBeNull();
  });

  it('sends a blank message as typed, with SEND disabled meanwhile, then confirms', async () => {
    const form = drawForm('TECHNICAL');
    expect(screen.getByPlaceholderText('How can we help?')).toBeOnTheScreen();
    // A single space is not the empty string, so it passes the check and is sent untrimmed.
    form.type(' ');
    await form.send();
    expect(screen.getByText('Sending ...')).toBeOnTheScreen();
    expect(screen.getByTestId('support-send-btn')).toBeDisabled();
    // The button is disabled by now, so this press has no effect and the call count below stays at
    // one.
    fireEvent.press(screen.getByText('SEND'));
    expect(form.fetch).toHaveBeenCalledTimes(1);
    expect(form.fetch).toHaveBeenCalledWith('/comment', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(buildSupportComment(' ', 'TECHNICAL', iphone, '2.4.0', '381')),
    });

    await form.answer({ ok: true });
    expect(screen.getByText('Your message has been sent successfully.')).toBeOnTheScreen();
    expect(screen.queryByTestId('support-message')).toBeNull();
    fireEvent.press(screen.getByText('Home'));
    expect(form.handleHome).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', { ok: false }],
    ['a failed request', new Error('Network request failed')],
  ])('after %s says so plainly and keeps the message for another try', async (_case, outcome) => {
    // One outcome resolves with ok false and the other rejects; both have to end in the same error
    // with the form usable again.
    const form = drawForm();
    form.type('The coffee was cold.');
    await form.send();
    await form.answer(outcome);
    expect(screen.getByText('fail')).toBeOnTheScreen();
    expect(screen.getByTestId('support-send-btn')).toBeEnabled();
    form.dismiss();
    expect(screen.queryByText('fail')).toBeNull();
    expect(screen.getByTestId('support-message')).toHaveDisplayValue('The coffee was cold.');

    await form.send();
    await form.answer({ ok: true });
    expect(form.fetch).toHaveBeenCalledTimes(2);
    // Index 1 is the second request, which shows that the retry carried the kept text without
    // retyping.
    const [, { body }] = form.fetch.mock.calls[1] as unknown as [string, { body: string }];
    expect(JSON.parse(body).text).toBe('The coffee was cold.');
    expect(screen.getByText('Your message has been sent successfully.')).toBeOnTheScreen();
  });
});
