/*
 * Checks how a theme reaches components by three ways: the hook, the consumer and the `withTheme`
 * wrapper. Small probe components print the primary colour they receive, so each test reads the
 * theme in force from the drawn text. The cases go from no provider, through a provided theme and
 * an explicit property, to a provider whose theme changes; the last group covers the wrapper's
 * name and default properties.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { baseTheme, mergeTheme, theme, ThemeConsumer, ThemeProvider, useTheme, withTheme } from '.';
import type { Theme } from '.';

/**
 * Prints its own label beside the colour, so `b:#123456` shows in one text that the wrapper passes
 * on ordinary properties as well as the theme.
 */
function PrimaryLabel({ theme: current, label }: { theme: Theme; label: string }) {
  return <Text testID="label">{`${label}:${current.colors.primary}`}</Text>;
}
const ThemedLabel = withTheme(PrimaryLabel);

function HookReader() {
  return <Text testID="hook">{useTheme().colors.primary}</Text>;
}

/**
 * The tests can tell this theme from the base one only while this colour differs from
 * `baseTheme.colors.primary`.
 */
const merchant = mergeTheme(theme, { colors: { primary: '#123456' } });

describe('theme context', () => {
  it('gives the base theme, not the start-up theme, outside every provider', () => {
    render(
      <>
        <HookReader />
        <ThemedLabel label="a" />
      </>,
    );
    expect(screen.getByTestId('hook')).toHaveTextContent(baseTheme.colors.primary);
    expect(screen.getByTestId('label')).toHaveTextContent(`a:${baseTheme.colors.primary}`);
  });

  it('hands the provided theme to hooks, consumers and wrapped components', () => {
    render(
      <ThemeProvider theme={merchant}>
        <HookReader />
        <ThemedLabel label="b" />
        <ThemeConsumer>{(t) => <Text testID="consumer">{t.colors.primary}</Text>}</ThemeConsumer>
      </ThemeProvider>,
    );
    expect(screen.getByTestId('hook')).toHaveTextContent('#123456');
    expect(screen.getByTestId('label')).toHaveTextContent('b:#123456');
    expect(screen.getByTestId('consumer')).toHaveTextContent('#123456');
  });

  it('lets an explicit theme property win over the context', () => {
    render(
      <ThemeProvider theme={merchant}>
        <ThemedLabel label="c" theme={baseTheme} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('label')).toHaveTextContent(`c:${baseTheme.colors.primary}`);
  });

  it('draws again with a new theme', () => {
    const { rerender } = render(
      <ThemeProvider theme={theme}>
        <ThemedLabel label="d" />
      </ThemeProvider>,
    );
    // The tree keeps its shape and the label stays `d`, so the wrapped component is updated in
    // place and the new colour can come only from the provider.
    rerender(
      <ThemeProvider theme={merchant}>
        <ThemedLabel label="d" />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('label')).toHaveTextContent('d:#123456');
  });
});

describe('withTheme', () => {
  it('names the wrapper after the wrapped component', () => {
    expect(ThemedLabel.displayName).toBe('withTheme(PrimaryLabel)');
    // The arrow function is passed straight in because assigning it to a variable first would give
    // it that variable's name, and the `Component` fallback would not be reached.
    const Anonymous = withTheme((() => null) as unknown as React.ComponentType<{ theme: Theme }>);
    expect(Anonymous.displayName).toBe('withTheme(Component)');
  });

  it("applies the wrapped component's default properties", () => {
    class Greeting extends React.Component<{ theme: Theme; word?: string }> {
      static defaultProps = { word: 'hello' };
      override render() {
        return <Text testID="greeting">{this.props.word}</Text>;
      }
    }
    const ThemedGreeting = withTheme(Greeting);
    // Neither property is given: the theme comes from the context, and `word` must stay undefined
    // on its way through the wrapper for React to fill in `hello`.
    render(<ThemedGreeting />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('hello');
  });
});
