/*
 * Checks which console warnings count as the known ones about function parameters, by feeding full
 * warning texts to the matcher.
 */
import { isKnownFunctionParamWarning } from './functionParams';

/**
 * The place needs its own line: the matcher cuts off the fixed head and reads up to the next line
 * break.
 */
const warning = (place: string) =>
  `Non-serializable values were found in the navigation state. Check:\n\n${place}\n\nThis can break usage such as persisting and restoring state.`;

describe("the navigation library's warning about functions in the state", () => {
  // The patterns are anchored at both ends: "MyHome" fails as Home must start the text or follow "
  // > ", and ".inner" fails as " (Function)" must come straight after the parameter.
  it.each([
    ["Home's payment drawer", 'AppDrawer > AppStack > Home > params.closeDrawer (Function)', true],
    ["Home's scanner", 'Home > params.openScanner (Function)', true],
    [
      "the country list's choice",
      'AppStack > CountryList > params.onSelectCountry (Function)',
      true,
    ],
    ['another function of Home', 'AppStack > Home > params.onDone (Function)', false],
    ["another route's closeDrawer", 'AppStack > MyHome > params.closeDrawer (Function)', false],
    ["a time in Home's parameters", 'AppStack > Home > params.closeDrawer (Date)', false],
    ['a nested value', 'AppStack > Home > params.closeDrawer.inner (Function)', false],
  ])('%s: left out %p', (_case, place, left) => {
    expect(isKnownFunctionParamWarning(warning(place))).toBe(left);
  });

  it('keeps every other warning', () => {
    expect(isKnownFunctionParamWarning('Found screens with the same name nested')).toBe(false);
    expect(isKnownFunctionParamWarning(undefined)).toBe(false);
  });
});
