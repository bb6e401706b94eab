import { render, screen } from '@testing-library/react-native';

import componentDocs from '../componentDocs';

jest.mock('../../platform/crashReporter');

const story = (group: string, label: string) => {
  const entry = componentDocs.find((candidate) => candidate.component === group);
  const example = entry?.docs.examples.find((candidate) => candidate.label === label);
  if (!example?.render) throw new Error(`No story ${group} / ${label}`);
  return example.render();
};

describe('what the stories show', () => {
  it.each([
    ['SideMenu', 'Not Authenticated', ['Home', 'Voucher Code', 'Our Menu', 'Login', 'Legal']],
    ['SubHeader', 'SubHeader for Points', ['Z$100', '$100 credit', '10 points per $1']],
    ['ErrorModal', 'ErrorModal (without title)', ['this is error message', 'OK']],
    ['Bill', 'BillItems', ['Ribeye Steak', 'Chicken Parmigiana']],
    ['MenuSection', 'MenuSection', ['Burgers', 'Floating Point', '14.90', '18.90']],
    ['LegalScreen', 'Loaded', ['Zavo Terms of Use', 'Refund Policy']],
    ['InventoryCodeScreen', 'Without Image and with code', ['Code URL unavailable.']],
    ['VoucherCodeScreen', 'With error', ['That code is invalid']],
    ['PostCheckInScreen', 'Without User', ['Thanks!']],
    ['ActiveCheckInScreen', 'Standard', ['Your number is', '82', '$66.00', '$25.00']],
    ['WelcomeScreen', 'With Field errors', ['Pick location Now!!!!!', 'Harbour Kitchen']],
    ['PromotionScreen', 'Error (Points)', ['Insufficient points.']],
  ])('%s / %s shows its sample data', (group, label, texts) => {
    render(story(group, label));
    for (const text of texts)
      expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
  });

  it('keeps the side menu without a login row for a signed-in customer', () => {
    render(story('SideMenu', 'Authenticated'));
    expect(screen.queryByText('Login')).toBeNull();
    expect(screen.getByText('Legal')).toBeOnTheScreen();
  });

  it('names the third box input story with its trailing blank, and the QR code story with two blanks', () => {
    const labels = componentDocs.flatMap((entry) =>
      entry.docs.examples.map((example) => example.label),
    );
    expect(labels).toContain('Standard size ');
    expect(labels).toContain('With qrcode  Image and code');
    expect(labels).toContain('Drawer (0) ');
  });
});
