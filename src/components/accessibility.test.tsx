/*
 * Checks the components through what assistive technology receives: role, name, state and whether
 * an element can be reached at all. The first group renders controls one at a time and looks them
 * up by role or label, so a lost name fails the lookup itself. The second group covers hiding,
 * first the props that hide a view, then whole small apps in which `BehindModals` wraps the
 * content while modals open and close beside it. Tests that change the platform or the clock put
 * it back at their end.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text, View } from 'react-native';

import BoxInput from './BoxInput';
import Button from './Button';
import Card from './Card';
import CheckBox, { plainTitle } from './CheckBox';
import HeaderButton from './HeaderButton';
import HeaderTitle from './HeaderTitle';
import hiddenFromAccessibility from './hiddenFromAccessibility';
import Icon from './Icon';
import Loader from './Loader';
import Modal from './Modal';
import ModalView, { BehindModals } from './ModalView';
import NumberPicker from './NumberPicker';
import PhoneNumberInput from './PhoneNumberInput';
import ProfileImage from './ProfileImage';
import Radio from './Radio';
import RadioButtonSet from './RadioButtonSet';
import Select from './Select';
import TextInputNew from './TextInputNew';

const draw = (element: React.ReactElement) => render(element);

// The native picker has no test renderer: a plain view keeps its properties and entries.
jest.mock('@react-native-picker/picker', () => {
  // Jest lifts this mock above the imports, so the factory cannot use them and fetches React and
  // the native components itself.
  const ReactActual = jest.requireActual('react');
  const { View, Text: PlainText } = jest.requireActual('react-native');
  // All props land on a plain view, which lets the tests find the picker by its label or test id.
  const Picker = ({ children, ...props }: { children?: React.ReactNode }) =>
    ReactActual.createElement(View, props, children);
  // Only the label is drawn; an entry's value is dropped here.
  Picker.Item = ({ label }: { label: string }) => ReactActual.createElement(PlainText, null, label);
  return { Picker };
});

/**
 * Holds a link and bold text, so its plain form has to lose the brackets, the address and the
 * asterisks while keeping the words.
 */
const TERMS = 'I accept the [terms](https://example.com/terms) and **privacy** policy';

describe('what a screen reader meets in the kit', () => {
  // Each row gives a description, a function that makes the element, the expected role and the
  // expected name. The function delays creation until its own test runs.
  it.each<[string, () => React.ReactElement, string, string]>([
    [
      'an icon header button, by what it does',
      () => (
        <HeaderButton accessibilityLabel="Open menu" onPress={() => undefined}>
          <Icon icon="menu" size="medium" />
        </HeaderButton>
      ),
      'button',
      'Open menu',
    ],
    [
      'a button drawn with an icon alone, by the name it is given',
      () => (
        <Button
          icon="close"
          mode="borderless"
          accessibilityLabel="Close"
          onPress={() => undefined}
        />
      ),
      'button',
      'Close',
    ],
    [
      'the profile photo that changes it',
      () => <ProfileImage edit onPress={() => undefined} />,
      'button',
      'Change profile photo',
    ],
    [
      'a check box with a Markdown title, by its plain text',
      () => <CheckBox title={TERMS} titleDisplayMode="MARKDOWN" onPress={() => undefined} />,
      'checkbox',
      'I accept the terms and privacy policy',
    ],
    [
      'an option row (a radio mark over the whole line)',
      () => <CheckBox mode="RADIO" title="Brown rice" onPressWholeLine={() => undefined} />,
      'radio',
      'Brown rice',
    ],
    [
      'a pressable radio mark',
      () => <Radio accessibilityLabel="Pick-up" onPress={() => undefined} />,
      'radio',
      'Pick-up',
    ],
    [
      'a pressable card, by its texts',
      () => (
        <Card onPress={() => undefined}>
          <Text>Free coffee</Text>
        </Card>
      ),
      'button',
      'Free coffee',
    ],
    [
      'the minus of the number picker',
      () => <NumberPicker value={1} onChangeAmount={() => undefined} />,
      'button',
      'Less',
    ],
    [
      'the plus of the number picker',
      () => <NumberPicker value={1} onChangeAmount={() => undefined} />,
      'button',
      'More',
    ],
    [
      'the country prefix of a phone field, with the code it shows',
      () => (
        <PhoneNumberInput countryCode="AU" label="Phone" value="" onPressFlag={() => undefined} />
      ),
      'button',
      '+61, choose a country',
    ],
  ])('names %s', (_what, element, role, name) => {
    draw(element());
    // The cast only satisfies the query's typing; the role looked up is the one in the row. A name
    // may come from a label or from the texts inside, as with the card.
    expect(screen.getByRole(role as 'button', { name })).toBeOnTheScreen();
  });

  // These are looked up by label alone, without a role. Where a field has a placeholder too, the
  // caption must win, since an example address or number does not say what to enter.
  it.each<[string, () => React.ReactElement, string]>([
    [
      'an outlined field, by its caption and not its example',
      () => <TextInputNew label="Email" placeholder="you@example.com" />,
      'Email',
    ],
    [
      'a boxed field, by its caption',
      () => <BoxInput label="Enter your table number" value="" />,
      'Enter your table number',
    ],
    [
      'a phone field, by its caption and not its example number',
      () => <PhoneNumberInput countryCode="AU" label="Mobile" value="" />,
      'Mobile',
    ],
    ['the number of the number picker', () => <NumberPicker value={2} />, 'Quantity'],
    ['a loader in place', () => <Loader mode="inline" loading />, 'Loading'],
    ['a loader over the window', () => <Loader loading />, 'Loading'],
  ])('labels %s', (_what, element, label) => {
    draw(element());
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  it('labels a select on the phone by its caption, and with its choice once chosen', () => {
    const options = [{ label: 'Female', value: 'F' }];
    // With no choice the name is the caption alone. Once "F" is chosen, the name adds the option's
    // label, "Female", and not its stored value.
    const { rerender } = draw(<Select label="Gender" options={options} value={null} />);
    expect(screen.getByRole('button', { name: 'Gender' })).toBeOnTheScreen();
    rerender(<Select label="Gender" options={options} value="F" />);
    expect(screen.getByRole('button', { name: 'Gender: Female' })).toBeOnTheScreen();
  });

  it('labels the platform picker of a select elsewhere by its caption', () => {
    const platform = jest.replaceProperty(Platform, 'OS', 'android');
    // The placeholder differs from the caption by its asterisk, so a label taken from the wrong
    // prop would show.
    draw(<Select testID="gender" label="Gender" placeholder="Gender *" options={[]} />);
    // Comparing the two elements proves that the label is on the picker itself and not on some
    // wrapper around it.
    expect(screen.getByLabelText('Gender')).toBe(screen.getByTestId('gender'));
    platform.restore();
  });

  // An undefined mode stands for the component's default, the check box. `as const` keeps the
  // roles as literal types, which `getByRole` requires.
  it.each([
    ['a check box', undefined, 'checkbox'],
    ['a radio row', 'RADIO', 'radio'],
  ] as const)('tells whether %s is checked, and when it is disabled', (_what, mode, role) => {
    const { rerender } = draw(
      <CheckBox mode={mode} title="Newsletter" onPress={() => undefined} />,
    );
    expect(screen.getByRole(role, { name: 'Newsletter', checked: false })).toBeOnTheScreen();
    rerender(
      <CheckBox mode={mode} title="Newsletter" checked disabled onPress={() => undefined} />,
    );
    // State is part of the query: a control with the right name but without its checked or
    // disabled state would not be found.
    expect(
      screen.getByRole(role, { name: 'Newsletter', checked: true, disabled: true }),
    ).toBeOnTheScreen();
  });

  it('names a set of tip buttons as one group, and tells which tip is chosen', () => {
    // The choice is matched by `value`, so 500 marks "$5", while the spoken name comes from
    // `label`.
    const fields = [
      { label: '$2', value: 200 },
      { label: '$5', value: 500 },
    ];
    draw(
      <RadioButtonSet
        accessibilityLabel="Tip"
        fields={fields}
        value={500}
        onSelect={() => undefined}
      />,
    );
    // The group's label says what is being chosen, and each button inside still answers to its own
    // name.
    expect(screen.getByLabelText('Tip').props.accessibilityRole).toBe('radiogroup');
    expect(screen.getByRole('radio', { name: '$5', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: '$2', checked: false })).toBeOnTheScreen();
  });

  it('tells whether a pressable radio mark is checked', () => {
    draw(<Radio accessibilityLabel="Pick-up" checked onPress={() => undefined} />);
    expect(screen.getByRole('radio', { name: 'Pick-up', checked: true })).toBeOnTheScreen();
  });

  it.each([
    ['"Edit"', 'Edit'],
    ['"Logout"', 'Logout'],
  ])(
    'makes a header button with the title %s a button named by it, holding no heading',
    (_what, title) => {
      // Both uses of HeaderTitle are drawn together, because the same component must be a heading
      // on the screen and plain text within a button.
      draw(
        <>
          <HeaderTitle>Profile</HeaderTitle>
          <HeaderButton onPress={() => undefined}>
            <HeaderTitle tintColor="white">{title}</HeaderTitle>
          </HeaderButton>
        </>,
      );
      expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
      // The screen's own title stays a heading; the button's title is its label alone.
      expect(screen.getByText('Profile').props.accessibilityRole).toBe('header');
      expect(screen.getByText(title).props.accessibilityRole).toBeUndefined();
    },
  );

  // Links and emphasis shrink to their words, and runs of spaces or line breaks become one space
  // with the ends trimmed. A title of marks alone gives undefined, not an empty name, and so does
  // null.
  it.each([
    ['[terms](https://x.test) and *more*', 'terms and more'],
    ['  two   lines\nhere ', 'two lines here'],
    ['**', undefined],
    [null, undefined],
  ])('reads the title %p as %p', (title, plain) => {
    expect(plainTitle(title)).toBe(plain);
  });
});

describe('hiding what is off screen or under an overlay', () => {
  // Web needs `inert` as well, since `aria-hidden` alone leaves the content open to keyboard
  // focus.
  it.each([
    ['ios', { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' }],
    ['web', { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants', inert: true }],
  ] as const)('hides a view and all it holds on %s', (os, props) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    expect(hiddenFromAccessibility(true)).toEqual(props);
    // A partial match is enough here, because a platform may add further keys to the visible
    // state.
    expect(hiddenFromAccessibility(false)).toMatchObject({
      'aria-hidden': false,
      importantForAccessibility: 'auto',
    });
    platform.restore();
  });

  it('leaves only the modal to a screen reader while it shows, and all again once it has gone', () => {
    jest.useFakeTimers();
    // The feed sits inside `BehindModals` and the modal outside it. Were the modal inside, it
    // would be hidden along with the screens it covers.
    const app = (visible: boolean) => (
      <PortalProvider>
        <BehindModals>
          <View>
            <Text>The feed</Text>
          </View>
        </BehindModals>
        <Modal visible={visible} animationDuration={1}>
          <Text>Scan a code</Text>
        </Modal>
        <ModalView />
      </PortalProvider>
    );
    const { rerender } = render(app(false));
    expect(screen.getByText('The feed')).toBeOnTheScreen();

    rerender(app(true));
    expect(screen.getByText('Scan a code')).toBeOnTheScreen();
    // The feed is still part of the rendered app, but the query no longer finds it while the modal
    // covers it.
    expect(screen.queryByText('The feed')).toBeNull();

    rerender(app(false));
    // The 50 ms go well past the closing animation of 1 ms, and `act` lets React apply the updates
    // this causes before the checks.
    act(() => jest.advanceTimersByTime(50));
    expect(screen.queryByText('Scan a code')).toBeNull();
    expect(screen.getByText('The feed')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  it('hides nothing behind a modal that leaves the header free, so its back button stays in reach', () => {
    // The only difference from the case above that matters is `topInset`: with 64 points left free
    // at the top, the content behind must stay reachable.
    render(
      <PortalProvider>
        <BehindModals>
          <Text>The bill</Text>
        </BehindModals>
        <Modal visible topInset={64} animationDuration={1}>
          <Text>Your payment was taken</Text>
        </Modal>
        <ModalView />
      </PortalProvider>,
    );
    expect(screen.getByText('Your payment was taken')).toBeOnTheScreen();
    expect(screen.getByText('The bill')).toBeOnTheScreen();
  });

  // A single on/off flag would fail here, because the first modal to close would switch it off for
  // both.
  it('counts each shown modal, so one closing leaves the screens hidden under the other', () => {
    jest.useFakeTimers();
    const app = (first: boolean, second: boolean) => (
      <PortalProvider>
        <BehindModals>
          <Text>The bill</Text>
        </BehindModals>
        <Modal visible={first} animationDuration={1}>
          <Text>Tip</Text>
        </Modal>
        <Modal visible={second} animationDuration={1}>
          <Text>Confirm</Text>
        </Modal>
        <ModalView />
      </PortalProvider>
    );
    // Two modals are open, so two hold the bill hidden.
    const { rerender } = render(app(true, true));
    rerender(app(false, true));
    // Letting the first modal finish closing makes sure that the bill is still hidden because of
    // the second, and not because of an animation under way.
    act(() => jest.advanceTimersByTime(50));
    expect(screen.queryByText('The bill')).toBeNull();
    // Now the last one goes too, the count falls to zero and the bill can be reached again.
    rerender(app(false, false));
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByText('The bill')).toBeOnTheScreen();
    jest.useRealTimers();
  });
});
