/*
 * Runs the generated scripts in a fake page and checks both directions: the calls the page makes
 * to the app, and the answers the app gives through `_zavoWebCallback`. The scripts are executed,
 * not compared as text, so a quoting mistake shows up as a wrong value or a syntax error.
 */
import { runInPage } from '../../testing/fakeWebView';
import {
  FRAMEWORK_TAG,
  paymentFailureScript,
  paymentSuccessScript,
  zavoWebInterfaceJs,
} from './zavoWebInterface';

/**
 * The quotes in the first name exercise the escaping; the empty last name has to read as null on
 * the page.
 */
const USER = {
  firstName: 'Zoë "Z"',
  lastName: '',
  phoneNumber: '+61400000000',
  emailAddress: 'zoe@example.com',
};

/**
 * Runs the interface script against a bridge that parses each posted text, so tests compare
 * objects. `posted` keeps filling as page methods are called.
 */
function pageWithInterface(user: Parameters<typeof zavoWebInterfaceJs>[0], os = 'android') {
  const posted: unknown[] = [];
  const page: Record<string, unknown> = {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
  };
  const value = runInPage(zavoWebInterfaceJs(user, os), page);
  const api = page._zavoWebInterface as Record<string, (...args: unknown[]) => unknown>;
  return { api, posted, value, page };
}

describe('the page interface', () => {
  it('gives the customer’s values, null for an empty or missing one, and posts every call', () => {
    const { api, posted, value } = pageWithInterface(USER);
    // The script's last statement is `true;`, so that is its value.
    expect(value).toBe(true);
    expect(api.getFirstName()).toBe('Zoë "Z"');
    expect(api.getLastName()).toBeNull();
    expect(api.getPhone()).toBe('+61400000000');
    expect(api.getEmail()).toBe('zoe@example.com');
    // This is a second page with its own list, so its call does not appear in `posted` below.
    expect(pageWithInterface(null).api.getEmail()).toBeNull();
    expect(posted).toEqual([
      { name: 'getFirstName' },
      { name: 'getLastName' },
      { name: 'getPhone' },
      { name: 'getEmail' },
    ]);
  });

  it.each(['android', 'ios'])('names the OS %s, a slash and the framework tag', (os) => {
    expect(pageWithInterface(USER, os).api.getOS()).toBe(`${os}/${FRAMEWORK_TAG}`);
  });

  it('posts a payment with its id and order, and the other calls with their names only', () => {
    const { api, posted } = pageWithInterface(USER);
    const order = { reference: 'R1', total: 12.5, items: [] };
    expect(api.payment(order, 7)).toBeUndefined();
    api.getZavoMerchantId();
    api.complete();
    api.close();
    expect(posted).toEqual([
      { name: 'payment', id: 7, order },
      { name: 'getZavoMerchantId' },
      { name: 'complete' },
      { name: 'close' },
    ]);
    // `toEqual` ignores the order of keys, so that order is checked separately.
    expect(Object.keys(posted[0] as object)).toEqual(['name', 'id', 'order']);
  });

  it('cannot be broken out of by the customer’s values', () => {
    // Written as a JSON literal, the quotes in the name are escaped and the text stays one string,
    // so the assignment in it does not run.
    const { page } = pageWithInterface({ ...USER, lastName: '"); window.pwned = true; ("' });
    expect(page.pwned).toBeUndefined();
  });
});

describe('the answers to the page', () => {
  // Both tests share this mock, and the second reads the first recorded call, so it relies on the
  // calls being cleared in between.
  const callback = jest.fn();
  const page = { _zavoWebCallback: callback };

  it('hands the nonce to the page for the callback id, as a text', () => {
    runInPage(paymentSuccessScript(42, 'wpn_1'), page);
    expect(callback).toHaveBeenCalledWith('42', null, { nonce: 'wpn_1' });
  });

  it('hands quotes and line breaks to the page unchanged', () => {
    const id = 'id "1"\n</script>';
    const message = 'It\'s "declined"\nTry again';
    runInPage(paymentFailureScript(id, message), page);
    const [givenId, error, result] = callback.mock.calls[0];
    expect(givenId).toBe(id);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(message);
    expect(result).toBeNull();
  });
});
